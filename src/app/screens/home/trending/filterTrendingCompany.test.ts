/*
 * Runs the trending filter over a table of rows, each paired with whether it may be shown. One row
 * passes and the others each lack one thing the filter needs.
 */
import type { TrendingCompany } from '@tivra/marketplace-ui';

import { filterTrendingCompany } from './useTrendingCompanies';

/**
 * Shared by the rows that differ only in their count, so the count alone decides them.
 */
const salon = { id: 'c1', profile: { store_name: 'Salon' } };

describe('filterTrendingCompany', () => {
  it.each<[string, unknown, boolean]>([
    ['shows a named company that gained favourites', { company: salon, fav_delta_7_days: 3 }, true],
    ['hides one that gained none', { company: salon, fav_delta_7_days: 0 }, false],
    ['hides one without a count', { company: salon }, false],
    ['hides one with a null count', { company: salon, fav_delta_7_days: null }, false],
    [
      'hides one with an empty store name',
      { company: { id: 'c2', profile: { store_name: '' } }, fav_delta_7_days: 2 },
      false,
    ],
    ['hides one without a profile', { company: { id: 'c3' }, fav_delta_7_days: 2 }, false],
    ['hides a company sent as a bare id', { company: 'c1', fav_delta_7_days: 2 }, false],
    ['hides an empty row', null, false],
  ])('%s', (_, row, shown) => {
    // The cast lets malformed rows through the type check, and `toBe` demands a real boolean.
    expect(filterTrendingCompany(row as TrendingCompany)).toBe(shown);
  });
});
