/*
 * Checks the context in three situations: no provider, a provider with fixed values, and a
 * provider whose token changes. The hook is read directly where the value's identity or shape
 * matters, and through a drawn component where an update has to reach the screen.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import {
  MarketplaceUIProvider,
  marketplaceUIContextDefaultValue,
  useMarketplaceUI,
  type MarketplaceUIIcons,
} from './MarketplaceUIContext';

/**
 * Builds an icon that draws its own name and size, so 'visa' at size 20 would show "visa 20";
 * anything drawn can be traced to its icon.
 */
const icon = (name: string) =>
  function BrandIcon({ size }: { size?: number }) {
    return <Text>{`${name} ${size}`}</Text>;
  };
const ICONS: MarketplaceUIIcons = {
  Apple: icon('apple'),
  Google: icon('google'),
  ApplePayIcon: icon('apple-pay'),
  GooglePayIcon: icon('google-pay'),
  MastercardIcon: icon('mastercard'),
  VisaIcon: icon('visa'),
};

describe('useMarketplaceUI', () => {
  it('without a provider is signed out, silent, and draws no icons', () => {
    const { result } = renderHook(() => useMarketplaceUI());
    // `toBe` asks for the very same object, not merely an equal one.
    expect(result.current).toBe(marketplaceUIContextDefaultValue);
    expect(result.current.userToken).toBeUndefined();
    expect(() => result.current.track('Changed payment method', { a: 1 })).not.toThrow();
    // Drawn both with and without a size, since the props are optional.
    const { VisaIcon, Apple } = result.current.Icons;
    render(
      <>
        <VisaIcon size={20} />
        <Apple />
      </>,
    );
    expect(screen.toJSON()).toBeNull();
  });

  it('gives exactly what the provider was given, with nothing of the default merged in', () => {
    const track = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <MarketplaceUIProvider Icons={ICONS} track={track}>
        {children}
      </MarketplaceUIProvider>
    );
    const { result } = renderHook(() => useMarketplaceUI(), { wrapper });
    // `toEqual` treats an undefined property like a missing one, so this does not tell an unset
    // token from an absent key.
    expect(result.current).toEqual({ Icons: ICONS, userToken: undefined, track });
    result.current.track('Changed payment method');
    expect(track).toHaveBeenCalledWith('Changed payment method');
  });

  it('follows a new token on the next render of the provider', () => {
    function Token() {
      return <Text>{useMarketplaceUI().userToken ?? 'signed out'}</Text>;
    }
    // Each call builds a new element around the same component types, so `rerender` updates the
    // mounted provider instead of replacing it.
    const ui = (token?: string) => (
      <MarketplaceUIProvider Icons={ICONS} track={jest.fn()} userToken={token}>
        <Token />
      </MarketplaceUIProvider>
    );
    const { rerender } = render(ui());
    expect(screen.getByText('signed out')).toBeTruthy();
    rerender(ui('tok-1'));
    expect(screen.getByText('tok-1')).toBeTruthy();
  });
});
