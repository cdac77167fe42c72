import type { Browser, Page } from 'playwright-core';

import { LOCAL_PORTS } from '../packages/marketplace-ui/src/env/localPorts';
import type { StandInDevice } from '../src/app/device/position.web';
import { holdFirstTime, openBeardTrimDates } from './bookingRoad';
import {
  expectSoon,
  FRIEND_TOKEN,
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

/** The demo user's session, stored as the app stores it before any of its scripts run. */
const SIGN_IN = `window.localStorage.setItem('tivra\\\\token', 'local-demo-token');`;

type SessionWindow = Window & {
  __tivraSignOut(): void;
  __tivraCachedQueryKeys(): unknown[];
};

describe('signing out in the browser build', () => {
  it('shows the sign-in stack with an empty cache, in memory and stored', async () => {
    const { page, context } = await openPhonePage(browser);
    const withdrawals: (string | null)[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/v1/marketplace/user')) {
        withdrawals.push(request.postData());
      }
    });
    await page.addInitScript(SIGN_IN);
    await page.goto(WEB_URL);
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('home-first-screen').waitFor({ state: 'attached' });
    const before = await page.evaluate(() =>
      (window as unknown as SessionWindow).__tivraCachedQueryKeys(),
    );
    expect(before.length).toBeGreaterThan(0);

    await page.evaluate(() => (window as unknown as SessionWindow).__tivraSignOut());
    await page.getByTestId('route-Welcome').waitFor();
    const after = await page.evaluate(() => ({
      cached: (window as unknown as SessionWindow).__tivraCachedQueryKeys(),
      token: window.localStorage.getItem('tivra\\token'),
    }));
    expect(after.token).toBeNull();
    // The version gate asks again at once; its answer belongs to no account.
    const records = after.cached.filter((key) => (key as unknown[])[0] !== 'SupportedAppVersion');
    expect(records).toEqual([]);
    // The persister may write again after sign-out, but never a record.
    await page.waitForTimeout(1500);
    const stored = await page.evaluate(() =>
      window.localStorage.getItem('tivra\\REACT_QUERY_OFFLINE_CACHE'),
    );
    const queries: { queryKey: unknown[] }[] = stored ? JSON.parse(stored).clientState.queries : [];
    expect(queries.map((query) => query.queryKey)).toEqual([]);

    // The push registration was withdrawn before the token went.
    expect(withdrawals.map((body) => JSON.parse(body ?? 'null'))).toEqual([{ push_token: null }]);
    await context.close();
  });
});

const API = `http://127.0.0.1:${LOCAL_PORTS.api}/v1/marketplace`;
const EVENTS = `${API}/events`;
/** A phone that granted the position long ago: no location step on signing in. */
const GRANTED_DEVICE: Partial<StandInDevice> = {
  permission: 'granted',
  position: { latitude: 64.1466, longitude: -21.9426, accuracy: 20 },
  places: [{ latitude: 64.1466, longitude: -21.9426, city: 'Reykjavík', street: 'Laugavegur' }],
};

/** Signs the second user of the fixtures in by phone and SMS code, up to the home tab. */
async function signInAsFriend(page: Page) {
  await page.getByTestId('welcome-use-phone-number').click();
  await page.getByTestId('phoneNumberInput').fill('6157777');
  await page.getByTestId('phone-number-continue').click();
  await page.getByTestId('sms-code-input').fill('123456');
  const home = page.getByTestId('route-Home');
  const favorites = page.getByTestId('favorite-companies-screen');
  await home.or(favorites).first().waitFor({ timeout: 15_000 });
  if (await favorites.isVisible()) {
    await page.getByTestId('favorite-suggestion-co-nail-bar').click();
    await page.getByTestId('favorites-proceed').click();
  }
  await home.first().waitFor({ timeout: 15_000 });
}

describe('a booking answer that comes after the session ended', () => {
  it("never shows the first user's booking to the user who signs in next", async () => {
    const { page, context } = await openSignedIn(browser, '/hair-studio/book');
    await page.addInitScript((device) => {
      window.__tivraDevicePosition = device;
    }, GRANTED_DEVICE);
    await page.evaluate((device) => {
      window.__tivraDevicePosition = device;
    }, GRANTED_DEVICE);
    await openBeardTrimDates(page);
    await holdFirstTime(page);
    await page.getByTestId('confirm-booking').last().waitFor();

    // The server books; its answer is held back until the next user is in.
    let booked: { id: string } | undefined;
    let deliver!: () => void;
    const delivered = new Promise<void>((resolve) => (deliver = resolve));
    await page.route(`${EVENTS}?*`, async (route) => {
      if (route.request().method() !== 'POST') return route.continue();
      const answer = await route.fetch();
      booked = await answer.json();
      await delivered;
      await route.fulfill({ response: answer });
    });
    await page.getByTestId('confirm-booking-submit').last().click();
    await expectSoon(async () => !!booked?.id, true, 10_000);

    // The first user signs out meanwhile, and another signs in on the same device.
    await page.evaluate(() => (window as unknown as SessionWindow).__tivraSignOut());
    await page.getByTestId('route-Welcome').waitFor();
    const languageSaves: string[] = [];
    page.on('request', (request) => {
      const body = request.method() === 'POST' ? request.postData() : null;
      if (request.url().endsWith('/v1/marketplace/user') && body?.includes('locale')) {
        languageSaves.push(body);
      }
    });
    await signInAsFriend(page);
    // A returning account keeps the language it has.
    expect(languageSaves).toEqual([]);
    const friend = await page.request.get(`${API}/user`, {
      headers: { Authorization: FRIEND_TOKEN },
    });
    expect((await friend.json()).locale).toEqual({ ui_language: 'is' });

    // The answer lands in the second user's session.
    const landed = page.waitForResponse(
      (response) => response.request().method() === 'POST' && response.url().startsWith(EVENTS),
    );
    deliver();
    await landed;
    await page.waitForTimeout(500);
    const cached = await page.evaluate(() =>
      (window as unknown as SessionWindow).__tivraCachedQueryKeys(),
    );
    expect(JSON.stringify(cached)).not.toContain(booked!.id);

    // The booking's address, opened by the second user, is not theirs: not found.
    // Followed in the page as a link is, without a reload that would empty the cache: the
    // screen asks the server, which knows no such booking of this user's.
    const read = page.waitForResponse(
      (response) =>
        response.request().method() === 'GET' &&
        new URL(response.url()).pathname === `/v1/marketplace/events/${booked!.id}`,
    );
    await page.evaluate((id) => {
      window.history.pushState(null, '', `/booking/${id}`);
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    }, booked!.id);
    expect((await read).status()).toBe(404);
    await page.getByRole('alert').first().waitFor({ timeout: 10_000 });
    await expect(page.getByTestId('event-details-screen').count()).resolves.toBe(0);
    // After the notice the app starts over at the tabs; the page is checked there, at rest.
    await page.getByTestId('route-Home').waitFor({ timeout: 10_000 });
    await context.close();
  });
});
