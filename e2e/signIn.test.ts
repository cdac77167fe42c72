import type { Browser, Page } from 'playwright-core';

import type { StandInDevice } from '../src/app/device/position.web';
import {
  expectAccessible,
  expectAccessibleWithSheet,
  launchBrowser,
  openPhonePage,
  WEB_URL,
} from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

/** The local marketplace's SMS code: it sends no SMS. */
const TEST_CODE = '123456';
const API = 'http://127.0.0.1:8080';

/** A phone whose location permission has never been asked, and which says yes. */
const ASKABLE_DEVICE: Partial<StandInDevice> = {
  permission: 'undetermined',
  promptAnswer: 'granted',
  position: { latitude: 64.1466, longitude: -21.9426, accuracy: 20 },
  places: [{ latitude: 64.1466, longitude: -21.9426, city: 'Reykjavík', street: 'Laugavegur' }],
};

/** The e-mail links the local marketplace has sent to an address (it sends no mail). */
async function mailedLinks(address: string): Promise<string[]> {
  const response = await fetch(`${API}/local/mailbox/${encodeURIComponent(address)}`);
  return ((await response.json()) as { link: string }[]).map((sent) => sent.link);
}

async function account(token: string) {
  const response = await fetch(`${API}/v1/marketplace/user`, { headers: { authorization: token } });
  return response.json();
}

type Sent = { path: string; body: Record<string, unknown>; authorization?: string };

function recordSignInRequests(page: Page): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (request.method() !== 'POST' || !pathname.startsWith('/v1/marketplace/user')) return;
    sent.push({
      path: pathname,
      body: JSON.parse(request.postData() ?? '{}'),
      authorization: request.headers().authorization,
    });
  });
  return sent;
}

describe('signing a new phone number in', () => {
  it('signs up through the code, the e-mail, the name, the location and the favourites to the home tab', async () => {
    const { page, context } = await openPhonePage(browser);
    await page.addInitScript((device) => {
      window.__tivraDevicePosition = device;
    }, ASKABLE_DEVICE);
    // Entrances play at once, so each step is checked in the colours it settles on
    // (a check switches the colour scheme, which draws the step anew).
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // A clock the test can move on: the resend offer shows once the countdown ends.
    await page.clock.install();
    const sent = recordSignInRequests(page);
    await page.goto(WEB_URL);
    await page.getByTestId('route-Welcome').waitFor({ timeout: 10_000 });
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 10_000 });
    await expectAccessible(page);
    await page.getByTestId('language-select-button').click();
    await expectAccessibleWithSheet(page, 'Language');
    await page.getByTestId('language-en').click();
    await page.getByTestId('welcome-use-phone-number').click();

    // The phone step, with the country the network position gave.
    await page.getByTestId('phoneNumberScreenTitle').waitFor();
    await expect(page.getByTestId('countryCode').textContent()).resolves.toContain('+354');
    await page.getByTestId('phoneNumberInput').fill('6901234');
    await expect(page.getByTestId('phoneNumberInput').inputValue()).resolves.toBe('690 1234');
    await expectAccessible(page);
    await page.getByTestId('phone-number-continue').click();

    // The code step, counting down to the resend offer.
    await page.getByTestId('smsCodeScreenTitle').waitFor();
    await page.getByTestId('sms-resend-countdown').waitFor();
    await expectAccessible(page);
    await page.clock.fastForward(31_000);
    await page.getByTestId('sms-didnt-receive').click();
    await page.getByTestId('sms-edit-phone-number').waitFor();
    await expectAccessible(page);

    // Back to the number as typed, and on again: the code is still on its way.
    await page.getByTestId('sms-edit-phone-number').click();
    await page.getByTestId('phoneNumberScreenTitle').waitFor();
    await expect(page.getByTestId('phoneNumberInput').inputValue()).resolves.toBe('690 1234');
    await page.getByTestId('phone-number-continue').click();
    await page.getByTestId('smsCodeScreenTitle').waitFor();
    await page.getByTestId('sms-code-input').fill(TEST_CODE);

    // Securing the account by e-mail.
    await page.getByTestId('secure-your-account-screen').waitFor({ timeout: 10_000 });
    await expectAccessible(page);
    await page.getByTestId('secure-verify-email').click();
    await page.getByTestId('emailScreenTitle').waitFor();
    await page.getByTestId('email-input').fill('new-phone@tivra.is');
    await expectAccessible(page);
    await page.getByTestId('email-continue').click();
    await page.getByTestId('check-your-email-screen').waitFor();
    await expect(page.getByTestId('check-your-email-description').textContent()).resolves.toContain(
      'new-phone@tivra.is',
    );
    await expectAccessible(page);
    await page.getByTestId('check-your-email-continue').click();

    // The name, as typed.
    await page.getByTestId('nameScreenTitle').waitFor({ timeout: 10_000 });
    await page.getByTestId('name-input').fill('Nýr Notandi');
    await expectAccessible(page);
    await page.getByTestId('name-continue').click();

    // The location permission, granted.
    await page.getByTestId('location-promotion-screen').waitFor({ timeout: 10_000 });
    await expectAccessible(page);
    await page.getByTestId('location-promotion-continue').click();

    // Two favourites picked, one of them picked twice and so left out.
    await page.getByTestId('favorite-companies-screen').waitFor({ timeout: 10_000 });
    await page.getByTestId('favorite-suggestion-co-nail-bar').click();
    await page.getByTestId('favorite-suggestion-co-hair-studio').click();
    await page.getByTestId('favorite-suggestion-co-nail-bar').click();
    await expect(page.getByTestId('favorites-count').textContent()).resolves.toBe(
      '1 companies selected',
    );
    await expectAccessible(page);
    await page.getByTestId('favorites-proceed').click();
    await page.getByTestId('getting-ready').waitFor();
    // The overlay's sparkles keep fading in and out: checked as it stands.
    await expectAccessible(page);
    await page.clock.fastForward(5_000);
    await page.getByTestId('route-Home').waitFor({ timeout: 10_000 });
    await page.getByTestId('getting-ready').waitFor({ state: 'detached', timeout: 10_000 });

    const token = await page.evaluate(() => window.localStorage.getItem('tivra\\token'));
    const codeCheck = sent.find((request) => request.path.endsWith('/verified'));
    expect(codeCheck?.body).toEqual({
      phone_number: '6901234',
      phone_country_code: '+354',
      verification_code: TEST_CODE,
    });
    expect(sent.filter((request) => request.path.endsWith('/verify_phone_number'))).toEqual([
      { path: expect.any(String), body: { phone_country_code: '354', phone_number: '6901234' } },
      { path: expect.any(String), body: { phone_country_code: '354', phone_number: '6901234' } },
    ]);
    // The language went onto the new account with its pending token, then the token was stored.
    const language = sent.find(
      (request) => request.path === '/v1/marketplace/user' && 'locale' in request.body,
    );
    expect(language).toMatchObject({ body: { locale: { ui_language: 'en' } } });
    expect(token).toBeTruthy();
    expect(language?.authorization).toBe(token);
    const saved = sent.filter((request) => request.path === '/v1/marketplace/user');
    expect(saved.map((request) => request.body)).toEqual([
      { email: 'new-phone@tivra.is' },
      { name: 'Nýr Notandi' },
      { favorite_companies: ['co-hair-studio'] },
      { locale: { ui_language: 'en' } },
    ]);
    expect(await account(token!)).toMatchObject({
      name: 'Nýr Notandi',
      email: 'new-phone@tivra.is',
      email_verified: false,
      favorite_companies: ['co-hair-studio'],
    });

    // The link in the mail confirms the address and lands on the home tab.
    const [link, ...more] = await mailedLinks('new-phone@tivra.is');
    expect(more).toEqual([]);
    await page.goto(`${WEB_URL}${link}`);
    await page
      .getByTestId('route-Home')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 10_000 });
    await expect(account(token!)).resolves.toMatchObject({ email_verified: true });
    await context.close();
  });
});

describe('signing in with Google', () => {
  it('signs a new Google account up and asks for its phone number', async () => {
    const { page, context } = await openPhonePage(browser);
    await page.addInitScript(() => {
      window.__tivraGoogleIdentity = 'e2e-google-new';
    });
    const sent = recordSignInRequests(page);
    await page.goto(WEB_URL);
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('login-google').click();
    await page.getByTestId('phoneNumberScreenTitle').waitFor({ timeout: 10_000 });
    expect(sent.filter((request) => request.path.endsWith('/login'))).toEqual([
      { path: expect.any(String), body: { id_token: 'e2e-google-new', provider: 'google' } },
    ]);
    await context.close();
  });
});
