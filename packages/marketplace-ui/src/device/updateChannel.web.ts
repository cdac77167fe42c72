import type { UpdateChannelAdapter } from './types';

// Browser builds are never shipped through an update channel.
export const updateChannel = {
  getUpdateChannel: () => null,
} satisfies UpdateChannelAdapter;
