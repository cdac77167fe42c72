import { lazyComponent } from '@tivra/marketplace-ui';

import { PlaceholderHome } from './PlaceholderHome';
import { RoutePlaceholder } from './RoutePlaceholder';

// The sections come after the categories, in a chunk of their own, so the first
// screen shows as soon as before.
const HomeSections = lazyComponent(() =>
  import('@/screens/home/HomeSections').then((m) => m.HomeSections),
);

/** The home tab's first screen until it is built: its route, the categories and the user's sections. */
export function HomePlaceholder({ route }: { route: { name: string; params?: object } }) {
  return (
    <RoutePlaceholder route={route}>
      <PlaceholderHome />
      <HomeSections />
    </RoutePlaceholder>
  );
}
