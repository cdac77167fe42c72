export { MarketplaceUIProvider, useMarketplaceUI } from './MarketplaceUIContext';
export type {
  BrandIconProps,
  MarketplaceUIContextValue,
  MarketplaceUIIcons,
  TrackFunction,
} from './MarketplaceUIContext';
export { useVoucherUser, VoucherContextProvider } from './VoucherContext';
