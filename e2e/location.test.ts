import type { Browser, Page } from 'playwright-core';

import type { StandInCalls, StandInDevice } from '../src/app/device/position.web';
import { launchBrowser, openPhonePage, WEB_URL } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

const NETWORK_POSITION = 'http://127.0.0.1:8080/v1/marketplace/user/location';

async function until(condition: () => boolean, timeout = 10_000) {
  for (const end = Date.now() + timeout; !condition();) {
    if (Date.now() > end) throw new Error('Timed out waiting for the condition.');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const LISBOA = { latitude: 38.7223, longitude: -9.1393 };

/**
 * Opens the app with the device stand-in seeded before any of its scripts run, and
 * optionally a manual location stored as the app stores it.
 */
async function openWith(device: Partial<StandInDevice>, manualLocation?: object) {
  const opened = await openPhonePage(browser);
  await opened.page.addInitScript(
    ([seed, manual]) => {
      window.__tivraDevicePosition = seed;
      if (manual) window.localStorage.setItem('tivra\\manualLocation', JSON.stringify(manual));
    },
    [device, manualLocation] as const,
  );
  await opened.page.goto(WEB_URL);
  await opened.page.getByTestId('splash').waitFor({ state: 'detached', timeout: 10_000 });
  return opened;
}

const callsOf = (page: Page) =>
  page.evaluate(() => (window.__tivraDevicePosition as { calls: StandInCalls }).calls);

/** What the app asked the device once its start-up lookup has had time to finish. */
async function settledCalls(page: Page) {
  await page.waitForFunction(
    () =>
      (window.__tivraDevicePosition as { calls?: StandInCalls } | undefined)?.calls
        ?.permissionChecks,
  );
  await page.waitForTimeout(300);
  return callsOf(page);
}

describe('the location at start in the browser build', () => {
  it('takes the network position without asking when permission is not held', async () => {
    const { page, context, requests } = await openWith({ permission: 'undetermined' });
    // Asked during the splash already, so looked for among the requests sent so far.
    await until(() => requests.includes(NETWORK_POSITION));
    expect(await settledCalls(page)).toMatchObject({ prompts: 0, positions: 0 });
    await context.close();
  });

  it("names the device's position with the device geocoder when permission is held", async () => {
    const { page, context } = await openWith({
      permission: 'granted',
      position: { ...LISBOA, accuracy: 20 },
      places: [{ ...LISBOA, city: 'Lisboa', street: 'Rua Augusta' }],
    });
    // Until the stand-in's module has run, the hook still holds the seed, without calls.
    await page.waitForFunction(
      () =>
        ((window.__tivraDevicePosition as { calls?: StandInCalls } | undefined)?.calls
          ?.reverseGeocodes ?? 0) > 0,
    );
    expect(await callsOf(page)).toMatchObject({ prompts: 0, positions: 1, reverseGeocodes: 1 });
    await context.close();
  });

  it('keeps a stored manual choice without asking the device anything', async () => {
    const { page, context } = await openWith(
      { permission: 'granted', position: { ...LISBOA, accuracy: 20 } },
      { latitude: 65.6885, longitude: -18.0907, region_name: 'Akureyri' },
    );
    expect(await settledCalls(page)).toMatchObject({ prompts: 0, positions: 0 });
    await context.close();
  });
});
