// What saving or removing a card changes in the cache. Kept out of the operations index:
// only pay screens and the saved-cards screen use them, and they load off the start-up path
// (through the payments code and its face).
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import {
  failureStatus,
  useRequestConfig,
  type HttpError,
  type HttpResponse,
  type RequestConfig,
} from '../client';
import { requireCreatedRecord } from '../httpClient';
import type { MarketplaceCard, PassedPaymentInformation } from '../models';
import {
  createMarketplaceCard,
  deleteMarketplaceCard,
  getListMarketplaceCardsQueryKey,
  getMarketplaceCard,
} from './cards';
import { cacheForSession } from './sessionGuard';

/**
 * Every read of the saved cards, whatever its parameters (the key without them reaches
 * them all): what a saved or removed card changes.
 */
const allSavedCardLists = () => ({ queryKey: getListMarketplaceCardsQueryKey() });

/**
 * Saves a card on the user's account; every saved-card list is marked stale, and those on
 * screen read again (not awaited). An answer without the new card's id is a failure,
 * and changes nothing: nothing could pay with it.
 */
export async function saveCard(
  queryClient: QueryClient,
  body: PassedPaymentInformation,
  config?: RequestConfig,
) {
  const cache = cacheForSession(queryClient);
  const saved = await createMarketplaceCard(body, undefined, config);
  requireCreatedRecord(saved);
  void cache.invalidateQueries(allSavedCardLists());
  return saved;
}

/** `saveCard` as a mutation, for a confirm button that shows the saving. */
export function useSaveCard() {
  const queryClient = useQueryClient();
  const request = useRequestConfig();
  return useMutation<HttpResponse<MarketplaceCard>, HttpError, PassedPaymentInformation>({
    mutationFn: (body) => saveCard(queryClient, body, request),
  });
}

/**
 * Removes a saved card; then the saved-card lists are read again. A removal whose answer
 * was lost is looked up: a card the server no longer has was removed. Fails as the server
 * refused it, or with the lost answer when the card is still there or nobody can tell;
 * the lists are read again then too, so no card the server removed stays listed.
 */
export async function removeCard(queryClient: QueryClient, cardId: string, config?: RequestConfig) {
  const cache = cacheForSession(queryClient);
  try {
    await deleteMarketplaceCard(cardId, undefined, config);
  } catch (error) {
    // The server's refusal is its answer; only a missing answer is looked up.
    if (failureStatus(error) !== undefined) throw error;
    let removed = false;
    try {
      await getMarketplaceCard(cardId, undefined, config);
    } catch (lookUpError) {
      removed = failureStatus(lookUpError) === 404;
    }
    if (!removed) {
      void cache.invalidateQueries(allSavedCardLists());
      throw error;
    }
  }
  await cache.invalidateQueries(allSavedCardLists());
}

/** `removeCard` as a mutation, for an action that shows the removal running. */
export function useRemoveCard() {
  const queryClient = useQueryClient();
  const request = useRequestConfig();
  return useMutation<void, HttpError, string>({
    mutationFn: (cardId) => removeCard(queryClient, cardId, request),
  });
}
