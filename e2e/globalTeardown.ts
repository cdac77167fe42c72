/**
 * Closes the marketplace that globalSetup stored on globalThis, if any.
 */
export default async function globalTeardown() {
  await globalThis.__MARKETPLACE__?.close();
}
