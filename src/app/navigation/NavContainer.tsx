import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type LinkingOptions,
  type Theme,
} from '@react-navigation/native';
import { noteScreenInFront } from '@tivra/marketplace-ui';
import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { COLORS_DARK, COLORS_LIGHT } from '@/colors';
import { markNavigationContainerReady } from '@/stores/globalStore';

import { getInitialURL, subscribe } from './linking/incomingLinks';
import { getPathFromState } from './linking/pathFromState';
import { linkingConfig } from './linking/pathTable';
import { getLinkPrefixes } from './linking/prefixes';
import { NetworkStatus } from './shellPlaceholders';
import type { RootStackParamList } from './types';

/** The standard theme of the scheme with the app's card and background colours. */
export function getNavigationTheme(scheme: string | null | undefined): Theme {
  const dark = scheme === 'dark';
  const base = dark ? DarkTheme : DefaultTheme;
  const table = dark ? COLORS_DARK : COLORS_LIGHT;
  return {
    ...base,
    dark,
    colors: {
      ...base.colors,
      card: table.TAB_BAR_BACKGROUND,
      background: table.BACKGROUND_DEFAULT,
    },
  };
}

const themes = { dark: getNavigationTheme('dark'), light: getNavigationTheme('light') };

/** Links into the app: the prefixes, the path table, and where links come from. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: getLinkPrefixes(),
  config: linkingConfig,
  getInitialURL,
  subscribe,
  getPathFromState,
};

/**
 * The navigation container of the whole app, with the offline banner drawn
 * before it. In the browser the page's address is the link: paths of the
 * table open their screens and the browser's back button goes back.
 */
export function NavContainer({ children }: { children: ReactNode }) {
  const scheme = useColorScheme();
  const navigation = useNavigationContainerRef<RootStackParamList>();
  // An error notice belongs to the screen it was shown on, and goes with it.
  const noteFront = () => noteScreenInFront(navigation.getCurrentRoute()?.key);
  return (
    <>
      <NetworkStatus />
      <NavigationContainer
        ref={navigation}
        theme={scheme === 'dark' ? themes.dark : themes.light}
        linking={linking}
        onReady={() => {
          noteFront();
          markNavigationContainerReady();
        }}
        onStateChange={noteFront}
      >
        {children}
      </NavigationContainer>
    </>
  );
}
