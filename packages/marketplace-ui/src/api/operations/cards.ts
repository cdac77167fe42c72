// The user's saved payment cards.
import { defineMutation, defineQuery } from '../client';
import type { EmptyParams, MarketplaceCard, PassedPaymentInformation } from '../models';

const {
  listMarketplaceCards,
  useListMarketplaceCards,
  getListMarketplaceCardsQueryKey,
  getListMarketplaceCardsQueryOptions,
} = defineQuery<MarketplaceCard[], EmptyParams>()('listMarketplaceCards', '/v1/marketplace/cards');
export {
  listMarketplaceCards,
  useListMarketplaceCards,
  getListMarketplaceCardsQueryKey,
  getListMarketplaceCardsQueryOptions,
};

/** The body is a card's payment record (`method` "Card"); the answer is the saved card. */
const { createMarketplaceCard, useCreateMarketplaceCard, getCreateMarketplaceCardMutationOptions } =
  defineMutation<MarketplaceCard, PassedPaymentInformation, EmptyParams>()(
    'createMarketplaceCard',
    'POST',
    '/v1/marketplace/cards',
  );
export { createMarketplaceCard, useCreateMarketplaceCard, getCreateMarketplaceCardMutationOptions };

const {
  getMarketplaceCard,
  useGetMarketplaceCard,
  getGetMarketplaceCardQueryKey,
  getGetMarketplaceCardQueryOptions,
} = defineQuery<MarketplaceCard, EmptyParams>()(
  'getMarketplaceCard',
  '/v1/marketplace/cards/{cardId}',
);
export {
  getMarketplaceCard,
  useGetMarketplaceCard,
  getGetMarketplaceCardQueryKey,
  getGetMarketplaceCardQueryOptions,
};

const { deleteMarketplaceCard, useDeleteMarketplaceCard, getDeleteMarketplaceCardMutationOptions } =
  defineMutation<void, never, EmptyParams>()(
    'deleteMarketplaceCard',
    'DELETE',
    '/v1/marketplace/cards/{cardId}',
  );
export { deleteMarketplaceCard, useDeleteMarketplaceCard, getDeleteMarketplaceCardMutationOptions };
