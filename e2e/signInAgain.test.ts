/*
 * Follows people who already have an account, or come in by another way than the welcome screen:
 * signing out and in again, asking for help, starting from a shortcut or an e-mail link, and
 * saving a favourite. Most pages start with a token placed in storage, either the demo user's or
 * that of an account made for the one test. Two tests let a request reach the server and then drop
 * its answer, to see how the app recovers. Results are read both from the page and from the
 * server's own record of the account.
 */
import type { Browser, Page } from 'playwright-core';

import type { StandInDevice } from '../src/app/device/position.web';
import type { SupportChatCall } from '../src/app/device/supportChat.web';
import { LOCAL_PORTS } from '../packages/marketplace-ui/src/env/localPorts';
import {
  DEMO_TOKEN,
  expectAccessible,
  expectAccessibleWithSheet,
  expectSoon,
  launchBrowser,
  openPhonePage,
  openSignedIn,
  WEB_URL,
} from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

const API = `http://127.0.0.1:${LOCAL_PORTS.api}/v1/marketplace`;
/** The local marketplace's SMS code: it sends no SMS. */
const TEST_CODE = '123456';
/** A phone that granted the position long ago: no location step. */
const GRANTED_DEVICE: Partial<StandInDevice> = {
  permission: 'granted',
  position: { latitude: 64.1466, longitude: -21.9426, accuracy: 20 },
  places: [{ latitude: 64.1466, longitude: -21.9426, city: 'Reykjavík', street: 'Laugavegur' }],
};
const COMPOSER = 'Message us';

/**
 * Asks the server directly from the test process, so the handlers set with `page.route` neither
 * see nor count these reads.
 */
async function account(token: string) {
  const response = await fetch(`${API}/user`, { headers: { authorization: token } });
  return response.json();
}

/** A new account of this file's own, signed up by a Google identity. */
async function newAccountToken(label: string): Promise<string> {
  // The time and a random number make the identity new on every call, so the account starts
  // without anything left by an earlier run.
  const response = await fetch(`${API}/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      provider: 'google',
      id_token: `e2e-${label}-${Date.now()}-${Math.random()}`,
      name: 'Sam Again',
    }),
  });
  return ((await response.json()) as { token: string }).token;
}

/**
 * Gives an empty list when the page has no such hook, so a comparison fails on the missing calls
 * and not on a missing function.
 */
const supportChatCalls = (page: Page) =>
  page.evaluate(() => window.__tivraSupportChat?.() ?? ([] as SupportChatCall[]));

/** The composer sheet the browser opens for "Help", checked and closed again. */
async function expectComposerOpensAndCloses(page: Page) {
  await page.getByRole('dialog', { name: COMPOSER }).waitFor();
  // With no message typed yet, sending must be impossible. This is checked before the field is
  // filled.
  await expect(page.getByTestId('support-composer-send').isDisabled()).resolves.toBe(true);
  await page.getByTestId('support-composer-message').fill('Where is my booking?');
  await expectAccessibleWithSheet(page, COMPOSER);
  await page.getByTestId('support-composer-close').click();
  // The callers go on to use the screen beneath, so the dialog has to be gone first.
  await expectSoon(() => page.getByRole('dialog', { name: COMPOSER }).count(), 0);
}

describe('signing in again after a sign-out', () => {
  it('keeps the country, checks a code whose answer was lost again, and keeps the favourites', async () => {
    const { page, context } = await openPhonePage(browser);
    // The function runs inside the page and cannot see this file's constants, so they are passed
    // in as an argument. It runs at each load and would put the token back, which is why the test
    // moves on by clicks alone after its one `goto`.
    await page.addInitScript(
      ({ device, token }) => {
        window.__tivraDevicePosition = device;
        window.localStorage.setItem('tivra\\token', token);
      },
      { device: GRANTED_DEVICE, token: DEMO_TOKEN },
    );
    await page.goto(`${WEB_URL}/n/settings`);
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('settings-logout').last().click();
    await page.getByTestId('settings-logout-confirm').last().click();
    await page.getByTestId('route-Welcome').waitFor();

    // The phone step has the detected country, so a valid number is taken as typed.
    await page.getByTestId('welcome-use-phone-number').click();
    await page.getByTestId('phoneNumberScreenTitle').waitFor();
    await expect(page.getByTestId('countryCode').textContent()).resolves.toContain('+354');
    await page.getByTestId('phoneNumberInput').fill('6151234');
    await page.getByTestId('phone-number-continue').click();
    await page.getByTestId('smsCodeScreenTitle').waitFor();

    // The first check reaches the server, which signs in; its answer never comes back.
    let checks = 0;
    // Set before the code is typed, so that the very first check is caught.
    await page.route('**/v1/marketplace/user/verified', async (route) => {
      checks += 1;
      if (checks > 1) return route.continue();
      // The request is really carried out, so the server has accepted the code by the time the
      // page sees its connection break. Aborting without this line would test a request that never
      // arrived.
      await route.fetch();
      return route.abort('connectionreset');
    });
    await page.getByTestId('sms-code-input').fill(TEST_CODE);
    await page.getByTestId('sms-code-check-failed').waitFor();
    // The app must not blame the code for a lost answer: the message about a wrong code stays away
    // while the one about a failed check is shown.
    await expect(
      page.getByText('The verification code is not correct. Please try again.').count(),
    ).resolves.toBe(0);
    await expectAccessible(page);
    // Sends the same code again without retyping it. This second check passes through the handler
    // untouched.
    await page.getByTestId('sms-code-try-again').click();

    // A returning user who keeps favourites is not asked for them again.
    await page.getByTestId('route-Home').waitFor({ timeout: 15_000 });
    await expect(page.getByTestId('favorite-companies-screen').count()).resolves.toBe(0);
    // One check whose answer was lost and one from the button: the app sent none on its own.
    expect(checks).toBe(2);
    expect(await account(DEMO_TOKEN)).toMatchObject({ favorite_companies: ['co-hair-studio'] });

    // The support chat was told of the sign-out, the welcome and the sign-in.
    const calls = await supportChatCalls(page);
    // The order counts: the sign-out in the settings, the welcome screen's visitor without a name,
    // then the user who signed in.
    expect(calls.map((call) => call.call)).toEqual(['logOut', 'registerUnidentifiedUser', 'logIn']);
    // The phone is the number typed above, without its country code.
    expect(calls[2]).toEqual({
      call: 'logIn',
      user: {
        userId: 'us-demo',
        name: 'Demo User',
        phone: '6151234',
        email: 'demo@tivra.invalid',
        languageOverride: 'en',
      },
    });
    await context.close();
  });
});

describe('help', () => {
  it('opens the support composer from the welcome footer and the code step', async () => {
    const { page, context } = await openPhonePage(browser);
    // A clock the test can move on: the code step offers help once its countdown ends.
    await page.clock.install();
    await page.goto(WEB_URL);
    await page.getByTestId('route-Welcome').waitFor({ timeout: 10_000 });
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('welcome-help').click();
    await expectComposerOpensAndCloses(page);

    // "Get help" on the code step leads back to the phone step, with the composer open.
    await page.getByTestId('welcome-use-phone-number').click();
    // Makes a seven-digit number: a random value of 0.5 gives 54999, and so 6954999. The sum stays
    // between 10000 and 99998, so there are five digits after the 69, and a repeat of an earlier
    // run's number is unlikely.
    await page
      .getByTestId('phoneNumberInput')
      .fill(`69${Math.floor(10_000 + Math.random() * 89_999)}`);
    await page.getByTestId('phone-number-continue').click();
    await page.getByTestId('smsCodeScreenTitle').waitFor();
    // Skips 31 seconds at once, past the end of the countdown, where the button clicked next is
    // offered.
    await page.clock.fastForward(31_000);
    await page.getByTestId('sms-didnt-receive').click();
    await page.getByTestId('sms-get-help').click();
    await expectComposerOpensAndCloses(page);
    await page.getByTestId('phoneNumberScreenTitle').waitFor();
    await context.close();
  });

  it("opens the support composer from the settings' support row", async () => {
    const token = await newAccountToken('help');
    const { page, context } = await openSignedIn(browser, '/n/settings', { token });
    await page.getByTestId('settings-support').last().click();
    await expectComposerOpensAndCloses(page);
    await context.close();
  });
});

describe('links and shortcuts', () => {
  it('follows the home-screen shortcut that started the app', async () => {
    const opened = await openPhonePage(browser);
    // Both values must be in the window before the app's scripts start, since the shortcut stands
    // for the way the app was launched.
    await opened.page.addInitScript((token) => {
      window.localStorage.setItem('tivra\\token', token);
      window.__tivraLaunchQuickAction = 'trending';
    }, DEMO_TOKEN);
    await opened.page.goto(WEB_URL);
    await opened.page.getByTestId('trending-companies-screen').waitFor({ timeout: 15_000 });
    await opened.context.close();
  });

  it('says that an e-mail link is not valid or used, and lands on the home tab', async () => {
    const token = await newAccountToken('email-link');
    const { page, context } = await openSignedIn(browser, '/n/user/verify-email/not-a-link', {
      token,
    });
    await page
      .getByText('This confirmation link is not valid or has already been used.')
      .first()
      .waitFor();
    // More than one `route-Home` may be in the document, so the wait is for the first that can be
    // seen.
    await page.getByTestId('route-Home').filter({ visible: true }).first().waitFor();
    await context.close();
  });

  it('keeps a favourite whose answer was lost, with no word of a failure', async () => {
    const token = await newAccountToken('favourite');
    const { page, context } = await openSignedIn(browser, '/nail-bar', { token });
    await page.getByTestId('company-favorite').last().waitFor();
    let saves = 0;
    await page.route('**/v1/marketplace/user', async (route) => {
      // Reading the account uses the same address, so other methods pass through and only saves
      // are counted.
      if (route.request().method() !== 'POST') return route.continue();
      saves += 1;
      if (saves > 1) return route.continue();
      // The server stores the favourite and the page is then told that the connection broke, so
      // the two disagree until the app looks again.
      await route.fetch();
      return route.abort('connectionreset');
    });
    await page.getByTestId('company-favorite').last().click();
    // Shows that the save arrived, although the page never got its answer.
    await expectSoon(async () => (await account(token)).favorite_companies, ['co-nail-bar']);
    // Long enough for the look-up and the refresh that follows it.
    await page.waitForTimeout(1500);
    // A message that should not appear can only be looked for after it has had time to, hence the
    // pause above.
    await expect(
      page.getByText('Your favorites could not be updated. Please try again.').count(),
    ).resolves.toBe(0);
    // Asked a second time, after the pause, to show that the app did not take the favourite back
    // once its request had failed.
    await expect(account(token)).resolves.toMatchObject({ favorite_companies: ['co-nail-bar'] });
    // The app settled the matter without saving again; a second save could have hidden a wrong
    // recovery.
    expect(saves).toBe(1);
    await context.close();
  });
});
