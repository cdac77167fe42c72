import { Text } from 'react-native';

/**
 * The broken-route screen as a plain text of its route parameters, for
 * screens' tests that check they end there without playing its alert and reset.
 * In place in every test (./standIns.ts).
 */
export function brokenRouteStandIn() {
  return {
    BrokenRouteError: ({ routeParams }: { routeParams: unknown }) => (
      <Text testID="broken-route">{JSON.stringify(routeParams)}</Text>
    ),
  };
}
