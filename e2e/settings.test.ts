/*
 * Tests the settings menu, logging out and the profile form in a browser, each test on an account
 * it creates for itself. `openAsNewAccount` logs in at the API, plants the token for the page and
 * opens the address. The profile test also gets that token back, to ask the server directly what
 * was saved. Sheets are checked by their accessible name, and failed saves are staged by
 * intercepting the page's own requests.
 */
import type { Browser, Page } from 'playwright-core';

import { LOCAL_PORTS } from '../packages/marketplace-ui/src/env/localPorts';
import {
  expectAccessible,
  expectAccessibleWithSheet,
  expectSoon,
  launchBrowser,
  openPhonePage,
  WEB_URL,
} from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

const API = `http://127.0.0.1:${LOCAL_PORTS.api}/v1/marketplace`;
const USER = `${API}/user`;

type SessionWindow = Window & { __tivraCachedQueryKeys(): unknown[] };

/**
 * A phone page signed in as an account of this file's own (other files read the
 * demo user's details while this one changes them), at `path`.
 */
async function openAsNewAccount(path: string) {
  const opened = await openPhonePage(browser);
  // Time and a random part make the `id_token` differ on each call, so neither another test nor a
  // repeated run meets details changed earlier.
  const answer = await opened.page.request.post(`${USER}/login`, {
    data: {
      provider: 'google',
      id_token: `e2e-settings-${Date.now()}-${Math.random()}`,
      name: 'Sam Settings',
    },
  });
  const { token } = (await answer.json()) as { token: string };
  // This runs on every load, so a reload signs the page in again. A check that logging out removed
  // the token therefore has to come before any reload.
  await opened.page.addInitScript(`window.localStorage.setItem('tivra\\\\token', '${token}');`);
  await opened.page.goto(`${WEB_URL}${path}`);
  await opened.page.getByTestId('splash').waitFor({ state: 'detached', timeout: 10_000 });
  return { ...opened, token };
}

/**
 * Takes the last match in the document when several screens carry the same ID; unlike a visibility
 * filter, it may also match a hidden one.
 */
const byTestId = (page: Page, id: string) => page.getByTestId(id).last();

describe('the settings', () => {
  it('lead to every screen of the menu, and show the environment and the languages in sheets', async () => {
    const { page, context } = await openAsNewAccount('/n/settings');
    await byTestId(page, 'settings-screen').waitFor();
    // A new account has no verified address yet.
    await byTestId(page, 'settings-unverified-email').waitFor();
    await expectAccessible(page);

    // Each round has to end back on the settings screen, because the next row is pressed there.
    for (const [row, screen] of [
      ['settings-profile', 'user-form-screen'],
      ['settings-booking-history', 'events-screen'],
      ['settings-vouchers', 'vouchers-screen'],
      ['settings-payment-info', 'payment-info-screen'],
    ]) {
      await byTestId(page, row).click();
      await byTestId(page, screen).waitFor();
      await page.goBack();
      await byTestId(page, 'settings-screen').waitFor();
    }

    await byTestId(page, 'settings-environment-button').click();
    await expectAccessibleWithSheet(page, 'Environment Information');
    const sheet = page.getByRole('dialog', { name: 'Environment Information' }).last();
    await expect(sheet.getByText('Tivra API URL').count()).resolves.toBe(1);
    // The local build's plain-HTTP addresses show as they are.
    await expect(
      sheet.getByText(`http://127.0.0.1:${LOCAL_PORTS.api}`, { exact: false }).count(),
    ).resolves.toBeGreaterThan(0);

    // Loading anew clears away the open environment sheet before the language row is pressed.
    await page.reload();
    await byTestId(page, 'settings-language-button').click();
    await expectAccessibleWithSheet(page, 'Language');
    await context.close();
  });

  it('log out, after asking, to the welcome screen with an empty cache', async () => {
    const { page, context } = await openAsNewAccount('/n/settings');
    await byTestId(page, 'settings-logout').click();
    await expectAccessibleWithSheet(page, 'Are you sure you want to log out?');
    await byTestId(page, 'settings-logout-cancel').click();
    await expectSoon(() => page.getByRole('dialog').count(), 0);
    // Cancelling must leave the session alone, so the token is still stored.
    await expect(
      page.evaluate(() => window.localStorage.getItem('tivra\\token')),
    ).resolves.not.toBeNull();

    await byTestId(page, 'settings-logout').click();
    await byTestId(page, 'settings-logout-confirm').click();
    await byTestId(page, 'route-Welcome').waitFor();
    // Cache and token are read in one call, so both describe the same moment.
    const after = await page.evaluate(() => ({
      cached: (window as unknown as SessionWindow).__tivraCachedQueryKeys(),
      token: window.localStorage.getItem('tivra\\token'),
    }));
    expect(after.token).toBeNull();
    // The version gate asks again at once; its answer belongs to no account.
    expect(after.cached.filter((key) => (key as unknown[])[0] !== 'SupportedAppVersion')).toEqual(
      [],
    );
    await context.close();
  });
});

describe('the profile form', () => {
  it('saves the name in place, keeps a social ID whose save failed, and saves it on the next try', async () => {
    const { page, context, token } = await openAsNewAccount('/n/settings');
    await byTestId(page, 'settings-profile').click();
    await byTestId(page, 'user-form-screen').waitFor();
    await expect(byTestId(page, 'user-form-name').textContent()).resolves.toBe('Sam Settings');
    await byTestId(page, 'user-form-email-add').waitFor();
    await expectAccessible(page);

    await byTestId(page, 'user-form-name').click();
    await byTestId(page, 'user-form-name-input').fill('Sam Saved');
    await byTestId(page, 'user-form-name-input').press('Enter');
    await page.getByText('Saved', { exact: true }).last().waitFor();
    await expectSoon(() => byTestId(page, 'user-form-name').textContent(), 'Sam Saved');

    // A name of blanks is refused with the field's message, and nothing is sent.
    let sent = 0;
    // The address must match exactly, so a read (GET) or a POST to `/user/login` does not count as
    // a save.
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url() === USER) sent += 1;
    });
    await byTestId(page, 'user-form-name').click();
    await byTestId(page, 'user-form-name-input').fill('   ');
    await byTestId(page, 'user-form-name-input').press('Enter');
    await page.getByText("Your name can't be empty.", { exact: true }).last().waitFor();
    await expectAccessible(page);
    // Without its outer blanks this is the name already saved, so the form closes with the same
    // name and has nothing to send.
    await byTestId(page, 'user-form-name-input').fill(' Sam Saved ');
    await byTestId(page, 'user-form-name-input').press('Enter');
    await expectSoon(() => byTestId(page, 'user-form-name').textContent(), 'Sam Saved');
    // Covers both tries, the blank name and the unchanged one. It has to stand before the social
    // ID is saved, as that POST goes to the same address and would raise the count.
    expect(sent).toBe(0);

    // The next save's answer is lost on the way.
    let refused = 0;
    await page.route(USER, async (route) => {
      // Only the first POST is cut: `refused` goes from 0 to 1, and the second POST falls through
      // to the server. Reads pass throughout, so the form keeps working around the failed save.
      if (route.request().method() !== 'POST' || refused > 0) return route.fallback();
      refused += 1;
      await route.abort('connectionreset');
    });
    await byTestId(page, 'user-form-kennitala').click();
    await byTestId(page, 'user-form-kennitala-input').fill('010190-2239');
    await byTestId(page, 'user-form-kennitala-input').press('Enter');
    await page.getByText('Something went wrong.', { exact: true }).last().waitFor();
    await expect(byTestId(page, 'user-form-kennitala-input').inputValue()).resolves.toBe(
      '010190-2239',
    );
    await expectAccessible(page);

    // Enter is pressed again without refilling the field, so what gets saved is the text kept from
    // the failed try.
    await byTestId(page, 'user-form-kennitala-input').press('Enter');
    await expectSoon(() => byTestId(page, 'user-form-kennitala').textContent(), '010190-2239');
    // Asked outside the page with the account's own token, so the answer is the server's record
    // and not the app's cache. It also shows that saving the social ID left the new name in place.
    const saved = await page.request.get(USER, { headers: { Authorization: token } });
    await expect(saved.json()).resolves.toMatchObject({
      name: 'Sam Saved',
      kennitala: '010190-2239',
    });

    // Adding an address goes through securing the account.
    await byTestId(page, 'user-form-email-add').click();
    await byTestId(page, 'secure-your-account-screen').waitFor();
    await page.goBack();
    await byTestId(page, 'user-form-screen').waitFor();
    await context.close();
  });
});
