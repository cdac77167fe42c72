/*
 * Takes the version from the Expo config, or '0.0.0' without one.
 */
import Constants from 'expo-constants';

import type { AppVersionAdapter } from './types';

export const appVersion = {
  getNativeAppVersion: () => Constants.expoConfig?.version ?? '0.0.0',
} satisfies AppVersionAdapter;
