import { useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { HttpResponse } from '../../../api/client';
import type { User } from '../../../api/models';
import { getListCompaniesQueryKey } from '../../../api/operations/companies';
import { getGetUserQueryKey, useUpdateUser } from '../../../api/operations/user';

/** Every cached read of the signed-in user, whatever its parameters. */
const USER_QUERIES = { queryKey: getGetUserQueryKey(), exact: false } as const;

/** The user entries one change found in the cache, to put back if it fails. */
export type FavoritesSnapshot = { previous: [QueryKey, HttpResponse<User> | undefined][] };

/** The user's favourites with the company added at the end, or taken out; the others stay. */
export function nextFavoriteCompanies(
  favoriteCompanies: readonly string[],
  companyId: string,
  favorite: boolean,
): string[] {
  const others = favoriteCompanies.filter((id) => id !== companyId);
  return favorite ? [...others, companyId] : others;
}

/**
 * Lays the new favourites over every cached user entry, after stopping reads of
 * them under way (an older answer would land over the change). Resolves with the
 * entries as they were, for `restoreFavorites`.
 */
export async function applyFavoritesUpdate(
  queryClient: QueryClient,
  favoriteCompanies: string[],
): Promise<FavoritesSnapshot> {
  await queryClient.cancelQueries(USER_QUERIES);
  const previous = queryClient.getQueriesData<HttpResponse<User>>(USER_QUERIES);
  for (const [key, entry] of previous) {
    if (entry?.data) {
      queryClient.setQueryData(key, {
        ...entry,
        data: { ...entry.data, favorite_companies: favoriteCompanies },
      });
    }
  }
  return { previous };
}

/** Puts back the user entries a failed change found. */
export function restoreFavorites(
  queryClient: QueryClient,
  snapshot: FavoritesSnapshot | undefined,
) {
  for (const [key, entry] of snapshot?.previous ?? []) {
    if (entry) queryClient.setQueryData(key, entry);
  }
}

export type FavoriteChange = {
  /** The user's favourites as the loaded user record holds them. */
  favoriteCompanies: readonly string[];
  companyId: string;
  /** True to add the company, false to take it out. */
  favorite: boolean;
};

/**
 * Adds a company to the user's favourites or takes it out. The whole list is sent
 * (the API replaces it), built from the user's own record so that the other
 * favourites stay; the cached user shows the change at once and gets it back if
 * the request fails. The request goes out with the app-wide request set-up. The
 * returned function rejects with the request's error; telling the user is the
 * caller's choice.
 *
 * @example
 * const toggle = useToggleFavoriteCompany();
 * await toggle({ favoriteCompanies: user.favorite_companies ?? [], companyId, favorite: true });
 */
export function useToggleFavoriteCompany() {
  const queryClient = useQueryClient();
  const { mutateAsync } = useUpdateUser<FavoritesSnapshot>({
    mutation: {
      onMutate: ({ data }) => applyFavoritesUpdate(queryClient, data.favorite_companies ?? []),
      onError: (_error, _variables, snapshot) => restoreFavorites(queryClient, snapshot),
    },
  });
  return useCallback(
    ({ favoriteCompanies, companyId, favorite }: FavoriteChange) =>
      mutateAsync({
        data: {
          favorite_companies: nextFavoriteCompanies(favoriteCompanies, companyId, favorite),
        },
      }),
    [mutateAsync],
  );
}

/** Reads the user and then the company lists again, so the refreshed favourites show. */
export async function refreshAfterFavoriteChange(queryClient: QueryClient) {
  await queryClient.refetchQueries(USER_QUERIES);
  await queryClient.refetchQueries({ queryKey: getListCompaniesQueryKey() });
}
