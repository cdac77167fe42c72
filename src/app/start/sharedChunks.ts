import type { SharedChunks } from './types';

// The phone's bundle holds every module; there is nothing to fetch.
export const sharedChunks: SharedChunks = {
  load: async () => {},
};
