import type { marketplaceUIJSONs } from '@tivra/marketplace-ui';
import 'i18next';

import type { en } from './en';

type AppCatalogue = typeof en;
type UICatalogue = typeof marketplaceUIJSONs;

/**
 * Both instances' English catalogues, namespace by namespace. The library types
 * one set of resources for every instance, so a namespace both catalogues have
 * (`core`, `companies`, ...) takes the keys of both: a key that neither holds
 * fails the type check.
 */
type Catalogues = {
  [Namespace in keyof AppCatalogue | keyof UICatalogue]: (Namespace extends keyof AppCatalogue
    ? AppCatalogue[Namespace]
    : unknown) &
    (Namespace extends keyof UICatalogue ? UICatalogue[Namespace] : unknown);
};

declare module 'i18next' {
  interface CustomTypeOptions {
    // A key alone is looked up in `core`; a full name (`settings:title`) reaches any
    // namespace, whichever the screen named.
    defaultNS: readonly ['core', ...(keyof Catalogues)[]];
    resources: Catalogues;
  }
}
