import type { Browser, Page } from 'playwright-core';

import { expectAccessible, launchBrowser, openPhonePage, WEB_URL } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

/** The local marketplace's SMS code: it sends no SMS. */
const TEST_CODE = '123456';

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
  it('goes from the welcome screen to the home tab with the test code', async () => {
    const { page, context } = await openPhonePage(browser);
    // A clock the test can move on: the resend offer shows once the countdown ends.
    await page.clock.install();
    const sent = recordSignInRequests(page);
    await page.goto(WEB_URL);
    await page.getByTestId('route-Welcome').waitFor({ timeout: 10_000 });
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 10_000 });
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

    // The onboarding steps still to come hand the person on.
    for (const step of ['SecureYourAccount', 'Name', 'FavoriteCompaniesSuggestions']) {
      await page.getByTestId(`route-${step}`).waitFor({ timeout: 10_000 });
      await page.getByTestId(`route-${step}`).getByTestId('onboarding-step-continue').click();
    }
    await page.getByTestId('getting-ready').waitFor();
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
    const language = sent.find((request) => request.path === '/v1/marketplace/user');
    expect(language).toMatchObject({ body: { locale: { ui_language: 'en' } } });
    expect(token).toBeTruthy();
    expect(language?.authorization).toBe(token);
    await context.close();
  });
});
