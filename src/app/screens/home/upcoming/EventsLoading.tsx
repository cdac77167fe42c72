import { View } from 'react-native';

/** Holds the section's room while the first answer is on its way. */
export function EventsLoading() {
  return <View style={{ height: 80 }} testID="events-loading" />;
}
