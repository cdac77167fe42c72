/*
 * Makes chosen API reads fail in a real browser and checks that the screen or section concerned
 * says so in place, offers another try and recovers when that is pressed. `failReads` puts the
 * fault between page and server and hands back the switch that ends it. `openWithFailingReads`
 * does so before the first load, while the Home tests load normally, then add the fault and
 * reload. One test breaks nothing: it asks for a company that does not exist, to keep that case
 * apart from a failed read.
 */
import type { Browser, Page } from 'playwright-core';

import {
  DEMO_TOKEN,
  expectAccessible,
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

const API = '/v1/marketplace';
/**
 * Looks once and does not wait: with no notice on the page the list is empty and the answer is
 * false. A caller that expects a notice to come has to poll, as the missing-company test does with
 * `expectSoon`.
 */
const noticeShows = async (page: Page, text: string) =>
  (await page.getByTestId('notice').allTextContents()).some((notice) => notice.includes(text));
/**
 * Hidden copies are left out, so a count of 0 means nothing visible, not that the element is gone
 * from the document.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Fails every GET of the paths `failing` names (by their whole path) until the answer
 * is called: with a server fault, or a connection cut when `drop` is set.
 */
async function failReads(page: Page, failing: string[], { drop = false } = {}) {
  let down = true;
  // `pathname` carries no query, so a read fails whatever its parameters are, while longer paths
  // stay up: failing `/v1/marketplace/companies/hair-studio` does not touch
  // `/v1/marketplace/companies/hair-studio/employees`.
  await page.route(
    (url) => failing.includes(url.pathname),
    (route) => {
      if (!down || route.request().method() !== 'GET') return route.continue();
      return drop
        ? route.abort('connectionreset')
        : route.fulfill({ status: 500, json: { type: 'api_error', message: 'down' } });
    },
  );
  // The route stays installed and reads `down` on every request, so from here on the same GETs go
  // through to the server.
  return () => {
    down = false;
  };
}

/**
 * Opens `path` signed in as the demo user with the reads of `failing` failing from the
 * start, so nothing of them is held from before; answers with the way to end the failures.
 */
async function openWithFailingReads(path: string, failing: string[], options = {}) {
  const opened = await openPhonePage(browser);
  // Runs before the app's scripts on each load, so the first load already finds a session. The
  // backslashes are halved twice, by the template and by the script's own string, which leaves the
  // key `tivra\token`.
  await opened.page.addInitScript(
    `window.localStorage.setItem('tivra\\\\token', '${DEMO_TOKEN}');`,
  );
  const recover = await failReads(opened.page, failing, options);
  await opened.page.goto(`${WEB_URL}${path}`);
  return { ...opened, recover };
}

describe('a screen whose first read fails', () => {
  // Each row gives the title's wording, the address, the paths to fail, the test ID of the content
  // expected after recovery, and whether the connection is cut instead of a 500 answered.
  it.each<[string, string, string[], string, boolean]>([
    [
      'the company page',
      '/hair-studio',
      [`${API}/companies/hair-studio`, `${API}/enterprises/hair-studio`],
      'companyName',
      true,
    ],
    [
      'the booking flow’s services',
      '/hair-studio/book',
      [`${API}/companies/hair-studio`],
      'choose-type-screen',
      false,
    ],
    [
      'a booking’s details',
      '/booking/ev-upcoming-haircut',
      [`${API}/events/ev-upcoming-haircut`],
      'event-details-screen',
      true,
    ],
  ])(
    'keeps %s with the failure and another try, never the reset to Home',
    async (_, path, failing, content, drop) => {
      const { page, context, recover } = await openWithFailingReads(path, failing, { drop });
      await shown(page, 'screen-read-failed').waitFor({ timeout: 20_000 });
      // A failed read does not tell whether the record exists, so it must not be reported as
      // missing.
      expect(await noticeShows(page, 'Not found')).toBe(false);
      await expectAccessible(page);
      // Well past the broken route's two seconds: still here, not at Home.
      await page.waitForTimeout(3000);
      expect(await shown(page, 'route-Home').count()).toBe(0);
      await shown(page, 'screen-read-failed').waitFor();

      // The fault has to end first; pressed before that, the retry would only meet it again.
      recover();
      await shown(page, 'screen-read-failed-retry').click();
      await shown(page, content).first().waitFor({ timeout: 15_000 });
      expect(await shown(page, 'screen-read-failed').count()).toBe(0);
      await context.close();
    },
  );

  it('says a company that does not exist is not there, and starts over at Home', async () => {
    const { page, context } = await openSignedIn(browser, '/no-such-company');
    await expectSoon(() => noticeShows(page, 'Not found'), true, 15_000);
    expect(await noticeShows(page, 'Could not load')).toBe(false);
    await shown(page, 'route-Home').waitFor({ timeout: 10_000 });
    await context.close();
  });
});

describe('a section whose read fails', () => {
  it('shows Home’s trending, vouchers and waitlists as one row each with another try', async () => {
    const { page, context } = await openSignedIn(browser, '/');
    await shown(page, 'route-Home').waitFor({ timeout: 15_000 });
    // Home has loaded once with these reads untouched; the fault goes in before the reload, so the
    // reload's reads are the ones that fail.
    const recover = await failReads(page, [
      `${API}/suggestions/trending/companies`,
      `${API}/vouchers`,
      `${API}/waitlist_entries`,
    ]);
    await page.reload();
    for (const row of [
      'trending-companies-failed',
      'user-vouchers-failed',
      'waitlist-notice-failed',
    ])
      await shown(page, row).waitFor({ timeout: 20_000 });
    expect(await shown(page, 'trending-companies').count()).toBe(0);
    await expectAccessible(page);

    // One call ends the fault for all three paths, yet each row is retried by its own button.
    recover();
    await shown(page, 'trending-companies-failed-retry').click();
    await shown(page, 'trending-companies').waitFor({ timeout: 15_000 });
    await shown(page, 'waitlist-notice-failed-retry').click();
    await shown(page, 'waitlist-notice').waitFor({ timeout: 15_000 });
    await shown(page, 'user-vouchers-failed-retry').click();
    // The row goes: the vouchers show, or with none the section takes no room at all.
    await expectSoon(() => shown(page, 'user-vouchers-failed').count(), 0, 10_000);
    await context.close();
  });

  it('shows Home’s greeting as a row with another try when the account cannot be read', async () => {
    const { page, context } = await openSignedIn(browser, '/');
    await shown(page, 'route-Home').waitFor({ timeout: 15_000 });
    const recover = await failReads(page, [`${API}/user`]);
    await page.reload();
    await shown(page, 'user-header-failed').waitFor({ timeout: 30_000 });
    await expectAccessible(page);
    recover();
    await shown(page, 'user-header-failed-retry').click();
    await expectSoon(() => shown(page, 'user-header-name').textContent(), 'Demo User', 15_000);
    await context.close();
  });

  it('shows the company’s people and services as rows with another try', async () => {
    // Only the employees path fails, and it goes by `co-city-clinic`, not the `city-clinic` of the
    // address. The rest of the page must still draw, which the location below shows.
    const { page, context, recover } = await openWithFailingReads('/city-clinic', [
      `${API}/companies/co-city-clinic/employees`,
    ]);
    await shown(page, 'company-employees-failed').waitFor({ timeout: 20_000 });
    await shown(page, 'company-location').waitFor();
    await expectAccessible(page);
    recover();
    await shown(page, 'company-employees-failed-retry').click();
    await shown(page, 'company-employees').waitFor({ timeout: 15_000 });

    await context.close();
  });

  it('shows the company’s services as a row with another try, the people still there', async () => {
    const { page, context, recover } = await openWithFailingReads('/city-clinic', [
      `${API}/companies/co-city-clinic/event_types`,
    ]);
    await shown(page, 'company-services-failed').waitFor({ timeout: 20_000 });
    await shown(page, 'company-employees').waitFor();
    recover();
    await shown(page, 'company-services-failed-retry').click();
    await expectSoon(() => shown(page, 'company-services-failed').count(), 0, 15_000);
    await context.close();
  });
});
