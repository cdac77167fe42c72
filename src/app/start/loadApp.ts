import type { ComponentType } from 'react';

import { sharedChunks } from './sharedChunks';

/**
 * The root component's module with everything it loads. Plural rules come
 * first because translations need them; engines that have them built in skip
 * the polyfill.
 */
export async function loadApp(): Promise<ComponentType> {
  const pluralRules =
    typeof Intl === 'undefined' || typeof Intl.PluralRules === 'undefined'
      ? import('intl-pluralrules')
      : undefined;
  await Promise.all([pluralRules, sharedChunks.load()]);
  const { App } = await import('../App');
  return App;
}
