import { i18n, loadResources, marketplaceUIJSONs } from '@tivra/marketplace-ui';

import { appI18n } from './appI18n';
import { en } from './en';
import { loadAppLanguage } from './loadLanguage';

type Language = 'is' | 'cs-CZ' | 'pt-PT' | 'es' | 'pl' | 'fr';
type Texts = Record<string, string>;
/** Keys a language lacks, by namespace ('*': the whole namespace); `english`: namespaces it takes from English. */
type Coverage = { lacks?: Record<string, readonly string[] | '*'>; english?: string[] };

const UI_NAMESPACES = ['confirmBooking', 'core', 'companies', 'reservations', 'payLinks'] as const;
const APP_NAMESPACES = [
  'auth',
  'onboardingFavoriteCompanies',
  'settings',
  'welcomeScreen',
  'userInfo',
  'appVersion',
  'network',
  'brokenRoute',
  'tabs',
  'core',
  'productGuides',
] as const;

const UI_BY_LANGUAGE_LACKS = {
  confirmBooking: ['commentsPlaceholderRestaurants'],
  core: ['time', 'today', 'confirm', 'showMore'],
};
const WAITLIST_PROMOTION = ['waitlist.toolTipTitle', 'waitlist.toolTipButton'];
const UI_COVERAGE: Record<Language, Coverage> = {
  is: {},
  'cs-CZ': {},
  'pt-PT': { lacks: UI_BY_LANGUAGE_LACKS },
  fr: { lacks: UI_BY_LANGUAGE_LACKS, english: ['companies'] },
  es: {
    lacks: {
      ...UI_BY_LANGUAGE_LACKS,
      confirmBooking: [...WAITLIST_PROMOTION, 'commentsPlaceholderRestaurants'],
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
    },
    english: ['companies', 'payLinks'],
  },
};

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
} as const;
const APP_COVERAGE: Record<Language, Coverage> = {
  is: {},
  'cs-CZ': {},
  'pt-PT': {},
  fr: {},
  es: { lacks: ES_APP_LACKS },
  pl: {
    lacks: {
      ...ES_APP_LACKS,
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

const LANGUAGES = Object.keys(UI_COVERAGE) as Language[];
const PLURAL = /_(zero|one|two|few|many|other)$/;

/** Dotted key paths to texts; arrays count as groups numbered from 0. */
function flatten(value: unknown, prefix = ''): Texts {
  if (typeof value === 'string') return { [prefix]: value };
  if (value == null) return {};
  return Object.entries(value).reduce<Texts>(
    (texts, [key, child]) => ({ ...texts, ...flatten(child, prefix ? `${prefix}.${key}` : key) }),
    {},
  );
}

/** The placeholders and tags of a text, which every translation keeps. */
const marks = (text: string) => (text.match(/\{\{\w+\}\}|<\/?\w+>/g) ?? []).sort();

const isLacking = (lacks: readonly string[] | '*' | undefined, key: string) =>
  lacks === '*' ||
  (lacks ?? []).some((lacked) =>
    lacked.endsWith('.*') ? key.startsWith(lacked.slice(0, -1)) : key === lacked,
  );

/** What a language must hold of one English namespace: key → the English text it translates. */
function expectedKeys(language: Language, english: Texts, lacks?: readonly string[] | '*'): Texts {
  const categories = new Intl.PluralRules(language).resolvedOptions().pluralCategories;
  const expected: Texts = {};
  for (const [key, text] of Object.entries(english)) {
    if (!PLURAL.test(key)) {
      if (!isLacking(lacks, key)) expected[key] = text;
    } else if (key.endsWith('_other') && !isLacking(lacks, key.replace(PLURAL, ''))) {
      for (const category of categories) expected[key.replace(PLURAL, `_${category}`)] = text;
    }
  }
  return expected;
}

const rows = LANGUAGES.flatMap((language) => [
  ...UI_NAMESPACES.map((namespace) => ({ catalogue: 'UI', language, namespace })),
  ...APP_NAMESPACES.map((namespace) => ({ catalogue: 'app', language, namespace })),
]);

it('starts with English only; a language arrives when it is loaded', async () => {
  expect(appI18n.hasResourceBundle('is', 'auth')).toBe(false);
  expect(i18n.hasResourceBundle('is', 'core')).toBe(false);
  for (const language of LANGUAGES) {
    await loadAppLanguage(language);
    await loadResources(language);
  }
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
    const translated = flatten(instance.getResourceBundle(language, namespace));
    if (coverage.english?.includes(namespace)) {
      expect(translated).toEqual(english);
      return;
    }
    const expected = expectedKeys(language, english, coverage.lacks?.[namespace]);
    expect(Object.keys(translated).sort()).toEqual(Object.keys(expected).sort());
    for (const [key, text] of Object.entries(translated)) {
      expect([key, marks(text)]).toEqual([key, marks(expected[key])]);
      expect([key, text.trim()]).not.toEqual([key, '']);
    }
  },
);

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
    expect(i18n.t('reservations:guestsCount', { lng, count })).toBe(text);
  });

  it.each([
    ['pl', 'payLinks:title', 'Payment request'],
    ['pl', 'core:payAmount', 'Pay €5'],
    ['es', 'confirmBooking:waitlist.toolTipButton', 'Join waitlist'],
    ['fr', 'companies:descriptionTitle', 'Description'],
    ['is', 'core:error', 'Villa'],
  ] as const)('in %p, the UI %p shows %p', (lng, key, text) => {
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
});
