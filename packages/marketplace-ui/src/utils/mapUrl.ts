import { Linking } from 'react-native';

import { notEmpty } from './selection';
import { getPrimaryWebOrigin } from './webOrigin';

/** The page of the business product; links to it open on the web, outside the app. */
const BUSINESS_PAGE = '/kandu';

export type MapUrlOptions = {
  /** Switches the app language; given the bare code ("es", "pt", "is"...). */
  changeLanguage: (code: string) => void;
  /** The app's catalogues by language key; their keys give the language prefixes of paths. */
  i18nResources: Readonly<Record<string, unknown>>;
  /** The link as it arrived: a path beginning with "/" or an absolute URL. */
  urlString?: unknown;
};

/** "/es" for "es", "/pt" for "pt-PT" and "pt_PT"; nothing for a key that names no code. */
function languagePrefix(key: string): string | undefined {
  const code = key.includes('_') ? key.split('_')[0] : key.split('-')[0];
  return code ? `/${code}` : undefined;
}

function parseAbsolute(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

// A language switch that fails must not stop the link.
function switchLanguage(changeLanguage: MapUrlOptions['changeLanguage'], code: string) {
  try {
    changeLanguage(code);
  } catch {
    // the link still opens, in the language the app already has
  }
}

function openBusinessPage() {
  const origin = getPrimaryWebOrigin();
  if (!origin) return;
  try {
    Promise.resolve(Linking.openURL(`${origin}${BUSINESS_PAGE}`)).catch(() => {});
  } catch {
    // no handler for web pages: nothing opens
  }
}

/**
 * Rewrites an incoming link before navigation: completes a bare path with the primary
 * web origin, sends the business product's pages to the web, and switches the language
 * that a link's first path segment or its host names. The result is the URL to navigate
 * to, or "" for nothing to do. Links are outside input: any text is accepted, and text
 * that is neither a path beginning with "/" nor an absolute URL leads nowhere ("").
 *
 * @example mapUrl({ changeLanguage, i18nResources, urlString: 'https://tivra.is/es/studio/book' })
 * // switches to Spanish and gives "https://tivra.is/studio/book"
 */
export function mapUrl(options: MapUrlOptions): string {
  try {
    return rewrite(options);
  } catch {
    return '';
  }
}

function rewrite({ changeLanguage, i18nResources, urlString }: MapUrlOptions): string {
  if (typeof urlString !== 'string' || !urlString) return '';

  if (urlString.startsWith('/')) {
    const origin = getPrimaryWebOrigin();
    return origin ? `${origin}${urlString}` : '';
  }

  const url = parseAbsolute(urlString);
  if (!url) return '';

  if (url.pathname.startsWith(BUSINESS_PAGE)) {
    openBusinessPage();
    return '';
  }

  const prefixes = Object.entries(i18nResources ?? {})
    .filter(([, catalogue]) => notEmpty(catalogue))
    .map(([key]) => languagePrefix(key))
    .filter(notEmpty);
  const prefix = prefixes.find((candidate) => url.pathname.startsWith(`${candidate}/`));
  if (prefix) {
    switchLanguage(changeLanguage, prefix.slice(1));
    url.pathname = url.pathname.slice(prefix.length);
    return url.toString();
  }

  if (url.hostname.endsWith('.pt')) switchLanguage(changeLanguage, 'pt');
  else if (url.hostname.endsWith('.is')) switchLanguage(changeLanguage, 'is');
  return urlString;
}
