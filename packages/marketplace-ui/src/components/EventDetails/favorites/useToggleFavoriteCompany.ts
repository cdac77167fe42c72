// The favourites write lives beside the user's operations; the details' card uses it from there.
export {
  applyFavoritesUpdate,
  nextFavoriteCompanies,
  restoreFavorites,
  useToggleFavoriteCompany,
  type FavoriteChange,
  type FavoritesSnapshot,
} from '../../../api/operations/user';
