/*
 * Reports the expo-updates channel of the running build, null when absent.
 */
import * as Updates from 'expo-updates';

import type { UpdateChannelAdapter } from './types';

export const updateChannel = {
  getUpdateChannel: () => Updates.channel ?? null,
} satisfies UpdateChannelAdapter;
