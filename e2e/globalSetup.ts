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
  // The pay-link watcher opens a user's open payment request over whatever screen is
  // showing: the fixtures' open ones would cover every signed-in test. A test that is
  // about pay links sends its own (`/local/payment_requests`).
  for (const records of globalThis.__MARKETPLACE__.store.records.values()) {
    records.payments = records.payments.filter((payment) => payment.status !== 'pending');
  }
}
