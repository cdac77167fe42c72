import type { ReactNode } from 'react';
import { View } from 'react-native';

type Coordinate = { latitude: number; longitude: number };

// Stands in for the native map: a view labelled with its region and its markers' titles.
export default function MapView({
  initialRegion,
  children,
  testID,
  accessibilityLabel,
}: {
  initialRegion?: Coordinate;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}) {
  return (
    <View
      testID={testID ?? 'map-view'}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={initialRegion && `${initialRegion.latitude},${initialRegion.longitude}`}
    >
      {children}
    </View>
  );
}

export function Marker({ coordinate, title }: { coordinate: Coordinate; title?: string }) {
  return (
    <View
      testID="map-marker"
      accessibilityLabel={`${title} ${coordinate.latitude},${coordinate.longitude}`}
    />
  );
}
