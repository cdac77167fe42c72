import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { LOCAL_PORTS } from '../packages/marketplace-ui/src/env/localPorts';
import {
  ARTIFACTS,
  DEMO_TOKEN,
  expectAccessible,
  expectAccessibleWithSheet,
  expectSoon,
  launchBrowser,
  openPhonePage,
  openSignedIn,
  WEB_URL,
} from './browser';
import {
  holdFirstTime,
  openBeardTrimDates,
  openedBookingId,
  service,
  showFreeTimes,
} from './bookingRoad';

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

// A walk through the app in a language, signed up as a user of the walk's own: each screen
// shows no bare key and no English text where the language has its own. Nothing here
// touches the demo user, whom the other browser tests expect to speak English.

/** Every text of a catalogue's language, by full key ("namespace:dotted.key"). */
function catalogueTexts(catalogue: keyof typeof CATALOGUES, language: string) {
  const texts = new Map<string, string>();
  const folder = path.join(CATALOGUES[catalogue], language);
  if (!existsSync(folder)) return texts;
  const walk = (namespace: string, node: unknown, prefix: string) => {
    for (const [key, value] of Object.entries(node as Record<string, unknown>)) {
      const full = prefix ? `${prefix}.${key}` : key;
      if (typeof value === 'string') texts.set(`${namespace}:${full}`, value);
      else if (value && typeof value === 'object') walk(namespace, value, full);
    }
  };
  for (const file of readdirSync(folder).filter((name) => name.endsWith('.json')))
    walk(
      file.slice(0, -'.json'.length),
      JSON.parse(readFileSync(path.join(folder, file), 'utf8')),
      '',
    );
  return texts;
}

const squeeze = (text: string) => text.replace(/\s+/g, ' ').trim();

/**
 * The stretches of a text between its placeholders, tags and line breaks that are long
 * enough to tell a sentence of English from a name or a word shared by many languages.
 */
const telling = (text: string) =>
  text
    .split(/\{\{[^}]*\}\}|<[^>]*>|[\n\u2028]/)
    .map(squeeze)
    .filter((part) => part.length >= 12 && part.includes(' '));

/**
 * The English a language's screens must not show (of keys it has a text of its own for),
 * and the English they may show (of keys it lacks), each as telling stretches. A stretch
 * also found in one of the language's own texts, or in the English of a key it lacks, is
 * no sign of either.
 */
function englishOf(language: string) {
  const own: string[] = [];
  const translated = new Set<string>();
  const lacking = new Set<string>();
  for (const catalogue of ['app', 'ui'] as const) {
    const theirs = catalogueTexts(catalogue, language);
    own.push(...theirs.values());
    for (const [key, english] of catalogueTexts(catalogue, 'en')) {
      const text = theirs.get(key);
      if (text === undefined) telling(english).forEach((part) => lacking.add(part));
      else if (text !== english) telling(english).forEach((part) => translated.add(part));
    }
  }
  const ownText = own.map(squeeze).join('\n');
  const lackingText = [...lacking].join('\n');
  return {
    forbidden: [...translated].filter(
      (part) => !ownText.includes(part) && !lackingText.includes(part),
    ),
    allowed: [...lacking].filter((part) => !ownText.includes(part)),
  };
}

/** Words on screen shaped like a catalogue key, and unfilled values. */
function keysIn(shown: string): string[] {
  return shown
    .split(/\s+/)
    .map((word) => word.replace(/^[("'“„«]+|[)"'”»,;!?]+$/g, ''))
    .filter(
      (word) =>
        word.includes('{{') ||
        // namespace:key
        /^[A-Za-z]+:[a-z][A-Za-z0-9_]*(\.[A-Za-z0-9_]+)*$/.test(word) ||
        // a key alone, in camel case
        /^[a-z]+[A-Z][A-Za-z0-9]*(\.[A-Za-z0-9_]+)*$/.test(word) ||
        // a dotted key path: camel case, snake case or numbered pages
        (/^[a-z][A-Za-z0-9]*(\.[A-Za-z0-9_]+)+$/.test(word) && /[A-Z_]|\.\d+$/.test(word)),
    );
}

const WALK = [
  // A number no other test signs up with: the marketplace is shared by the whole run.
  { language: 'is', phone: '6907731', name: 'Guðrún Gönguferð' },
  { language: 'pl', phone: '6907732', name: 'Zofia Spacerowa' },
] as const;

/** What each screen of the walk showed in English where its language has no text, for the report. */
const stillEnglish: Record<string, Record<string, string[]>> = {};

afterAll(() => {
  if (!Object.keys(stillEnglish).length) return;
  mkdirSync(ARTIFACTS, { recursive: true });
  writeFileSync(path.join(ARTIFACTS, 'languages.json'), JSON.stringify(stillEnglish, null, 2));
  for (const [language, screens] of Object.entries(stillEnglish))
    for (const [screen, texts] of Object.entries(screens))
      if (texts.length)
        console.log(
          `In ${language}, ${screen} shows in English: ${texts.map((t) => `"${t}"`).join(', ')}`,
        );
});

describe.each(WALK)('walking the app in $language', ({ language, phone, name }) => {
  const english = englishOf(language);
  let token = '';

  const read = async (page: Page) => squeeze(await page.evaluate(() => document.body.innerText));
  const findings = async (page: Page) => {
    const shown = await read(page);
    return {
      keys: keysIn(shown),
      english: english.forbidden.filter((part) => shown.includes(part)),
    };
  };

  /** No bare key and no English of a translated text on the screen, then its accessibility. */
  async function expectSpoken(page: Page, screen: string, sheet?: string) {
    // The language may arrive with the account a moment after the screen draws.
    await expectSoon(() => findings(page), { keys: [], english: [] }, 10_000);
    const shown = await read(page);
    (stillEnglish[language] ??= {})[screen] = english.allowed.filter((part) =>
      shown.includes(part),
    );
    if (sheet) await expectAccessibleWithSheet(page, sheet);
    else await expectAccessible(page);
  }

  const shown = (page: Page, testID: string) => page.getByTestId(testID).last();
  const own = (path: string) => openSignedIn(browser, path, { token });

  it('signs up in the language picked on the welcome screen and keeps it on the new account', async () => {
    const demoBefore = await (await fetch(USER, { headers: { authorization: DEMO_TOKEN } })).json();
    const { page, context } = await openPhonePage(browser);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto(WEB_URL);
    await page.getByTestId('route-Welcome').last().waitFor({ timeout: 10_000 });
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 10_000 });
    // The app starts in English: what the walk looks for is there until the pick.
    await shows(page, text('app', 'en', 'welcomeScreen:features.0'));
    expect((await findings(page)).english).not.toEqual([]);
    await shown(page, 'language-select-button').click();
    await shown(page, `language-${language}`).click();
    await shows(page, text('app', language, 'welcomeScreen:features.0'));
    await expectSpoken(page, 'Welcome');

    await shown(page, 'welcome-use-phone-number').click();
    await shown(page, 'phoneNumberScreenTitle').waitFor();
    await expectSpoken(page, 'PhoneNumber');
    await shown(page, 'phoneNumberInput').fill(phone);
    await shown(page, 'phone-number-continue').click();
    await shown(page, 'smsCodeScreenTitle').waitFor({ timeout: 10_000 });
    await expectSpoken(page, 'SmsCode');
    await shown(page, 'sms-code-input').fill('123456');

    await shown(page, 'secure-your-account-screen').waitFor({ timeout: 10_000 });
    await expectSpoken(page, 'SecureYourAccount');
    await shown(page, 'auth-step-skip').click();
    await shown(page, 'nameScreenTitle').waitFor({ timeout: 10_000 });
    await expectSpoken(page, 'Name');
    await shown(page, 'name-input').fill(name);
    await shown(page, 'name-continue').click();
    // The location step shows only where the device could still be asked.
    const favorites = page.getByTestId('favorite-companies-screen');
    const location = page.getByTestId('location-promotion-screen');
    await favorites.or(location).first().waitFor({ timeout: 10_000 });
    if (await location.isVisible()) {
      await expectSpoken(page, 'LocationPromotion');
      await shown(page, 'location-promotion-continue').click();
    }
    await favorites.waitFor({ timeout: 10_000 });
    await expectSpoken(page, 'FavoriteCompaniesSuggestions');
    await shown(page, 'favorite-suggestion-co-hair-studio').click();
    await shown(page, 'favorites-proceed').click();

    await page.getByTestId('route-Home').filter({ visible: true }).waitFor({ timeout: 15_000 });
    await expectSoon(() => shown(page, 'user-header-name').textContent(), name);
    await shown(page, 'upcoming-events-empty').waitFor({ timeout: 10_000 });
    await expectSpoken(page, 'Home');

    await page.getByTestId('DiscoverTab').last().click();
    await page.getByTestId('discover-screen').filter({ visible: true }).waitFor();
    await shown(page, 'category-ct-hair').waitFor({ timeout: 15_000 });
    await expectSpoken(page, 'Discover');

    // The new account speaks the language picked before it existed; the demo user's is as it was.
    token = await page.evaluate(() => {
      const stored = window.localStorage.getItem('tivra\\token') ?? '';
      return stored.startsWith('"') ? (JSON.parse(stored) as string) : stored;
    });
    const account = await (await fetch(USER, { headers: { authorization: token } })).json();
    expect(account.locale?.ui_language).toBe(language);
    const demoAfter = await (await fetch(USER, { headers: { authorization: DEMO_TOKEN } })).json();
    expect(demoAfter.locale ?? null).toEqual(demoBefore.locale ?? null);
    await context.close();
  }, 180_000);

  it("opens a company, books through the checkout to the booking's details and cancels it", async () => {
    const { page, context } = await own('/hair-studio');
    await shown(page, 'company-screen').waitFor({ timeout: 15_000 });
    await shown(page, 'companyName').waitFor({ timeout: 15_000 });
    await expectSpoken(page, 'Company');

    await page.goto(`${WEB_URL}/hair-studio/book`);
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 10_000 });
    await shown(page, 'choose-type-screen').waitFor({ timeout: 15_000 });
    await expectSpoken(page, 'ChooseType');
    await service(page, 'Beard trim').click();
    await shown(page, 'choose-type-proceed').click();
    await shown(page, 'choose-employee-screen').waitFor();
    await expectSpoken(page, 'ChooseEmployee');
    await page.getByTestId('choose-employee-em-bjarki').click();
    await shown(page, 'choose-date-screen').waitFor();
    await showFreeTimes(page);
    await expectSpoken(page, 'ChooseDate');

    // A time in the middle of a day at least two days ahead: the other tests take a
    // day's first and last times, and a booking that far ahead can still be cancelled.
    for (let ahead = 2; ahead < 9; ahead += 1) {
      const day = await page.evaluate((days) => {
        const date = new Date();
        date.setDate(date.getDate() + days);
        const pad = (value: number) => String(value).padStart(2, '0');
        return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
      }, ahead);
      if (await page.getByTestId(`date-picker-day-${day}-mark`).first().isVisible()) {
        await page.getByTestId(`date-picker-day-${day}`).first().click();
        break;
      }
    }
    // The day's times take the place of the first day's within a frame or two.
    await page.waitForTimeout(1000);
    const slots = page.getByTestId('slot-item');
    await slots.first().waitFor();
    await slots.nth(Math.floor((await slots.count()) / 2)).click();
    await shown(page, 'confirm-booking').waitFor({ timeout: 15_000 });
    await expectSpoken(page, 'Reservation (checkout)');

    await shown(page, 'confirm-booking-submit').click();
    const id = await openedBookingId(page);
    await expectSoon(() => page.getByTestId('processing-modal').count(), 0);
    await expectSpoken(page, 'EventDetails');
    await shown(page, 'event-details-manage').click();
    await expectSpoken(
      page,
      'EventDetails (manage sheet)',
      text('ui', language, 'eventDetails:manageAppointment'),
    );
    await shown(page, 'event-details-cancel').click();
    await shown(page, 'confirm-cancel-event').waitFor();
    await expectSpoken(page, 'ConfirmCancelEvent');
    await shown(page, 'confirm-cancel-event-submit').click();
    await page.getByTestId('route-Home').filter({ visible: true }).waitFor({ timeout: 15_000 });
    // The time is free again for the other tests.
    const booking = await (
      await fetch(`${API}/v1/marketplace/events/${id}`, { headers: { authorization: token } })
    ).json();
    expect(booking.status).toBe('cancelled');
    await context.close();
  }, 180_000);

  it('joins a waitlist from a closed day and opens the entry from Home', async () => {
    const { page, context } = await own('/hair-studio/book');
    await openBeardTrimDates(page);
    // The week's Sunday, when the studio is closed.
    const sunday = await page.evaluate(() => {
      const date = new Date();
      date.setDate(date.getDate() + ((7 - date.getDay()) % 7));
      const pad = (value: number) => String(value).padStart(2, '0');
      return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
    });
    await page.getByTestId(`date-picker-day-${sunday}`).first().click();
    await shown(page, 'choose-date-empty-waitlist').click();
    await shown(page, 'join-waitlist-screen').waitFor({ timeout: 15_000 });
    await expectSpoken(page, 'JoinWaitlist');
    await shown(page, 'join-waitlist-confirm').click();
    await shown(page, 'join-waitlist-success-home').waitFor({ timeout: 15_000 });
    await expectSpoken(
      page,
      'JoinWaitlist (success sheet)',
      text('app', language, 'joinWaitlistScreen:successSheet.title'),
    );
    await shown(page, 'join-waitlist-success-home').click();
    await shown(page, 'waitlist-notice-view').click({ timeout: 15_000 });
    await shown(page, 'waitlist-details-screen').waitFor({ timeout: 15_000 });
    await shown(page, 'waitlist-info-box-services').waitFor();
    await expectSpoken(page, 'WaitlistDetails');
    await context.close();
  }, 180_000);

  it("starts a gift voucher from the company's offers: the amount and the card", async () => {
    const { page, context } = await own('/hair-studio/vouchers');
    const list = shown(page, 'company-vouchers-screen');
    await list.waitFor({ timeout: 15_000 });
    await list.getByTestId('company-voucher-amount').waitFor({ timeout: 15_000 });
    await expectSpoken(page, 'CompanyVouchersScreen');
    await list.getByTestId('company-voucher-amount').click();
    await shown(page, 'voucher-choose-amount').waitFor({ timeout: 15_000 });
    await expectSpoken(page, 'GiftCardChooseAmount');
    await shown(page, 'voucher-amount-input').fill('15000');
    await shown(page, 'voucher-choose-amount-proceed').click();
    await shown(page, 'voucher-customize').waitFor({ timeout: 15_000 });
    await expectSpoken(page, 'GiftCardCustomizeCard');
    await context.close();
  }, 180_000);
});
