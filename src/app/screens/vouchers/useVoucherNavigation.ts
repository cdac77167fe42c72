import {
  CommonActions,
  useNavigation,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { VoucherDetailsOrigin } from '@tivra/marketplace-ui/vouchers';
import { useCallback } from 'react';

import type { Navigation } from '@/navigation/intents';
import { Routes } from '@/navigation/routes';

export type VoucherDetailsParams = {
  voucherId: string;
  origin: (typeof VoucherDetailsOrigin)[keyof typeof VoucherDetailsOrigin];
};

type TabsState = NavigationState | PartialState<NavigationState>;

/**
 * The tabs with Home in front and its stack holding just Home and the voucher's details.
 * The other tabs keep their state (a purchase opened in another tab stays there), and
 * Home keeps its key, so it is not drawn again.
 */
export function getVoucherDetailsOverHome(state: TabsState, params: VoucherDetailsParams) {
  const routes = state.routes.map((route) => {
    if (route.name !== Routes.HomeStack) return route;
    const home = (route.state as TabsState | undefined)?.routes.find(
      (candidate) => candidate.name === Routes.Home,
    );
    return {
      ...route,
      state: {
        index: 1,
        routes: [
          { name: Routes.Home, key: home?.key },
          { name: Routes.VoucherDetails, params },
        ],
      },
    };
  });
  const index = routes.findIndex((route) => route.name === Routes.HomeStack);
  return CommonActions.reset({ ...state, routes, index } as PartialState<NavigationState>);
}

/** The tabs' navigator from any screen inside them. */
function tabsOf(navigation: Navigation): Navigation | undefined {
  for (let current: Navigation | undefined = navigation; current; current = current.getParent()) {
    if (current.getState()?.routeNames.includes(Routes.HomeStack)) return current;
  }
  return undefined;
}

/** Where the voucher screens go once a voucher is bought or opened. */
export function useVoucherNavigation() {
  const navigation = useNavigation();
  const resetToVoucherDetails = useCallback(
    (params: VoucherDetailsParams) => {
      const tabs = tabsOf(navigation as Navigation);
      const state = tabs?.getState();
      if (!tabs || !state) return;
      tabs.dispatch(getVoucherDetailsOverHome(state, params));
    },
    [navigation],
  );
  return { resetToVoucherDetails };
}
