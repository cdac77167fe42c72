import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useMarketplaceUI, useVoucherUser } from '@tivra/marketplace-ui';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { useLocation } from '@/location';
import { UserContext, userContextDefaultValue, useUser } from '@/session';
import { storage, STORAGE } from '@/storage';

import {
  BookingFlowNavigationProvider,
  MarketplaceUIContextWithUser,
  QuickActionsContextProvider,
  useBookingFlowNavigation,
  useQuickActionsContext,
  VoucherProviderWithUser,
} from './appContexts';
import { appIcons } from './appIcons';

beforeEach(() => storage.clearAll());

describe('MarketplaceUIContextWithUser', () => {
  it('hands the package the stored token as it changes, the icons and the session track', () => {
    const track = jest.fn();
    function Token() {
      const ui = useMarketplaceUI();
      ui.track('Changed payment method', { method: 'Card' });
      return <Text testID="token">{ui.userToken ?? 'signed out'}</Text>;
    }
    render(
      <UserContext.Provider value={{ ...userContextDefaultValue, track }}>
        <MarketplaceUIContextWithUser>
          <Token />
        </MarketplaceUIContextWithUser>
      </UserContext.Provider>,
    );
    expect(screen.getByTestId('token')).toHaveTextContent('signed out');
    act(() => storage.set(STORAGE.TOKEN, 'tok-1'));
    expect(screen.getByTestId('token')).toHaveTextContent('tok-1');
    act(() => storage.remove(STORAGE.TOKEN));
    expect(screen.getByTestId('token')).toHaveTextContent('signed out');
    expect(track).toHaveBeenCalledWith('Changed payment method', { method: 'Card' });
  });
});

describe('appIcons', () => {
  it.each(Object.entries(appIcons))('draws %s at the size asked', (_, Icon) => {
    render(<Icon size={20} color="red" />);
    expect(screen.toJSON()).toMatchObject({ props: { width: 20, height: 20 } });
  });
});

describe('VoucherProviderWithUser', () => {
  it('passes the session user on, unset while signed out', () => {
    const user = { id: 'us-demo', email: 'demo@tivra.invalid' };
    const wrapper = (value: typeof userContextDefaultValue) =>
      function Wrapper({ children }: { children: ReactNode }) {
        return (
          <UserContext.Provider value={value}>
            <VoucherProviderWithUser>{children}</VoucherProviderWithUser>
          </UserContext.Provider>
        );
      };
    expect(
      renderHook(() => useVoucherUser(), { wrapper: wrapper(userContextDefaultValue) }).result
        .current,
    ).toBeUndefined();
    expect(
      renderHook(() => useVoucherUser(), {
        wrapper: wrapper({ ...userContextDefaultValue, user }),
      }).result.current,
    ).toBe(user);
  });
});

describe('QuickActionsContextProvider', () => {
  it('holds the shortcut flag, with a new value only when it changes', () => {
    const { result } = renderHook(() => useQuickActionsContext(), {
      wrapper: QuickActionsContextProvider,
    });
    const first = result.current;
    expect(first.didOpenFromQuickAction).toBe(false);
    act(() => first.setDidOpenFromQuickAction(false));
    expect(result.current).toBe(first);
    act(() => first.setDidOpenFromQuickAction(true));
    expect(result.current.didOpenFromQuickAction).toBe(true);
  });
});

describe('BookingFlowNavigationProvider', () => {
  it('holds a step-back that does nothing until a screen stores its own, without re-rendering', () => {
    let renders = 0;
    const { result } = renderHook(
      () => {
        renders += 1;
        return useBookingFlowNavigation();
      },
      { wrapper: BookingFlowNavigationProvider },
    );
    expect(() => result.current.current()).not.toThrow();
    const pop = jest.fn();
    result.current.current = pop;
    result.current.current();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(renders).toBe(1);
  });
});

describe('outside their providers', () => {
  it.each([
    [
      'useQuickActionsContext',
      useQuickActionsContext,
      'useQuickActionsContext must be used within a QuickActionsContextProvider',
    ],
    [
      'useBookingFlowNavigation',
      useBookingFlowNavigation,
      'useBookingFlowNavigation must be used within a BookingFlowNavigationProvider',
    ],
  ])('%s throws, naming its provider', (_, hook, message) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => hook())).toThrow(message);
  });

  it('useUser and useLocation never throw', () => {
    expect(() => renderHook(() => [useUser(), useLocation()])).not.toThrow();
  });
});
