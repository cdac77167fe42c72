import type { UpdatesAdapter } from './types';
import { isLocalBuild } from './localBuild';

// Browser builds are never updated over the air: a new build is simply the next
// page load. The local build lets a browser test publish one instead.
let published = false;
let downloaded = false;

/** Publishes an update for the next check to find, as the update service would. */
function publishUpdate() {
  published = true;
}

declare global {
  interface Window {
    /** The local build's stand-in for a published update, for the browser tests. */
    __tivraPublishUpdate?: typeof publishUpdate;
  }
}

if (typeof window !== 'undefined' && isLocalBuild()) {
  window.__tivraPublishUpdate = publishUpdate;
}

export const updates = {
  isUpdateAvailable: async () => published && !downloaded,
  async downloadUpdate() {
    downloaded = true;
  },
  async restart() {
    // A fresh page load starts on the newest build.
    window.location.reload();
  },
} satisfies UpdatesAdapter;
