import { Linking } from 'react-native';

import { externalLinks } from '@/device/externalLinks';

/** The link that opened the app, as the navigation container asks for it once at start. */
export const getInitialURL = (): Promise<string | null | undefined> => externalLinks.getLaunchUrl();

/** Links the app receives while it runs; returns the unsubscribe function. */
export function subscribe(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
