import { useIsFocused } from '@react-navigation/native';
import { lazyComponent } from '@tivra/marketplace-ui';
import { useState } from 'react';

import { PlaceholderHome } from './PlaceholderHome';
import { RoutePlaceholder } from './RoutePlaceholder';

// The sections come after the categories, in a chunk of their own, so the first
// screen shows as soon as before.
const HomeSections = lazyComponent(() =>
  import('@/screens/home/HomeSections').then((m) => m.HomeSections),
);

/** The home tab's first screen until it is built: its route, the categories and the user's sections. */
export function HomePlaceholder({ route }: { route: { name: string; params?: object } }) {
  // Beneath a screen that a link opened, Home waits to be shown before it reads the
  // user's lists: the screen in front has its own requests to make.
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  return (
    <RoutePlaceholder route={route}>
      <PlaceholderHome />
      {shown ? <HomeSections /> : null}
    </RoutePlaceholder>
  );
}
