import { PlaceholderHome } from './PlaceholderHome';
import { RoutePlaceholder } from './RoutePlaceholder';

/** The home tab's first screen until it is built: its route, and the categories it will offer. */
export function HomePlaceholder({ route }: { route: { name: string; params?: object } }) {
  return (
    <RoutePlaceholder route={route}>
      <PlaceholderHome />
    </RoutePlaceholder>
  );
}
