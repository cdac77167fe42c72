import type { QueryClient } from '@tanstack/react-query';

import { getListCompaniesQueryKey } from '../../../api/operations/companies';
import { refreshUserAfterFavoriteChange } from '../../../api/operations/user';

// The favourites write lives beside the user's operations; the details' card uses it from there.
export {
  applyFavoritesUpdate,
  nextFavoriteCompanies,
  restoreFavorites,
  useToggleFavoriteCompany,
  type FavoriteChange,
  type FavoritesSnapshot,
} from '../../../api/operations/user';

/** Reads the user and then the company lists again, so the refreshed favourites show. */
export async function refreshAfterFavoriteChange(queryClient: QueryClient) {
  await refreshUserAfterFavoriteChange(queryClient);
  await queryClient.refetchQueries({ queryKey: getListCompaniesQueryKey() });
}
