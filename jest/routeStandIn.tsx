import { Text, View } from 'react-native';

/**
 * A screen that shows only where navigation led: `route-<name>`, with the route's
 * parameters as text under `route-<name>-params`.
 */
export function RouteStandIn({ route }: { route: { name: string; params?: object } }) {
  return (
    <View testID={`route-${route.name}`}>
      <Text testID={`route-${route.name}-params`}>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}
