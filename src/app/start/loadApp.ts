import type { ComponentType } from 'react';

import { STORAGE, storage } from '../storage';
import { sharedChunks } from './sharedChunks';

/**
 * The root component's module with everything it loads. Plural rules come
 * first because translations need them; engines that have them built in skip
 * the polyfill. The stored token says which first screen's code to fetch
 * along: the tabs' or signing in's.
 */
export async function loadApp(): Promise<ComponentType> {
  const pluralRules =
    typeof Intl === 'undefined' || typeof Intl.PluralRules === 'undefined'
      ? import('intl-pluralrules')
      : undefined;
  await Promise.all([
    pluralRules,
    sharedChunks.load({ signedIn: !!storage.getString(STORAGE.TOKEN) }),
  ]);
  const { App } = await import('../App');
  return App;
}
