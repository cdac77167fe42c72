import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useColors } from '@/colors';
import { MAX_FONT_SIZE_MULTIPLIER } from '@/components/constants';
import { PayLinkHandler } from '@/screens/payLink/PayLinkHandler';
import { whenFirstScreenSettled } from '@/start/firstScreen';

import { useIsArrivingAtEventDetails } from './eventDetailsArrivalState';
import { Routes } from './routes';
import { initialRouteOf, screensOf } from './routeTable';
import { UpdateHandler } from './shellPlaceholders';
import { isTabBarVisible } from './tabBarVisibility';
import { TabIcon } from './TabIcon';
import type { MainTabParamList } from './types';

const Tab = createBottomTabNavigator<MainTabParamList>();

const FOCUSED = '#fff';
const LABEL_UNFOCUSED = '#6C7072';

// The bar shows only on the tabs' first screens (and the bookings list); the
// update bar sits right above it and goes with it. Nor does it show for Home's
// moment in front on the way to a booking's details, which cover it.
function TabBar(props: BottomTabBarProps) {
  const arriving = useIsArrivingAtEventDetails();
  const focused = props.state.routes[props.state.index];
  if (arriving || !isTabBarVisible(focused)) return null;
  return (
    <View testID="tab-bar">
      <UpdateHandler />
      <BottomTabBar {...props} />
    </View>
  );
}

/**
 * A tab drawn in the background waits until the first screen is on, uncovered
 * and settled: its code and its reads would otherwise share the start with the
 * screen the user is waiting for. A tab that opens focused (a link to it), or
 * that the user picks before, draws at once.
 */
function afterFirstScreen<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  return function BackgroundTab(props: P) {
    const navigation = useNavigation();
    const [ready, setReady] = useState(() => navigation.isFocused());
    useEffect(() => {
      if (ready) return undefined;
      let mounted = true;
      void whenFirstScreenSettled().then(() => mounted && setReady(true));
      const unsubscribe = navigation.addListener('focus', () => setReady(true));
      return () => {
        mounted = false;
        unsubscribe();
      };
    }, [ready, navigation]);
    return ready ? <Screen {...props} /> : null;
  };
}

const tabs = screensOf(Routes.MainTab).map((tab) => ({
  ...tab,
  component: afterFirstScreen(tab.component),
}));

/** The three tabs, all mounted at once; the ones behind wait for the first screen. */
export function MainTab() {
  const { t } = useTranslation();
  const colors = useColors();
  return (
    <>
      <Tab.Navigator
        initialRouteName={initialRouteOf(Routes.MainTab)}
        tabBar={(props) => <TabBar {...props} />}
        screenOptions={({ route }) => ({
          headerShown: false,
          lazy: false,
          tabBarStyle: { backgroundColor: colors.DARKEST, borderTopWidth: 0 },
          tabBarLabel: ({ focused }) => (
            <Text
              maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
              style={[styles.label, { color: focused ? FOCUSED : LABEL_UNFOCUSED }]}
            >
              {t(`tabs:${route.name}`)}
            </Text>
          ),
          tabBarIcon: ({ focused }) => (
            <TabIcon tab={route.name} color={focused ? FOCUSED : colors.TAB_BAR_INACTIVE_COLOR} />
          ),
        })}
      >
        {tabs.map(({ name, component, options }) => (
          <Tab.Screen
            key={name}
            name={name}
            component={component}
            options={{ ...options, title: t(`tabs:${name}`) }}
          />
        ))}
      </Tab.Navigator>
      <PayLinkHandler />
    </>
  );
}

const styles = StyleSheet.create({ label: { fontSize: 12, textAlign: 'center' } });
