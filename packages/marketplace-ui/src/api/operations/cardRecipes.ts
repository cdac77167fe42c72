// What saving or removing a card changes in the cache. Kept out of the operations index:
// only pay screens and the saved-cards screen use them, and they load off the start-up path
// (through the payments code and its face).
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { useRequestConfig, type HttpError, type HttpResponse, type RequestConfig } from '../client';
import { requireCreatedRecord } from '../httpClient';
import type { MarketplaceCard, PassedPaymentInformation } from '../models';
import {
  createMarketplaceCard,
  deleteMarketplaceCard,
  getListMarketplaceCardsQueryKey,
} from './cards';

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
  const saved = await createMarketplaceCard(body, undefined, config);
  requireCreatedRecord(saved);
  void queryClient.invalidateQueries(allSavedCardLists());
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

/** Removes a saved card; once the server has confirmed, the saved-card lists are read again. */
export async function removeCard(queryClient: QueryClient, cardId: string, config?: RequestConfig) {
  await deleteMarketplaceCard(cardId, undefined, config);
  await queryClient.invalidateQueries(allSavedCardLists());
}

/** `removeCard` as a mutation, for an action that shows the removal running. */
export function useRemoveCard() {
  const queryClient = useQueryClient();
  const request = useRequestConfig();
  return useMutation<void, HttpError, string>({
    mutationFn: (cardId) => removeCard(queryClient, cardId, request),
  });
}
