import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

type Coordinate = { latitude: number; longitude: number };
type Region = Coordinate & { latitudeDelta: number; longitudeDelta: number };

/** Every move a map was asked for in the test, latest last: [region, duration]. */
export const animatedRegions: [Region, number | undefined][] = [];

// Stands in for the native map: a view labelled with its region and its markers' titles.
// A move asked through its handle is recorded and reported as ended at once.
const MapView = forwardRef(function MapView(
  {
    initialRegion,
    children,
    testID,
    accessibilityLabel,
    onRegionChangeComplete,
  }: {
    initialRegion?: Coordinate;
    children?: ReactNode;
    testID?: string;
    accessibilityLabel?: string;
    onRegionChangeComplete?(region: Region): void;
  },
  ref,
) {
  useImperativeHandle(ref, () => ({
    animateToRegion(region: Region, duration?: number) {
      animatedRegions.push([region, duration]);
      onRegionChangeComplete?.(region);
    },
  }));
  return (
    <View
      testID={testID ?? 'map-view'}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={initialRegion && `${initialRegion.latitude},${initialRegion.longitude}`}
    >
      {children}
    </View>
  );
});
export default MapView;

export function Marker({
  coordinate,
  title,
  onPress,
  children,
  testID,
  accessibilityLabel,
}: {
  coordinate: Coordinate;
  title?: string;
  onPress?(): void;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}) {
  return (
    <Pressable
      testID={testID ?? 'map-marker'}
      onPress={onPress}
      accessibilityLabel={
        accessibilityLabel ?? `${title} ${coordinate.latitude},${coordinate.longitude}`
      }
    >
      {children}
    </Pressable>
  );
}
