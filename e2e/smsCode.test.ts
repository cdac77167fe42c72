import type { Browser } from 'playwright-core';

import { expectAccessible, launchBrowser, openPhonePage, WEB_URL } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

/** The local marketplace's SMS code: it sends no SMS. */
const TEST_CODE = '123456';
const WRONG = 'The verification code is not correct. Please try again.';
const LOCKED = 'Too many wrong codes. Ask for a new code and try again.';

describe('the SMS code step', () => {
  it('says in the server’s words that a code is locked after five wrong tries, and signs nobody in', async () => {
    const { page, context } = await openPhonePage(browser);
    await page.goto(WEB_URL);
    await page.getByTestId('route-Welcome').waitFor({ timeout: 10_000 });
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('welcome-use-phone-number').click();
    await page
      .getByTestId('phoneNumberInput')
      .fill(`68${Math.floor(10_000 + Math.random() * 89_999)}`);
    await page.getByTestId('phone-number-continue').click();
    await page.getByTestId('smsCodeScreenTitle').waitFor();

    const code = page.getByTestId('sms-code-input');
    /** Types a whole code, which the step checks at once, and answers with the check's status. */
    const check = async (typed: string) => {
      const answered = page.waitForResponse((response) =>
        response.url().includes('/v1/marketplace/user/verified'),
      );
      await code.fill(typed);
      return (await answered).status();
    };
    // A wrong code is told as the app's own words.
    const statuses = [await check('000001')];
    await page.getByText(WRONG).first().waitFor();
    for (const wrong of ['000002', '000003', '000004', '000005']) {
      statuses.push(await check(wrong));
    }
    expect(statuses).toEqual([400, 400, 400, 400, 429]);
    await page.getByText(LOCKED).first().waitFor();

    // The right code will not do now either: the person is told why, and stays.
    expect(await check(TEST_CODE)).toBe(429);
    await expect(page.getByText(LOCKED).count()).resolves.toBeGreaterThan(0);
    await expect(page.getByTestId('route-Home').count()).resolves.toBe(0);
    await expect(page.getByTestId('smsCodeScreenTitle').isVisible()).resolves.toBe(true);
    await expectAccessible(page);
    await context.close();
  });
});
