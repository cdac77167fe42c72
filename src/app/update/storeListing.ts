import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Linking } from 'react-native';

const PLAY_STORE_LISTING = 'https://play.google.com/store/apps/details?id=';

/** The app's store page, named by the installed package identifier (the configured one in the browser). */
export function getStoreListingUrl(): string {
  const id = Application.applicationId ?? Constants.expoConfig?.android?.package ?? '';
  return `${PLAY_STORE_LISTING}${encodeURIComponent(id)}`;
}

/**
 * Opens the app's store listing. The address is a setting of the build, never
 * outside input, so it goes to the system's URL handler as it is.
 */
export async function openStoreListing(): Promise<void> {
  const url = getStoreListingUrl();
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    else console.warn('Unable to open store URL:', url);
  } catch (error) {
    console.error('Error opening store URL:', error);
  }
}
