import { defineQuery } from '../client';

/** No screen calls it; it signs nobody in. */
const {
  getMarketplaceTestLogin,
  useGetMarketplaceTestLogin,
  getGetMarketplaceTestLoginQueryKey,
  getGetMarketplaceTestLoginQueryOptions,
} = defineQuery<Record<string, unknown>>()(
  'getMarketplaceTestLogin',
  '/v1/marketplace/testing/login',
  { params: false },
);
export {
  getMarketplaceTestLogin,
  useGetMarketplaceTestLogin,
  getGetMarketplaceTestLoginQueryKey,
  getGetMarketplaceTestLoginQueryOptions,
};
