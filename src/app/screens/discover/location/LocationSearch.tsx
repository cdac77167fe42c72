import type { ReactNode } from 'react';

import { LocationNearMeButton } from './LocationNearMeButton';
import { LocationSearchContent } from './LocationSearchContent';

/** The pieces of a place search, for screens that lay them out themselves. */
export const LocationSearch = Object.assign(
  ({ children }: { children?: ReactNode }) => <>{children}</>,
  { LocationNearMeButton, LocationSearchResults: LocationSearchContent },
);
