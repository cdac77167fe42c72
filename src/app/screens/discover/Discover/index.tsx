import { DiscoverUI } from './DiscoverUI';

/** The discover tab's first screen. */
export function Discover() {
  return <DiscoverUI />;
}
