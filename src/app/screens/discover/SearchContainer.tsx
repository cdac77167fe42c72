import type { ReactNode } from 'react';

import { LocationSearch } from './location/LocationSearch';
import { PopularOrNearUserCompanies } from './popular/PopularOrNearUserCompanies';

/** What a search screen shows before a text is typed: companies to start from, or places. */
export const SearchContainer = Object.assign(
  ({ children }: { children?: ReactNode }) => <>{children}</>,
  { PopularOrNearUser: PopularOrNearUserCompanies, LocationSearch },
);
