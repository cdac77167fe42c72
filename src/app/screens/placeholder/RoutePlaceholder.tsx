import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Text from '@/components/Text';

type Props = {
  route: { name: string; params?: object };
  /** What the screen already has, under its name and parameters. */
  children?: ReactNode;
};

/**
 * Stands in for a screen that is not built yet: its route name and the
 * parameters it was opened with, so every link already lands somewhere visible.
 */
export function RoutePlaceholder({ route, children }: Props) {
  return (
    <SafeAreaView style={styles.screen} testID={`route-${route.name}`}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text h2 accessibilityRole="header" testID={`route-${route.name}-name`}>
          {route.name}
        </Text>
        <Text testID={`route-${route.name}-params`} style={styles.params}>
          {JSON.stringify(route.params ?? {})}
        </Text>
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

/** The placeholder as a screen component, for any route. */
export function RoutePlaceholderScreen({ route }: Pick<Props, 'route'>) {
  return <RoutePlaceholder route={route} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 24, gap: 12 },
  params: { fontFamily: 'monospace' },
});
