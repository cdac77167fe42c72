import type { Routes } from '@/navigation/routes';
import type { DiscoverStackScreenProps } from '@/navigation/types';

import { MapScreenUI } from './MapScreenUI';

/** The map of companies around the location, with a search and a list of them. */
export function MapScreen({ route }: DiscoverStackScreenProps<Routes.Map>) {
  return <MapScreenUI {...route.params} />;
}
