import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { AppVersionAdapter } from './types';

export const appVersion = {
  // The native version name; the configured one stands in where the native
  // module has none (development clients).
  getNativeAppVersion: () =>
    Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
} satisfies AppVersionAdapter;
