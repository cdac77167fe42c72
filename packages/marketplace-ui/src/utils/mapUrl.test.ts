/*
 * Feeds links to `mapUrl` and checks its three effects together: the address it returns, the
 * language codes it switches to, and whether it opens a page on the web. The `run` helper makes
 * the call with a callback that records codes, so a table row can state the exact list of
 * switches. `Linking.openURL` is a shared mock, reset before each test so that one test's failing
 * behaviour does not reach the next. Later tests swap in failing or empty collaborators.
 */
import { Linking } from 'react-native';

import { mapUrl } from './mapUrl';

// The tests run on the local settings (dev/local.env), whose first link domain is tivra.invalid.
const WEB = 'https://tivra.invalid';

// The app's catalogue keys, in the app's order; the values only need to be there.
const APP_RESOURCES = {
  is: {},
  en: {},
  es: {},
  'pt-PT': {},
  pt_PT: {},
  'cs-CZ': {},
  cs_CZ: {},
  pl: {},
  fr: {},
};

/**
 * Leaving out the catalogues takes the app's keys; `null` does not trigger the default and reaches
 * `mapUrl` as it is, which the test on unreadable catalogues relies on.
 */
function run(urlString: unknown, i18nResources: Record<string, unknown> = APP_RESOURCES) {
  const languages: string[] = [];
  const result = mapUrl({
    changeLanguage: (code) => languages.push(code),
    i18nResources,
    urlString,
  });
  return { result, languages };
}

const openURL = jest.mocked(Linking.openURL);
beforeEach(() => {
  openURL.mockReset().mockResolvedValue(undefined);
});

describe('mapUrl', () => {
  // The last column lists the codes switched to. In the Spanish row the path starts with `/es/`,
  // so `es` is reported, three characters are cut from the path, and the function returns before
  // it looks at the host; that is why `is` is not in the list. `pt-PT` and `pt_PT` both shorten to
  // `/pt`, but the search stops at the first match, so one switch is expected.
  it.each<[string, unknown, string, string[]]>([
    // No link
    ['no link', undefined, '', []],
    ['the empty text', '', '', []],
    // A path: the web origin in front, and nothing else
    ['a path', '/booking/123', `${WEB}/booking/123`, []],
    ['a path with a language segment', '/es/booking/123', `${WEB}/es/booking/123`, []],
    ['a path to the business page', '/kandu', `${WEB}/kandu`, []],
    // Language segments of the catalogue keys
    [
      'a Spanish link',
      'https://tivra.is/es/studio-x/book',
      'https://tivra.is/studio-x/book',
      ['es'],
    ],
    ['a Portuguese link', 'https://tivra.is/pt/salon', 'https://tivra.is/salon', ['pt']],
    ['a Czech link', 'https://tivra.is/cs/salon', 'https://tivra.is/salon', ['cs']],
    ['an English link', 'https://tivra.is/en/salon/book', 'https://tivra.is/salon/book', ['en']],
    [
      'a language segment before a query and a fragment',
      'https://tivra.is/fr/salon?ref=mail#top',
      'https://tivra.is/salon?ref=mail#top',
      ['fr'],
    ],
    ['the language segment alone', 'https://tivra.is/pl/', 'https://tivra.is/', ['pl']],
    [
      'a language segment on a ".pt" host: the segment wins',
      'https://tivra.pt/es/salon',
      'https://tivra.pt/salon',
      ['es'],
    ],
    // Not a language segment
    [
      'a name that begins like a code',
      'https://tivra.com/espresso-bar',
      'https://tivra.com/espresso-bar',
      [],
    ],
    ['a code without a slash after it', 'https://tivra.com/es', 'https://tivra.com/es', []],
    ['a code in capitals', 'https://tivra.com/ES/salon', 'https://tivra.com/ES/salon', []],
    ['a full key as segment', 'https://tivra.com/pt-PT/salon', 'https://tivra.com/pt-PT/salon', []],
    [
      'a code further down the path',
      'https://tivra.com/salon/es/book',
      'https://tivra.com/salon/es/book',
      [],
    ],
    // Hosts that name a language
    ['a ".is" host', 'https://tivra.is/salon-y', 'https://tivra.is/salon-y', ['is']],
    ['a ".pt" host', 'https://www.tivra.pt/salon', 'https://www.tivra.pt/salon', ['pt']],
    ['another host', 'https://tivra.com/salon', 'https://tivra.com/salon', []],
    [
      'a host that only contains ".is"',
      'https://tivra.is.example/salon',
      'https://tivra.is.example/salon',
      [],
    ],
    // The app scheme
    ['an app-scheme link', 'tivra://n/paylink/abc', 'tivra://n/paylink/abc', []],
    ['an app-scheme link to the root', 'tivra://', 'tivra://', []],
  ])('%s: %p gives %p', (_, urlString, expected, languages) => {
    expect(run(urlString)).toEqual({ result: expected, languages });
    expect(openURL).not.toHaveBeenCalled();
  });

  // The business page is recognised by a plain prefix of the path, so `/kandu-pricing` counts too,
  // and the opened address drops the rest of the path, the query and the original host. This
  // happens before the host rule, hence no language switch for `.is` or `.pt`.
  it.each([
    'https://tivra.is/kandu',
    'https://tivra.is/kandu/pricing',
    'https://tivra.pt/kandu-pricing',
    'https://tivra.is/kandu?ref=ad',
  ])('opens the business page on the web for %p and leads nowhere in the app', (urlString) => {
    expect(run(urlString)).toEqual({ result: '', languages: [] });
    expect(openURL).toHaveBeenCalledWith(`${WEB}/kandu`);
  });

  // The business-page check sees the path before the language segment is cut: `/es/kandu` does not
  // start with `/kandu`, so the link goes on as an ordinary one and keeps its own host.
  it('takes a business-page path after a language segment for a company page', () => {
    expect(run('https://tivra.com/es/kandu')).toEqual({
      result: 'https://tivra.com/kandu',
      languages: ['es'],
    });
  });

  it('ignores a failure to open the business page', () => {
    // First a promise that rejects after `mapUrl` has returned, then a call that throws at once.
    // Each needs its own handling, since a `try` around an unawaited promise does not catch its
    // rejection.
    openURL.mockRejectedValue(new Error('No activity found'));
    expect(run('https://tivra.is/kandu').result).toBe('');
    openURL.mockImplementation(() => {
      throw new Error('No activity found');
    });
    expect(run('https://tivra.is/kandu').result).toBe('');
  });

  it('derives the prefixes from the keys, in order, leaving out keys without a catalogue', () => {
    const resources = { de_AT: {}, 'nb-NO': {}, fo: undefined, sv: null, '': {}, _x: {} };
    expect(run('https://tivra.com/de/a', resources).languages).toEqual(['de']);
    expect(run('https://tivra.com/nb/a', resources).languages).toEqual(['nb']);
    expect(run('https://tivra.com/fo/a', resources)).toEqual({
      result: 'https://tivra.com/fo/a',
      languages: [],
    });
    expect(run('https://tivra.com/sv/a', resources).languages).toEqual([]);
    // The keys `''` and `_x` leave no code. Kept as a prefix, an empty code would be `/`, and with
    // the slash added for the match it would take `//a` for a language segment.
    expect(run('https://tivra.com//a', resources)).toEqual({
      result: 'https://tivra.com//a',
      languages: [],
    });
  });

  it('still opens the link when the language switch fails', () => {
    // The throw has to be caught around the switch itself: if it reached the outer `catch` of
    // `mapUrl`, the answer would be the empty text.
    const result = mapUrl({
      changeLanguage: () => {
        throw new Error('offline');
      },
      i18nResources: APP_RESOURCES,
      urlString: 'https://tivra.is/es/salon',
    });
    expect(result).toBe('https://tivra.is/salon');
  });

  // Links are outside input: whatever arrives, the answer is a text and nothing throws.
  it.each<[string, unknown]>([
    ['a relative path without its slash', 'studio-x/book'],
    ['words', 'not a link'],
    ['blanks', '   '],
    ['a scheme without anything', 'https://'],
    ['a lone percent', '%'],
    ['a control character', '\u0000'],
    ['a number', 42],
    ['null', null],
    ['a record', { url: '/booking/1' }],
    ['a list', ['/booking/1']],
    ['a function', () => '/booking/1'],
  ])('leads nowhere for %s', (_, urlString) => {
    expect(run(urlString)).toEqual({ result: '', languages: [] });
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['a script address', 'javascript:alert(1)'],
    ['a file address', 'file:///etc/passwd'],
    ['a broken host', 'http://[::1'],
    ['a path of double slashes', '//evil.example/x'],
    ['a huge text', `https://tivra.com/${'a/'.repeat(50_000)}`],
  ])('never throws for %s', (_, urlString) => {
    expect(typeof run(urlString).result).toBe('string');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('never throws on catalogues it cannot read', () => {
    // `Object.entries` asks the proxy for its keys, so the error arises inside `rewrite` and the
    // outer `catch` turns it into the empty text.
    const hostile = new Proxy(
      {},
      {
        ownKeys: () => {
          throw new Error('no keys');
        },
      },
    );
    expect(run('https://tivra.com/es/a', hostile).result).toBe('');
    expect(run('https://tivra.com/es/a', null as never).result).toBe('https://tivra.com/es/a');
  });

  it('leads nowhere from a path while the web origin is not configured', () => {
    jest.isolateModules(() => {
      jest.resetModules();
      // `doMock` is not hoisted, so it must run before the `require` below; the `mapUrl` imported
      // at the top keeps the real origin.
      jest.doMock('./webOrigin', () => ({ getPrimaryWebOrigin: () => undefined }));
      const fresh = require('./mapUrl') as typeof import('./mapUrl');
      const options = { changeLanguage: jest.fn(), i18nResources: APP_RESOURCES };
      expect(fresh.mapUrl({ ...options, urlString: '/booking/1' })).toBe('');
      expect(fresh.mapUrl({ ...options, urlString: 'https://tivra.is/kandu' })).toBe('');
    });
    expect(openURL).not.toHaveBeenCalled();
  });
});
