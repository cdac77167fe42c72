import type { Routes } from '@/navigation/routes';
import type { DiscoverStackScreenProps } from '@/navigation/types';

import { CompaniesUI } from './CompaniesUI';

export { CompaniesUI } from './CompaniesUI';

/** The businesses of one category near the user, searchable from there. */
export function Companies({ route }: DiscoverStackScreenProps<Routes.Companies>) {
  const { companyTypeId, companyTypeName } = route.params ?? {};
  return <CompaniesUI companyTypeId={companyTypeId ?? ''} companyTypeName={companyTypeName} />;
}
