import type { Routes } from '@/navigation/routes';
import type { AuthStackScreenProps } from '@/navigation/types';

import { FavoriteCompaniesSelectionUI } from './FavoriteCompaniesSelectionUI';

export { FavoriteCompaniesSelectionUI } from './FavoriteCompaniesSelectionUI';

/** The favourites step: suggested companies to keep, in the order they were picked. */
export function FavoriteCompaniesSelectionScreen(
  props: AuthStackScreenProps<Routes.FavoriteCompaniesSuggestions>,
) {
  return <FavoriteCompaniesSelectionUI {...props} />;
}
