import type { CompanyType, ListEnterprisesParams } from '@tivra/marketplace-ui';

import type { Location } from '@/location';

/**
 * What the list area shows: the category's businesses while nobody searches, companies
 * to start from while the field is in use but empty, the search results once there is text.
 */
export type CompaniesView = 'browsing' | 'startingSearch' | 'searching';

export function companiesView(text: string, searchMode: boolean): CompaniesView {
  if (text !== '') return 'searching';
  return searchMode ? 'startingSearch' : 'browsing';
}

/** The category's businesses around the location, the most favourited first. */
export function categoryBusinessesParams(
  companyTypeId: string,
  location: Location | undefined,
): ListEnterprisesParams {
  return {
    filter: { lat: location?.latitude, lng: location?.longitude, company_type_id: companyTypeId },
    sort: { field: 'popular', order: 'desc' },
  };
}

/** The name the route brings, else the one read, when the read holds a category. */
export function categoryNameOf(given: string | undefined, read: unknown): string | undefined {
  if (given) return given;
  const name = (read as Partial<CompanyType> | null | undefined)?.name;
  return typeof read === 'object' && typeof name === 'string' && name !== '' ? name : undefined;
}
