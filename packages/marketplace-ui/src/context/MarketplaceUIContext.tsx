import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

export type BrandIconProps = { size?: number; color?: string };
type BrandIcon = ComponentType<BrandIconProps>;

export type MarketplaceUIIcons = {
  Apple: BrandIcon;
  Google: BrandIcon;
  ApplePayIcon: BrandIcon;
  GooglePayIcon: BrandIcon;
  MastercardIcon: BrandIcon;
  VisaIcon: BrandIcon;
};

/** Analytics sink: a named event or a literal event name, with optional properties. */
export type TrackFunction = (event: string, properties?: Record<string, unknown>) => void;

export type MarketplaceUIContextValue = {
  Icons: MarketplaceUIIcons;
  /** The signed-in user's session token; absent (or empty) while signed out. */
  userToken?: string;
  track: TrackFunction;
};

const NoIcon: BrandIcon = () => null;

/** What package components see without a provider: signed out and silent. */
export const marketplaceUIContextDefaultValue: MarketplaceUIContextValue = {
  Icons: {
    Apple: NoIcon,
    Google: NoIcon,
    ApplePayIcon: NoIcon,
    GooglePayIcon: NoIcon,
    MastercardIcon: NoIcon,
    VisaIcon: NoIcon,
  },
  userToken: undefined,
  track: () => {},
};

export const MarketplaceUIContext = createContext<MarketplaceUIContextValue>(
  marketplaceUIContextDefaultValue,
);

type ProviderProps = MarketplaceUIContextValue & { children?: ReactNode };

/** Hands the package the app's icons, session token and analytics sink, as given. */
export function MarketplaceUIProvider({ children, Icons, userToken, track }: ProviderProps) {
  return (
    <MarketplaceUIContext.Provider value={{ Icons, userToken, track }}>
      {children}
    </MarketplaceUIContext.Provider>
  );
}

/** The nearest provider's value, or the signed-out default; never throws. */
export function useMarketplaceUI(): MarketplaceUIContextValue {
  return useContext(MarketplaceUIContext);
}
