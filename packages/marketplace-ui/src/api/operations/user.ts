import {
  useMutation,
  useQueryClient,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  defineMutation,
  defineQuery,
  readHttpFailure,
  type HttpError,
  type HttpResponse,
  type RequestConfig,
} from '../client';
import { requireCreatedRecord } from '../httpClient';
import type {
  Company,
  Customer,
  EmptyParams,
  ExpandParams,
  PhoneVerification,
  SortParam,
  User,
  UserCompaniesFilterType,
  UserLocation,
} from '../models';
import { getListCompaniesQueryKey } from './companies';
import { cacheForSession } from './sessionGuard';

export type GetUserParams = EmptyParams;

/** 401 when the token is no longer accepted. */
const { getUser, useGetUser, getGetUserQueryKey, getGetUserQueryOptions } = defineQuery<
  User,
  GetUserParams
>()('getUser', '/v1/marketplace/user');
export { getUser, useGetUser, getGetUserQueryKey, getGetUserQueryOptions };

/** Only the fields that change; `favorite_companies` is the whole new list. */
export type UpdateUserBody = {
  name?: string;
  email?: string;
  kennitala?: string;
  license_plate?: string;
  favorite_companies?: string[];
  locale?: { ui_language: string };
  /** null withdraws this device's registration. */
  push_token?: { token: string; platform: number } | null;
};

const { updateUser, useUpdateUser, getUpdateUserMutationOptions } = defineMutation<
  User,
  UpdateUserBody,
  EmptyParams
>()('updateUser', 'POST', '/v1/marketplace/user');
export { updateUser, useUpdateUser, getUpdateUserMutationOptions };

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
  const cache = cacheForSession(queryClient);
  await cache.cancelQueries(USER_QUERIES);
  const previous = cache.getQueriesData<HttpResponse<User>>(USER_QUERIES);
  for (const [key, entry] of previous) {
    if (entry?.data) {
      cache.setQueryData(key, {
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
  const cache = cacheForSession(queryClient);
  for (const [key, entry] of snapshot?.previous ?? []) {
    if (entry) cache.setQueryData(key, entry);
  }
}

export type FavoriteChange = {
  /**
   * The user's favourites as the loaded user record holds them. The API replaces
   * the whole list, so callers wait for the record: an empty list sent in its
   * place would drop every other favourite.
   */
  favoriteCompanies: readonly string[];
  companyId: string;
  /** True to add the company, false to take it out. */
  favorite: boolean;
};

/** A write's answer never came, or came unread: it may have been carried out all the same. */
const answerMayBeLost = (error: unknown) => {
  const { kind } = readHttpFailure(error);
  return kind !== 'status' && kind !== 'other';
};

/**
 * Sends the whole new list for one favourite change. A change whose answer was lost or
 * unreadable is looked up: an account that by then has the company in (or out of) its
 * favourites as asked was changed, with what was read; otherwise, and when the look-up
 * fails too, the change fails with its own error.
 */
export async function saveFavoriteChange(
  { favoriteCompanies, companyId, favorite }: FavoriteChange,
  config?: RequestConfig,
): Promise<HttpResponse<User>> {
  const body = {
    favorite_companies: nextFavoriteCompanies(favoriteCompanies, companyId, favorite),
  };
  try {
    return await updateUser(body, {}, config);
  } catch (error) {
    if (!answerMayBeLost(error)) throw error;
    const found = await getUser(undefined, config).catch(() => undefined);
    const saved = found?.data?.favorite_companies;
    if (!Array.isArray(saved) || saved.includes(companyId) !== favorite) throw error;
    return found!;
  }
}

/**
 * The one way to add a company to the user's favourites or take it out. The whole
 * list is sent (the API replaces it), built from the user's own record so that the
 * other favourites stay; the cached user shows the change at once and gets it back
 * if the request fails; a change whose answer was lost is looked up rather than
 * reported as failed (`saveFavoriteChange`); once saved, `refreshAfterFavoriteChange`
 * has run by the time the returned function resolves. It rejects with the request's
 * error (telling the user, and putting back what the caller drew, is the caller's
 * part); its `isPending` says a change is under way.
 *
 * @example
 * const toggle = useToggleFavoriteCompany();
 * await toggle({ favoriteCompanies: user.favorite_companies ?? [], companyId, favorite: true });
 */
export function useToggleFavoriteCompany() {
  const queryClient = useQueryClient();
  // The change's cache work is done in the session it started in (`cacheForSession`).
  const { mutateAsync, isPending } = useMutation<
    HttpResponse<User>,
    HttpError,
    FavoriteChange,
    FavoritesSnapshot & { cache: QueryClient }
  >({
    mutationFn: (change) => saveFavoriteChange(change),
    onMutate: async (change) => {
      const cache = cacheForSession(queryClient);
      const next = nextFavoriteCompanies(
        change.favoriteCompanies,
        change.companyId,
        change.favorite,
      );
      return { cache, ...(await applyFavoritesUpdate(cache, next)) };
    },
    onError: (_error, _change, snapshot) => snapshot && restoreFavorites(snapshot.cache, snapshot),
    onSuccess: (_answer, _change, snapshot) => refreshAfterFavoriteChange(snapshot.cache),
  });
  return useMemo(
    () => Object.assign((change: FavoriteChange) => mutateAsync(change), { isPending }),
    [mutateAsync, isPending],
  );
}

/**
 * What a saved favourites list changes in the cache: every read of the signed-in user
 * (the list itself), the user's company lists (Home's favourites) and the company lists
 * (their favourite counts) are marked stale, and those on screen read again and waited
 * for. A failed read leaves its entry as it was: the save itself has happened.
 */
export async function refreshAfterFavoriteChange(queryClient: QueryClient): Promise<void> {
  const cache = cacheForSession(queryClient);
  await Promise.all([
    cache.invalidateQueries(USER_QUERIES),
    cache.invalidateQueries({ queryKey: getListUserCompaniesQueryKey() }),
    cache.invalidateQueries({ queryKey: getListCompaniesQueryKey() }),
  ]);
}

/**
 * Saves the favourites a person picked while signing up, as the account's whole
 * list, then refreshes as any favourites change does (`refreshAfterFavoriteChange`).
 * A 2xx whose body is not a user record fails, so a caller never hands a garbled
 * answer on as the account.
 */
export async function saveSignUpFavorites(
  queryClient: QueryClient,
  favoriteCompanies: string[],
  request?: RequestConfig,
): Promise<User> {
  const cache = cacheForSession(queryClient);
  const answer = await updateUser({ favorite_companies: favoriteCompanies }, {}, request);
  requireCreatedRecord(answer);
  await refreshAfterFavoriteChange(cache);
  return answer.data;
}

export type LoginWithAuthProviderBody =
  | { id_token: string; provider: 'google' }
  /** `name`: the given name, left out when there is none. */
  | { id_token: string; provider: 'apple'; name?: string };

/** The user with its `token`. */
const { loginWithAuthProvider, useLoginWithAuthProvider, getLoginWithAuthProviderMutationOptions } =
  defineMutation<User, LoginWithAuthProviderBody, EmptyParams>()(
    'loginWithAuthProvider',
    'POST',
    '/v1/marketplace/user/login',
  );
export { loginWithAuthProvider, useLoginWithAuthProvider, getLoginWithAuthProviderMutationOptions };

export type CreateVerifiedUserBody = {
  phone_number: string;
  phone_country_code: string;
  verification_code: string;
};

/** The user with its `token`; without one the code was wrong. */
const { createVerifiedUser, useCreateVerifiedUser, getCreateVerifiedUserMutationOptions } =
  defineMutation<User, CreateVerifiedUserBody, EmptyParams>()(
    'createVerifiedUser',
    'POST',
    '/v1/marketplace/user/verified',
  );
export { createVerifiedUser, useCreateVerifiedUser, getCreateVerifiedUserMutationOptions };

export type VerifyPhoneNumberBody = {
  /** Digits, without "+". */
  phone_country_code: string;
  phone_number: string;
};

/** 429, or the code "verification_in_progress", when a code was sent recently. */
const { verifyPhoneNumber, useVerifyPhoneNumber, getVerifyPhoneNumberMutationOptions } =
  defineMutation<PhoneVerification, VerifyPhoneNumberBody>()(
    'verifyPhoneNumber',
    'POST',
    '/v1/marketplace/user/verify_phone_number',
    { params: false },
  );
export { verifyPhoneNumber, useVerifyPhoneNumber, getVerifyPhoneNumberMutationOptions };

/** `token`: the token of the e-mail link. */
export type VerifyEmailBody = { token: string };

const { verifyEmail, useVerifyEmail, getVerifyEmailMutationOptions } = defineMutation<
  void,
  VerifyEmailBody,
  EmptyParams
>()('verifyEmail', 'POST', '/v1/marketplace/user/verify_email');
export { verifyEmail, useVerifyEmail, getVerifyEmailMutationOptions };

/** The position by network address; called directly. */
const {
  deriveUserLocation,
  useDeriveUserLocation,
  getDeriveUserLocationQueryKey,
  getDeriveUserLocationQueryOptions,
} = defineQuery<UserLocation, EmptyParams>()('deriveUserLocation', '/v1/marketplace/user/location');
export {
  deriveUserLocation,
  useDeriveUserLocation,
  getDeriveUserLocationQueryKey,
  getDeriveUserLocationQueryOptions,
};

export type ListUserCompaniesParams = ExpandParams & {
  filter?: { type?: `${UserCompaniesFilterType}` };
  sort?: SortParam<'profile.favorites'>;
};

const {
  listUserCompanies,
  useListUserCompanies,
  getListUserCompaniesQueryKey,
  getListUserCompaniesQueryOptions,
} = defineQuery<Company[], ListUserCompaniesParams>()(
  'listUserCompanies',
  '/v1/marketplace/user/companies',
);
export {
  listUserCompanies,
  useListUserCompanies,
  getListUserCompaniesQueryKey,
  getListUserCompaniesQueryOptions,
};

/**
 * The favourites' parameters without their filter: the home screen refreshes the
 * favourites by the key built from it, which reaches the filtered list by prefix.
 */
export const favoriteCompanyParams: ListUserCompaniesParams = {
  expand: ['profile.company_types'],
  sort: { field: 'profile.favorites', order: 'desc' },
};

const { listCustomers, useListCustomers, getListCustomersQueryKey, getListCustomersQueryOptions } =
  defineQuery<Customer[], EmptyParams>()(
    'listCustomers',
    '/v1/marketplace/user/companies/{id}/customers',
  );
export { listCustomers, useListCustomers, getListCustomersQueryKey, getListCustomersQueryOptions };
