import type { LinkingOptions } from '@react-navigation/native';

import { pathTableOf, type PathTable } from '../routeTable';
import type { RootStackParamList } from '../types';

export type { PathTable };

/**
 * Which path opens which screen, outer navigators first, from the route
 * table's patterns. ":name" takes one segment as the parameter `name`; "*"
 * catches every path that nothing else matches. The initial routes put
 * `MainTab` beneath a root screen and `Home` beneath a home-stack screen, so
 * going back from a linked screen leads there.
 */
export const pathTable = pathTableOf('Root');

/**
 * The table as the container's link configuration. The table is checked
 * against the route names; the parameter lists let a nested navigator take
 * its own parameters too, which the library's config type cannot express.
 */
export const linkingConfig = pathTable as LinkingOptions<RootStackParamList>['config'];
