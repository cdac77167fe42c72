/*
 * Answers the update contract on the phone by passing each call to `expo-updates`, keeping no
 * state itself.
 */
import * as Updates from 'expo-updates';

import type { UpdatesAdapter } from './types';

export const updates = {
  isUpdateAvailable: async () => (await Updates.checkForUpdateAsync()).isAvailable,
  async downloadUpdate() {
    await Updates.fetchUpdateAsync();
  },
  restart: () => Updates.reloadAsync(),
} satisfies UpdatesAdapter;
