import { PlaceholderHome } from '../screens/placeholder/PlaceholderHome';

// Until navigation exists the root shows one screen.
export function RootNavigator() {
  return <PlaceholderHome />;
}
