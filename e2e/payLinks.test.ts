import type { Browser, Page } from 'playwright-core';

import { LOCAL_PORTS } from '../packages/marketplace-ui/src/env/localPorts';
import {
  expectAccessible,
  expectAccessibleWithSheet,
  launchBrowser,
  openPhonePage,
  openSignedIn,
  WEB_URL,
} from './browser';
import { expectCovers, screenshotOf } from './covering';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

const API = `http://127.0.0.1:${LOCAL_PORTS.api}`;
const PAYMENTS = `${API}/v1/marketplace/user/payments`;
// The requests go to the second user: the other files' pages, signed in as the demo user
// beside this one, have no request of theirs opened over them.
const FRIEND = 'local-friend-token';

const byTestId = (page: Page, id: string) => page.getByTestId(id).last();

/** The city clinic asks the second user for a payment, as its staff would. */
async function sendPayLink(amount: number): Promise<{ id: string }> {
  const response = await fetch(`${API}/local/payment_requests`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user: 'us-friend', company: 'co-city-clinic', amount }),
  });
  expect(response.status).toBe(200);
  return response.json();
}

const statusOf = async (id: string) =>
  (await (await fetch(`${PAYMENTS}/${id}`, { headers: { Authorization: FRIEND } })).json()).status;

const payCalls = (page: Page, id: string) =>
  page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' && response.url().startsWith(`${PAYMENTS}/${id}/pay`),
  );

it('opens a payment request by itself and pays it with a new card through its 3-D Secure step', async () => {
  const { id } = await sendPayLink(45);
  const { page, context } = await openSignedIn(browser, '/', { token: FRIEND });
  await byTestId(page, 'pay-link').waitFor();
  expect(new URL(page.url()).pathname).toBe(`/n/paylink/${id}`);
  await expect(byTestId(page, 'pay-link-company').textContent()).resolves.toBe('City Clinic');
  await expectAccessible(page);
  const payLinkPage = await screenshotOf(page);

  // The saved card asks for its code; cancelled, nothing is sent. The second user's
  // account speaks Icelandic, and so do the request's sheets.
  await byTestId(page, 'payment-selector-card').click();
  await byTestId(page, 'payment-selector-chosen-card-number').waitFor();
  await byTestId(page, 'pay-link-pay').click();
  await expectAccessibleWithSheet(page, 'Sláðu inn CVV');
  await byTestId(page, 'prompt-cancel').click();
  await page.getByRole('dialog', { name: 'Sláðu inn CVV' }).waitFor({ state: 'hidden' });

  // A new card, from the saved-card sheet.
  await byTestId(page, 'payment-selector-edit').click();
  await expectAccessibleWithSheet(page, 'Greiða með');
  await byTestId(page, 'payment-selection-add-card').click();
  await byTestId(page, 'payment-kit-card-form').waitFor();
  await byTestId(page, 'payment-kit-number').fill('4212 3456 7890 1237');
  await byTestId(page, 'payment-kit-expiry').fill('03/30');
  await byTestId(page, 'payment-kit-cvc').fill('737');
  await byTestId(page, 'payment-kit-holderName').fill('Friend User');
  let paidBefore = 0;
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && sent.url().startsWith(`${PAYMENTS}/${id}/pay`)) paidBefore += 1;
  });
  const challenged = payCalls(page, id);
  await byTestId(page, 'payment-kit-pay').click();
  const first = await challenged;
  // The cancelled code sent nothing: this is the first pay call.
  expect(paidBefore).toBe(1);
  expect(first.status()).toBe(402);
  expect(first.request().postDataJSON().payment).toMatchObject({
    method: 'Card',
    pan: 'test_4212345678901237',
    return_url: `tivra:///n/paylink/${id}`,
  });

  await byTestId(page, 'payment-kit-challenge').waitFor();
  await expectAccessible(page);
  const completed = payCalls(page, id);
  await byTestId(page, 'payment-kit-challenge-confirm').click();
  const second = await completed;
  expect(second.status()).toBe(200);
  expect(second.request().postDataJSON().payment).toMatchObject({ method: 'ActionResult' });

  await byTestId(page, 'payment-success-modal').waitFor();
  // Drawn opaque over the request it paid.
  await expectCovers(page, payLinkPage, byTestId(page, 'payment-success-modal'), 'white2');
  // The second user's account speaks Icelandic, and the pay link's texts follow it.
  await expect(byTestId(page, 'payment-success-status').textContent()).resolves.toBe(
    'Greiðsla tókst',
  );
  await byTestId(page, 'add-to-favorites').waitFor();
  await expectAccessible(page);
  expect(await statusOf(id)).toBe('paid');

  await byTestId(page, 'payment-success-back').click();
  await page.getByTestId('pay-link').waitFor({ state: 'detached' });
  await context.close();
});

it('opens a request a notification tells of, and declines it', async () => {
  const { page, context } = await openSignedIn(browser, '/', { token: FRIEND });
  await page.getByTestId('tab-bar').waitFor();
  const { id } = await sendPayLink(12);
  await page.evaluate(() =>
    (
      window as unknown as { __tivraReceiveNotification?: () => void }
    ).__tivraReceiveNotification?.(),
  );
  await byTestId(page, 'pay-link').waitFor({ timeout: 2500 });

  const declined = page.waitForResponse(
    (response) => response.request().method() === 'DELETE' && response.url().endsWith(id),
  );
  await byTestId(page, 'pay-link-decline').click();
  expect((await declined).status()).toBe(204);
  await page.getByTestId('pay-link').waitFor({ state: 'detached' });
  await page.getByTestId('tab-bar').waitFor();
  expect(await statusOf(id)).toBe('declined');
  await context.close();
});

it('shows a request whose read keeps failing with its error and a way back, reporting nothing fatal', async () => {
  const { id } = await sendPayLink(30);
  const { page, context } = await openPhonePage(browser);
  const consoleLines: string[] = [];
  page.on('console', (line) => consoleLines.push(line.text()));
  // Every read of the request itself is lost; the list of open requests still comes.
  await page.route(
    (url) => url.pathname === `/v1/marketplace/user/payments/${id}`,
    (route) =>
      route.request().method() === 'GET' ? route.abort('connectionreset') : route.fallback(),
  );
  await page.addInitScript(`window.localStorage.setItem('tivra\\\\token', '${FRIEND}');`);
  await page.goto(`${WEB_URL}/`);

  const failed = byTestId(page, 'pay-link-load-failed');
  await failed.waitFor({ timeout: 15_000 });
  await byTestId(page, 'pay-link-load-failed-retry').waitFor();
  await expectAccessible(page);
  // It stays: no start over at the tabs after a moment.
  await page.waitForTimeout(3000);
  expect(await failed.isVisible()).toBe(true);

  // Another try fails the same way; the way back leads to the tabs.
  await byTestId(page, 'pay-link-load-failed-retry').click();
  await failed.waitFor();
  await byTestId(page, 'pay-link-load-failed-back').click();
  await page.getByTestId('tab-bar').waitFor();
  await failed.waitFor({ state: 'detached' });
  // The watcher's next polls bring the same request: it is not opened again.
  await page.waitForTimeout(4000);
  expect(await page.getByTestId('pay-link-screen').count()).toBe(0);
  expect(await page.getByTestId('pay-link-load-failed').count()).toBe(0);
  expect(consoleLines.filter((line) => /\] fatal:/.test(line))).toEqual([]);
  await context.close();

  // The request is given back, so the other tests' requests come first.
  await fetch(`${PAYMENTS}/${id}`, { method: 'DELETE', headers: { Authorization: FRIEND } });
});
