import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { LOCAL_PORTS } from '../packages/marketplace-ui/src/env/localPorts';
import { expectAccessible, launchBrowser, openPhonePage, WEB_URL } from './browser';
import { holdFirstTime, openBeardTrimDates } from './bookingRoad';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

const API = `http://127.0.0.1:${LOCAL_PORTS.api}`;
const USER = `${API}/v1/marketplace/user`;

const CATALOGUES = {
  app: path.resolve(__dirname, '../src/app/translations'),
  ui: path.resolve(__dirname, '../packages/marketplace-ui/src/translations'),
};

/** A catalogue's text in a language, or the English one where the language lacks it. */
function text(catalogue: keyof typeof CATALOGUES, language: string, fullKey: string): string {
  const [namespace, key] = fullKey.split(':');
  const read = (code: string) => {
    try {
      const file = path.join(CATALOGUES[catalogue], code, `${namespace}.json`);
      const texts: unknown = JSON.parse(readFileSync(file, 'utf8'));
      return key.split('.').reduce<unknown>((node, part) => (node as never)?.[part], texts);
    } catch {
      return undefined;
    }
  };
  const found = read(language) ?? read('en');
  if (typeof found !== 'string') throw new Error(`No text for ${fullKey}.`);
  return found;
}

const shows = (page: Page, shown: string) =>
  page.getByText(shown, { exact: true }).first().waitFor({ timeout: 10_000 });

/** Words on screen that look like a catalogue key rather than a text, and unfilled values. */
async function expectNoBareKeys(page: Page) {
  const words = (await page.locator('body').innerText()).split(/\s+/);
  expect(words.filter((word) => /^[a-z]+[A-Z][\w.]*$|\{\{|^[a-z]+\.[a-z]/.test(word))).toEqual([]);
}

// Icelandic, Czech, Portuguese, Spanish, Polish and French, by their picker labels.
const LANGUAGES = [
  ['is', 'Íslenska'],
  ['cs-CZ', 'Čeština'],
  ['pt-PT', 'Português'],
  ['es', 'Español'],
  ['pl', 'Polski'],
  ['fr', 'Français'],
] as const;

describe.each(LANGUAGES)('in %s', (language, label) => {
  it('the welcome screen and the phone step speak the language picked on the welcome screen', async () => {
    const { page, context } = await openPhonePage(browser);
    await page.goto(WEB_URL);
    await page.getByTestId('route-Welcome').last().waitFor({ timeout: 10_000 });
    await page.getByTestId('language-select-button').last().click();
    await page.getByTestId(`language-${language}`).last().click();

    await shows(page, text('app', language, 'welcomeScreen:features.0'));
    await shows(page, text('app', language, 'auth:terms'));
    await expect(page.getByTestId('language-select-button').last().textContent()).resolves.toBe(
      label,
    );
    await expectNoBareKeys(page);
    await expectAccessible(page);

    await page.getByTestId('welcome-use-phone-number').last().click();
    await shows(page, text('app', language, 'auth:mobilePhoneNumberDescription'));
    await expectNoBareKeys(page);
    await expectAccessible(page);
    await context.close();
  });

  it("settings, the checkout and a pay link speak the account's language", async () => {
    const login = await fetch(`${USER}/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        provider: 'google',
        id_token: `e2e-languages-${language}-${Date.now()}-${Math.random()}`,
        name: 'Lena Languages',
      }),
    });
    const { token, id: userId } = (await login.json()) as { token: string; id: string };
    const saved = await fetch(USER, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token },
      body: JSON.stringify({ locale: { ui_language: language } }),
    });
    expect(saved.status).toBe(200);

    const { page, context } = await openPhonePage(browser);
    await page.addInitScript(`window.localStorage.setItem('tivra\\\\token', '${token}');`);
    await page.goto(`${WEB_URL}/n/settings`);
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('settings-screen').last().waitFor({ timeout: 10_000 });
    await shows(page, text('app', language, 'settings:bookingHistory'));
    await shows(page, text('app', language, 'settings:logoutButton'));
    await expectNoBareKeys(page);
    await expectAccessible(page);

    await page.goto(`${WEB_URL}/hair-studio/book`);
    await openBeardTrimDates(page);
    await holdFirstTime(page);
    await page.getByTestId('confirm-booking').last().waitFor();
    await shows(page, text('ui', language, 'confirmBooking:confirmBookingButton'));
    await shows(page, text('ui', language, 'confirmBooking:timeslotReservedFor'));
    await expectNoBareKeys(page);
    await expectAccessible(page);
    // Gives the time back for the other tests.
    await page.getByTestId('booking-flow-back').last().click();
    await page.getByTestId('choose-date-screen').last().waitFor({ state: 'visible' });

    // The app opens a payment request sent to the user by itself.
    const request = await fetch(`${API}/local/payment_requests`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ user: userId, company: 'co-city-clinic', amount: 30 }),
    });
    const { id: payLinkId } = (await request.json()) as { id: string };
    await page.goto(`${WEB_URL}/n/paylink/${payLinkId}`);
    await page.getByTestId('pay-link').last().waitFor({ timeout: 10_000 });
    await shows(page, text('ui', language, 'payLinks:title'));
    await shows(page, text('ui', language, 'payLinks:declinePayment'));
    await expectNoBareKeys(page);
    await expectAccessible(page);
    await context.close();
  });
});
