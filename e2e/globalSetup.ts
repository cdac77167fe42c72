import path from 'node:path';

import { startMarketplace, type Marketplace } from '../dev/marketplace/server';

declare global {
  var __MARKETPLACE__: Marketplace | undefined;
}

// The browser build talks to the local environment's fixed ports, so the
// marketplace listens on those, and serves the build from dist/.
export default async function globalSetup() {
  globalThis.__MARKETPLACE__ = await startMarketplace({
    webRoot: path.resolve(__dirname, '../dist'),
  });
}
