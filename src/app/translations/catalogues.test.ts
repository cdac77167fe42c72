/*
 * Holds the two translation instances, the package's and the app's, to coverage tables that say
 * which English keys a language goes without. Before the tests, `beforeAll` notes what is loaded
 * and then loads the listed languages into both shared instances, which the tests after it read.
 * One generated test per catalogue, language and namespace flattens the English and the translated
 * texts and compares their keys, placeholders and tags. The lookups then ask the instances the way
 * screens do, for plural forms, English fallbacks and inserted values. Adding or dropping a
 * translation means editing its coverage entry too.
 */
import { i18n, loadResources, marketplaceUIJSONs } from '@tivra/marketplace-ui';

import { appI18n } from './appI18n';
import { en } from './en';
import { loadAppLanguage } from './loadLanguage';

/**
 * English is left out because it is the reference. A language added here fails type checking until
 * both coverage tables have an entry for it.
 */
type Language = 'is' | 'cs-CZ' | 'pt-PT' | 'es' | 'pl' | 'fr';
type Texts = Record<string, string>;
/** Keys a language lacks, by namespace ('*': the whole namespace); `english`: namespaces it takes from English. */
type Coverage = { lacks?: Record<string, readonly string[] | '*'>; english?: string[] };

/**
 * Both namespace lists come from the English sets, so a namespace that only a translation had
 * would get no row below.
 */
const UI_NAMESPACES = Object.keys(marketplaceUIJSONs);
const APP_NAMESPACES = Object.keys(en);

/**
 * Spreading this copies whole namespaces: a language that then gives its own `confirmBooking`
 * replaces the list here and has to repeat `commentsPlaceholderRestaurants`, as Spanish does.
 */
const UI_BY_LANGUAGE_LACKS = {
  confirmBooking: ['commentsPlaceholderRestaurants'],
  core: ['time', 'today', 'confirm', 'showMore'],
};
const WAITLIST_PROMOTION = ['waitlist.toolTipTitle', 'waitlist.toolTipButton'];
/** The reservation texts of the booking details, which only Icelandic and Czech have. */
const RESERVATION_DETAILS = [
  'cancelInfoReservations',
  'manageReservation',
  'cancelReservation',
  'tableFor',
  'calendars',
  'addedToCalendarTitle',
  'addedToCalendarTitleReservation',
  'tooShortNotice',
  'cancellation.*',
];
/**
 * An empty entry means every English key must be translated. Plural texts are listed without their
 * suffix, and an ending `.*` covers all keys below that path. A namespace under `english` must
 * equal the English one text for text.
 */
const UI_COVERAGE: Record<Language, Coverage> = {
  is: {},
  'cs-CZ': {},
  'pt-PT': { lacks: { ...UI_BY_LANGUAGE_LACKS, eventDetails: RESERVATION_DETAILS } },
  fr: {
    lacks: { ...UI_BY_LANGUAGE_LACKS, eventDetails: RESERVATION_DETAILS },
    english: ['companies'],
  },
  es: {
    lacks: {
      ...UI_BY_LANGUAGE_LACKS,
      confirmBooking: [...WAITLIST_PROMOTION, 'commentsPlaceholderRestaurants'],
      eventDetails: RESERVATION_DETAILS,
      vouchers: ['saveXPercentage'],
    },
    english: ['companies'],
  },
  pl: {
    lacks: {
      confirmBooking: [
        'paidInFull',
        'addedToCheckout',
        ...WAITLIST_PROMOTION,
        'commentsPlaceholderRestaurants',
      ],
      core: ['payAmount', 'remove', ...UI_BY_LANGUAGE_LACKS.core],
      eventDetails: [...RESERVATION_DETAILS, 'sendCompanyAMessage', 'unavailableModal.*'],
      payments: ['howToPayOptions.*', 'creditCard', 'cvvPromptHeaderTitle', 'cvvDescription'],
      vouchers: [
        'voucherFor',
        'seriesVoucher',
        'serviceVoucher',
        'amountVoucher',
        'priceWithVoucher',
        'youHaveAVoucherForThis',
        'useOtherPaymentMethods',
        'useVoucher',
        'voucher',
        'addVoucher',
        'voucherCode',
        'invalidVoucher',
        'customAmount',
        'saveXPercentage',
        'upsell.saveWithSeriesVoucher',
        'upsell.oneSession',
        'upsell.oneSessionWithVoucher',
        'upsell.totalAmountSaved',
        'upsell.addToCheckout',
        'upsell.denyAddToCheckout',
        'delivery.print',
        'delivery.toTheirTivraAccount',
        'confirmation.seriesVoucher',
        'confirmation.serviceVoucher',
        'templateCreate.noTivraUserFoundWithPhoneNumber',
        'templateCreate.thisIsAGift',
        'voucherDetails.voucherDetails',
        'voucherDetails.showBarcode',
        'voucherDetails.bookService',
        'voucherDetails.voucherBarcode',
        'voucherDetails.redeem',
      ],
    },
    english: ['companies', 'payLinks'],
  },
};

/**
 * Polish builds on this list too, so a text translated into Spanish alone has to be moved to the
 * Polish entry, not just deleted. `as const` keeps '*' a literal; widened to string it would not
 * fit `Coverage`.
 */
const ES_APP_LACKS = {
  brokenRoute: '*',
  tabs: '*',
  auth: [
    'secureYourAccount',
    'secureYourAccountDescription',
    'resendSmsCodeInSeconds',
    'didntReceiveSmsCode',
    'resendSmsCode',
    'editPhoneNumber',
    'getHelp',
    'maxiumSMSResent',
    'maxiumSMSResentDescription',
  ],
  core: ['tryAgain', 'genericWarning', 'boundaryError', 'copied', 'recent', 'clear'],
  productGuides: ['trendingCompanies.*', 'speedyBookings.*'],
  home: [
    'yourVouchers',
    'whatDoYouWant',
    'trendingNearYou',
    'howTrendingWorks',
    'bookAgain',
    'restaurantsPromotionTitle',
    'restaurantsPromotionDescription',
  ],
  companies: ['reserveButton', 'employeeNotAvailableForSelection'],
  timeslots: ['moveModalHeader', 'moveConfirmationText'],
  bookingFlow: [
    'titles.VoucherUpsell',
    'titles.ChooseNumberOfGuests',
    'titles.ChooseDateReservation',
  ],
  map: ['map'],
  speedyBookings: '*',
  vouchers: '*',
  eventDetails: ['tableFor'],
  cancelEvent: ['cancelButtonReservation'],
  GiftCards: ['voucherFor', 'bought', 'received'],
  GiftCardConfirmation: '*',
} as const;
/** The restaurants card is shown to Icelandic numbers: only English and Icelandic have it. */
const RESTAURANTS_PROMOTION = {
  home: ['restaurantsPromotionTitle', 'restaurantsPromotionDescription'],
};
/**
 * In the Polish entry `timeslots`, `auth` and `core` replace the spread lists of the same name,
 * which is why they spread the Spanish keys again before adding their own.
 */
const APP_COVERAGE: Record<Language, Coverage> = {
  is: {},
  'cs-CZ': { lacks: RESTAURANTS_PROMOTION },
  'pt-PT': { lacks: RESTAURANTS_PROMOTION },
  fr: { lacks: RESTAURANTS_PROMOTION },
  es: { lacks: ES_APP_LACKS },
  pl: {
    lacks: {
      ...ES_APP_LACKS,
      timeslots: [...ES_APP_LACKS.timeslots, 'orJoinTheWaitlist'],
      joinWaitlistScreen: '*',
      waitListDetailsScreen: '*',
      auth: [
        ...ES_APP_LACKS.auth,
        'authenticateWith',
        'orVerifyYourEmail',
        'emailTitle',
        'emailDescription',
        'emailPlaceholder',
        'checkYourEmailTitle',
        'checkYourEmailDescription',
        'openMailApp',
        'whichMailApp',
        'defaultEmailLabel',
        'gettingReady',
        'emailVerified',
      ],
      settings: ['unverifiedEmail'],
      welcomeScreen: ['continueWith', 'orUsePhoneNumber'],
      userInfo: ['enterName', 'socialID', 'socialIDPlaceholder', 'email', 'unverified', 'saved'],
      core: [...ES_APP_LACKS.core, 'skip', 'continue', 'add', 'view', 'more'],
    },
  },
};

/** Portuguese and French word two app texts their own way: no number, or the name of who is fully booked. */
const OWN_MARKS: Partial<Record<Language, Record<string, string[]>>> = {
  'pt-PT': {
    'companies:enterpriseAddressLocationSuffix': [],
    'timeslots:emptyView.title': ['{{name}}'],
  },
  fr: {
    'companies:enterpriseAddressLocationSuffix': [],
    'timeslots:emptyView.title': ['{{name}}'],
  },
};

/**
 * `Object.keys` is typed as plain strings; the cast holds because the table's type demands exactly
 * the members of `Language`.
 */
const LANGUAGES = Object.keys(UI_COVERAGE) as Language[];
/**
 * The suffixes i18next puts on plural keys, one per CLDR plural category.
 */
const PLURAL = /_(zero|one|two|few|many|other)$/;

/** Dotted key paths to texts; arrays count as groups numbered from 0. */
function flatten(value: unknown, prefix = ''): Texts {
  // A string ends the recursion under the path gathered so far: `{ titles: { a: 'x' } }` becomes
  // `{ 'titles.a': 'x' }`.
  if (typeof value === 'string') return { [prefix]: value };
  // A namespace the language has no bundle for arrives as undefined and counts as holding no
  // texts, which is what a '*' entry expects.
  if (value == null) return {};
  return Object.entries(value).reduce<Texts>(
    (texts, [key, child]) => ({ ...texts, ...flatten(child, prefix ? `${prefix}.${key}` : key) }),
    {},
  );
}

/** The placeholders and tags of a text, which every translation keeps. */
const marks = (text: string) => (text.match(/\{\{\w+\}\}|<\/?\w+>/g) ?? []).sort();

/**
 * Only the star is cut from a group entry, so 'cancellation.*' tests for the prefix
 * 'cancellation.' and leaves a key such as 'cancellationFee' alone. With no list at all, nothing
 * is lacking.
 */
const isLacking = (lacks: readonly string[] | '*' | undefined, key: string) =>
  lacks === '*' ||
  (lacks ?? []).some((lacked) =>
    lacked.endsWith('.*') ? key.startsWith(lacked.slice(0, -1)) : key === lacked,
  );

/** What a language must hold of one English namespace: key → the English text it translates. */
function expectedKeys(language: Language, english: Texts, lacks?: readonly string[] | '*'): Texts {
  // The target language decides how many forms a plural text needs: Icelandic has one and other,
  // while Czech has one, few, many and other.
  const categories = new Intl.PluralRules(language).resolvedOptions().pluralCategories;
  const expected: Texts = {};
  for (const [key, text] of Object.entries(english)) {
    // A plural text is handled once, when its English `_other` key comes by; its `_one` key
    // matches neither branch and is written by the loop over the categories instead.
    if (!PLURAL.test(key)) {
      if (!isLacking(lacks, key)) expected[key] = text;
    } else if (key.endsWith('_other') && !isLacking(lacks, key.replace(PLURAL, ''))) {
      // The one form follows the English one (it may name no number); the others the
      // English other form.
      const one = english[key.replace(PLURAL, '_one')] ?? text;
      // For Czech, `pendingWaitlistEntry_other` gives four expected keys, ending in `_one`,
      // `_few`, `_many` and `_other`, though English has only two of them.
      for (const category of categories) {
        // The English text is kept for its placeholders. An English singular without `{{count}}`
        // therefore requires a translated singular without it, while few and many must carry what
        // the English other form carries.
        expected[key.replace(PLURAL, `_${category}`)] = category === 'one' ? one : text;
      }
    }
  }
  return expected;
}

/**
 * These rows are built while the tests are being collected, before `beforeAll` has loaded
 * anything, so they may use only names and no translated texts. The field names fill the `$` parts
 * of the test title.
 */
const rows = LANGUAGES.flatMap((language) => [
  ...UI_NAMESPACES.map((namespace) => ({ catalogue: 'UI', language, namespace })),
  ...APP_NAMESPACES.map((namespace) => ({ catalogue: 'app', language, namespace })),
]);

/**
 * Both start as the opposite of what the first test expects, so that test can pass only if
 * `beforeAll` really took its readings.
 */
const loadedAtStart = { app: true, ui: true };
beforeAll(async () => {
  // These readings must come before the loop, since afterwards Icelandic is there in any case.
  loadedAtStart.app = appI18n.hasResourceBundle('is', 'auth');
  loadedAtStart.ui = i18n.hasResourceBundle('is', 'core');
  for (const language of LANGUAGES) {
    // Both loads are awaited because the tests read the bundles and call `t` synchronously.
    await loadAppLanguage(language);
    await loadResources(language);
  }
});

it('starts with English only; a language arrives when it is loaded', () => {
  expect(loadedAtStart).toEqual({ app: false, ui: false });
  expect(appI18n.hasResourceBundle('is', 'auth')).toBe(true);
  expect(i18n.hasResourceBundle('is', 'core')).toBe(true);
});

it.each(rows)(
  'the $catalogue $namespace texts in $language are the ones listed, with the English placeholders and tags',
  ({ catalogue, language, namespace }) => {
    const coverage = (catalogue === 'UI' ? UI_COVERAGE : APP_COVERAGE)[language];
    const englishSet: Record<string, unknown> = catalogue === 'UI' ? marketplaceUIJSONs : en;
    const instance = catalogue === 'UI' ? i18n : appI18n;

    const english = flatten(englishSet[namespace]);
    // `getResourceBundle` gives the language's own texts without falling back, so an untranslated
    // key is absent here instead of showing up in English.
    const translated = flatten(instance.getResourceBundle(language, namespace));
    // Namespaces taken from English stop here: they hold the English plural forms, not those the
    // language's own rules would ask for.
    if (coverage.english?.includes(namespace)) {
      expect(translated).toEqual(english);
      return;
    }
    const expected = expectedKeys(language, english, coverage.lacks?.[namespace]);
    // Sorting makes the order in the JSON files irrelevant. The comparison fails both ways, for a
    // missing key and for one that the table still lists as lacking.
    expect(Object.keys(translated).sort()).toEqual(Object.keys(expected).sort());
    const ownMarks = catalogue === 'app' ? OWN_MARKS[language] : undefined;
    for (const [key, text] of Object.entries(translated)) {
      // An empty own list still counts, because `??` passes over only null and undefined: it
      // demands a text without any placeholder, where the English one has some.
      const marksOf = ownMarks?.[`${namespace}:${key}`] ?? marks(expected[key]);
      // The key sits on both sides only so that a failure names the text at fault.
      expect([key, marks(text)]).toEqual([key, marksOf]);
      expect([key, text.trim()]).not.toEqual([key, '']);
    }
  },
);

// From here on texts are mostly read through `t`, with plural choice and fallback at work. The
// language goes along with the call, so the instances' current language stays as it is.
describe('lookups', () => {
  it.each([
    ['is', 1, '1 gestur'],
    ['is', 21, '21 gestur'],
    ['is', 11, '11 gestir'],
    ['cs-CZ', 1, '1 host'],
    ['cs-CZ', 3, '3 hosté'],
    ['cs-CZ', 5, '5 hostů'],
    ['pl', 1, '1 gość'],
    ['pl', 22, '22 goście'],
    ['pl', 12, '12 gości'],
    ['fr', 0, '0 personne'],
    ['es', 2, '2 personas'],
  ])('in %p, %p guests read %p', (lng, count, text) => {
    // The rows sit where plural rules part: Icelandic 21 takes the singular but 11 does not,
    // Polish 22 is few but 12 is many, and French counts 0 as singular.
    expect(i18n.t('reservations:guestsCount', { lng, count })).toBe(text);
  });

  it.each([
    ['pl', 'payLinks:title', 'Payment request'],
    ['pl', 'core:payAmount', 'Pay €5'],
    ['es', 'confirmBooking:waitlist.toolTipButton', 'Join waitlist'],
    ['fr', 'companies:descriptionTitle', 'Description'],
    ['is', 'core:error', 'Villa'],
  ] as const)('in %p, the UI %p shows %p', (lng, key, text) => {
    // The first three rows lack a text of their own and show English, with values still filled in:
    // `payAmount` reads 'Pay €5' in Polish. The amount means nothing to the other rows.
    expect(i18n.t(key, { lng, formattedAmount: '€5' })).toBe(text);
  });

  it.each([
    ['es', 'tabs:HomeStack', 'Home'],
    ['es', 'core:genericWarning', 'Something went wrong.'],
    ['pl', 'auth:checkYourEmailTitle', 'Check your email'],
    [
      'cs-CZ',
      'auth:googleSignInError',
      'Přihlášení přes Google se nepodařilo. Zkuste to prosím znovu.',
    ],
    ['pl', 'welcomeScreen:help', 'Pomoc'],
  ] as const)('in %p, the app %p shows %p', (lng, key, text) => {
    expect(appI18n.t(key, { lng })).toBe(text);
  });

  // Gives undefined where a language has no text of its own, which `t` would hide behind the
  // English one.
  const appText = (lng: string, namespace: string, key: string) =>
    flatten(appI18n.getResourceBundle(lng, namespace))[key];

  it.each([
    ['en', 1, 'one'],
    ['en', 0, 'other'],
    ['cs-CZ', 1, 'one'],
    ['cs-CZ', 3, 'few'],
    ['cs-CZ', 5, 'other'],
    ['is', 21, 'one'],
    ['is', 11, 'other'],
    ['fr', 2, 'other'],
  ])('in %p, %p waitlist entries take the %p form of the language', (lng, count, form) => {
    const own = appText(lng, 'waitListDetailsScreen', `pendingWaitlistEntry_${form}`);
    // Checked before the lookup: without an own form `t` could fall back to English and the
    // comparison would say nothing about this language.
    expect(own).toBeTruthy();
    const shown = appI18n.t('waitListDetailsScreen:pendingWaitlistEntry', { lng, count });
    expect(shown).toBe(own.replace('{{count}}', String(count)));
  });

  it.each([
    [1, 'You are on a waitlist'],
    [3, 'You are on 3 waitlists'],
  ])('in Polish, %p waitlist entries read the English %p', (count, text) => {
    // The fallback picks its form by the English rule. For Polish 3 is few, a form English does
    // not have, yet the English other form is found.
    expect(appI18n.t('waitListDetailsScreen:pendingWaitlistEntry', { lng: 'pl', count })).toBe(
      text,
    );
  });

  // Where a language has no text of its own the English one shows, and next to it
  // the language's own: `true` marks the English ones.
  it.each([
    ['pl', 'UI', 'eventDetails:unavailableModal.event_type.header', true],
    ['pl', 'UI', 'eventDetails:sendCompanyAMessage', true],
    ['pl', 'UI', 'payments:chooseHowToPay', false],
    ['pl', 'UI', 'payments:howToPayOptions.after.title', true],
    ['pl', 'UI', 'vouchers:delivery.print', true],
    ['pl', 'UI', 'vouchers:delivery.byEmailLabel', false],
    ['es', 'UI', 'vouchers:saveXPercentage', true],
    ['es', 'UI', 'vouchers:vouchers', false],
    ['pt-PT', 'UI', 'eventDetails:tableFor', true],
    ['fr', 'UI', 'eventDetails:manageAppointment', false],
    ['fr', 'UI', 'eventDetails:manageReservation', true],
    ['is', 'UI', 'eventDetails:cancellation.title', false],
    ['es', 'app', 'companies:reserveButton', true],
    ['es', 'app', 'companies:bookEventButton', false],
    ['es', 'app', 'speedyBookings:suggested', true],
    ['es', 'app', 'bookingFlow:titles.ChooseNumberOfGuests', true],
    ['es', 'app', 'cancelEvent:cancelButton', false],
    ['pl', 'app', 'timeslots:orJoinTheWaitlist', true],
    ['pl', 'app', 'timeslots:emptyView.title', false],
    ['pl', 'app', 'joinWaitlistScreen:title', true],
    ['cs-CZ', 'app', 'home:restaurantsPromotionTitle', true],
    ['is', 'app', 'home:restaurantsPromotionTitle', false],
    ['cs-CZ', 'app', 'payments:payWith', false],
  ] as const)('in %p, the %s text %p shows in English: %p', (lng, catalogue, key, inEnglish) => {
    const instance = catalogue === 'UI' ? i18n : appI18n;
    const values = { percentage: 20, guests: 2, companyName: 'Salon' };
    const english = instance.t(key as never, { ...values, lng: 'en' }) as string;
    const shown = instance.t(key as never, { ...values, lng }) as string;
    // A row marked `false` needs a key whose translation is spelled differently from English; a
    // word both languages share would fail here although it is translated.
    if (inEnglish) expect(shown).toBe(english);
    else expect(shown).not.toBe(english);
  });

  it.each(['en', ...LANGUAGES])(
    'in %p, the saved-card picker reads the same title in both catalogues',
    (lng) => {
      // The two catalogues hold their own copies of these titles, so rewording one means rewording
      // the other in that language.
      for (const key of ['payments:payWith', 'payments:addPaymentMethod'] as const) {
        expect(appI18n.t(key, { lng })).toBe(i18n.t(key, { lng }));
      }
    },
  );

  it.each(['en', ...LANGUAGES])(
    'in %p, the enterprise subtitle and the fully booked title name what the language says',
    (lng) => {
      // These are the two languages with entries in `OWN_MARKS`; a change there has to be repeated
      // here.
      const ownWording = lng === 'pt-PT' || lng === 'fr';
      const subtitle = appI18n.t('companies:enterpriseAddressLocationSuffix', {
        lng,
        companies: 3,
      });
      // The English text takes no name: it is handed over for the languages that use it.
      const fullyBooked: string = appI18n.t('timeslots:emptyView.title' as never, {
        lng,
        name: 'Anna',
      });
      // Portuguese and French leave the number of companies out of the subtitle but name the
      // business in the fully booked title; for the rest it is the other way round.
      expect(subtitle.includes('3')).toBe(!ownWording);
      expect(fullyBooked.includes('Anna')).toBe(ownWording);
    },
  );

  it.each(['en', ...LANGUAGES])(
    'in %p, the trending and empty-search texts keep their form',
    (lng) => {
      const trending = appText(lng, 'home', 'trendingNearYou');
      // Spanish and Polish have no own `trendingNearYou` and skip this check; the others must end
      // in a space and the rocket.
      if (trending !== undefined) expect(trending.endsWith(' 🚀')).toBe(true);
      // U+2028 is a line separator that cannot be seen in an editor; only the English text may
      // contain it.
      expect(appText(lng, 'search', 'emptyDescription').includes('\u2028')).toBe(lng === 'en');
    },
  );

  it.each([
    ['en', 1, 'Company'],
    ['en', 4, 'Companies'],
    ['cs-CZ', 3, 'podniky'],
    ['cs-CZ', 5, 'podniků'],
    ['pl', 22, 'firmy'],
    ['pl', 5, 'firm'],
  ])('in %p, the header of %p businesses reads %p after the number', (lng, count, text) => {
    // The text itself holds no number, so `count` merely selects the form: 22 takes the Polish few
    // form 'firmy', 5 the many form 'firm'.
    expect(appI18n.t('companies:companies', { lng, count })).toBe(text);
  });

  it('puts values in as they are, unescaped', () => {
    // The name has both `<` and `&`, which i18next's escaping would turn into entities, so an
    // instance that escaped values would fail.
    const companyName = 'Bar <b> & Grill';
    expect(appI18n.t('discover:bookWith', { lng: 'fr', companyName })).toContain(companyName);
    expect(
      i18n.t('eventDetails:voucherUpsell.companySellsVouchers', { lng: 'pl', companyName }),
    ).toContain(companyName);
  });
});
