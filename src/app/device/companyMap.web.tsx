import {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { getMarkedPoint } from './companyMapRegion';
import type {
  CompanyMapAdapter,
  CompanyMapProps,
  MapMarkerProps,
  MapRegion,
  MapViewHandle,
  MapViewProps,
} from './types';

// The map kit has no browser side: the browser build draws a still street plan
// with the company's pin in the middle (when it has a point of its own), named
// for screen readers. It takes no gestures.
function CompanyMap({ company, testID }: CompanyMapProps) {
  const title = company?.profile?.store_name ?? '';
  const marked = !!getMarkedPoint(company);
  return (
    <View
      className="absolute inset-0 bg-blue0"
      role="img"
      accessibilityLabel={title}
      testID={testID}
    >
      <Svg width="100%" height="100%" viewBox="0 0 320 160" preserveAspectRatio="xMidYMid slice">
        <Rect x={0} y={0} width={320} height={160} fill="#E8EEF6" />
        <Path
          d="M0 52h320M0 112h320M92 0v160M214 0v160M0 148L320 8"
          stroke="#FFFFFF"
          strokeWidth={10}
        />
        {marked ? (
          <>
            <Circle cx={160} cy={74} r={14} fill="#286EFA" />
            <Path d="M160 104l-12-20h24z" fill="#286EFA" />
            <Circle cx={160} cy={74} r={5} fill="#FFFFFF" />
          </>
        ) : null}
      </Svg>
    </View>
  );
}

// The movable map, drawn by the page itself: the map kit has no browser side. The
// markers stand where a map in Web Mercator would put them; the map pans by dragging and
// zooms by its buttons, and reports each move's end as the phone's map does. A move is
// animated by sliding and scaling the drawn markers, then they are drawn anew where the
// move ends.

/** Where the map stands: its centre and how many points a degree of longitude takes. */
type Viewpoint = { latitude: number; longitude: number; scale: number };
type Size = { width: number; height: number };

const DEFAULT_MOVE_MS = 300;
const DRAG_SLOP = 4;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
/** Web Mercator's northing of a latitude, in degrees' units (a degree of longitude is one). */
const mercator = (latitude: number) =>
  (180 / Math.PI) * Math.log(Math.tan(Math.PI / 4 + toRadians(latitude) / 2));
const fromMercator = (northing: number) =>
  (360 / Math.PI) * Math.atan(Math.exp(toRadians(northing))) - 90;

/** The viewpoint that shows all of the region, as a map fits a region into its frame. */
function fitRegion(region: MapRegion, { width, height }: Size): Viewpoint {
  const north = mercator(Math.min(85, region.latitude + region.latitudeDelta / 2));
  const south = mercator(Math.max(-85, region.latitude - region.latitudeDelta / 2));
  const scale = Math.min(width / region.longitudeDelta, height / Math.max(north - south, 1e-9));
  return { latitude: region.latitude, longitude: region.longitude, scale };
}

/** The region the viewpoint shows. */
function regionOf({ latitude, longitude, scale }: Viewpoint, { width, height }: Size): MapRegion {
  const centre = mercator(latitude);
  return {
    latitude,
    longitude,
    latitudeDelta:
      fromMercator(centre + height / 2 / scale) - fromMercator(centre - height / 2 / scale),
    longitudeDelta: width / scale,
  };
}

type Projection = { x(longitude: number): number; y(latitude: number): number };

const ProjectionContext = createContext<Projection | null>(null);

const StandInMapView = forwardRef<MapViewHandle, MapViewProps>(function StandInMapView(
  {
    initialRegion,
    colorScheme,
    onRegionChangeComplete,
    style,
    children,
    testID,
    accessibilityLabel,
  },
  ref,
) {
  const { t } = useTranslation();
  const [size, setSize] = useState<Size | null>(null);
  const [viewpoint, setViewpoint] = useState<Viewpoint | null>(null);
  // The move under way, as a slide and a scale of the drawn layer; back to none once
  // the layer is drawn at the move's end.
  const [progress] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.ValueXY());
  const [move, setMove] = useState({ x: 0, y: 0, scale: 1 });
  const latest = useRef({ size, viewpoint, onRegionChangeComplete });
  useLayoutEffect(() => {
    latest.current = { size, viewpoint, onRegionChangeComplete };
  });

  const settle = useCallback((next: Viewpoint) => {
    const current = latest.current.size;
    setViewpoint(next);
    if (current) latest.current.onRegionChangeComplete?.(regionOf(next, current));
  }, []);

  // Drawn at the new viewpoint: the layer's slide and scale end before that frame is painted.
  useLayoutEffect(() => {
    progress.setValue(0);
    drag.setValue({ x: 0, y: 0 });
  }, [viewpoint, progress, drag]);

  // Where the move under way ends: a zoom pressed meanwhile goes on from there.
  const heading = useRef<Viewpoint | null>(null);
  const animateTo = useCallback(
    (target: Viewpoint, duration = DEFAULT_MOVE_MS) => {
      const { viewpoint: from } = latest.current;
      if (!from) return;
      heading.current = target;
      progress.stopAnimation();
      setMove({
        x: (from.longitude - target.longitude) * target.scale,
        y: (mercator(target.latitude) - mercator(from.latitude)) * target.scale,
        scale: target.scale / from.scale,
      });
      Animated.timing(progress, { toValue: 1, duration, useNativeDriver: false }).start(
        ({ finished }) => {
          if (!finished) return;
          heading.current = null;
          settle(target);
        },
      );
    },
    [progress, settle],
  );

  useImperativeHandle(ref, () => ({
    animateToRegion(region, duration) {
      const { size: current } = latest.current;
      if (current) animateTo(fitRegion(region, current), duration);
    },
  }));

  const zoomBy = (factor: number) => {
    const from = heading.current ?? viewpoint;
    if (from) animateTo({ ...from, scale: from.scale * factor });
  };

  const panner = useMemo(
    () =>
      // The handlers read the latest viewpoint when a drag happens, never while drawing.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dx) + Math.abs(dy) > DRAG_SLOP,
        onPanResponderMove: (_, { dx, dy }) => drag.setValue({ x: dx, y: dy }),
        onPanResponderRelease: (_, { dx, dy }) => {
          const from = latest.current.viewpoint;
          if (!from) return;
          settle({
            ...from,
            longitude: from.longitude - dx / from.scale,
            latitude: fromMercator(mercator(from.latitude) + dy / from.scale),
          });
        },
        onPanResponderTerminate: () => drag.setValue({ x: 0, y: 0 }),
      }),
    [drag, settle],
  );

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const next = { width: nativeEvent.layout.width, height: nativeEvent.layout.height };
    if (next.width <= 0 || next.height <= 0) return;
    setSize(next);
    if (!latest.current.viewpoint) {
      latest.current.size = next;
      settle(fitRegion(initialRegion, next));
    }
  };

  const projection = useMemo<Projection | null>(() => {
    if (!size || !viewpoint) return null;
    const north = mercator(viewpoint.latitude);
    return {
      x: (longitude) => size.width / 2 + (longitude - viewpoint.longitude) * viewpoint.scale,
      y: (latitude) => size.height / 2 - (mercator(latitude) - north) * viewpoint.scale,
    };
  }, [size, viewpoint]);

  const dark = colorScheme === 'dark';
  return (
    <View
      style={[styles.map, { backgroundColor: dark ? '#212121' : '#EEF1F5' }, style]}
      onLayout={onLayout}
      role="group"
      aria-label={accessibilityLabel}
      testID={testID}
    >
      <Animated.View
        {...panner.panHandlers}
        style={[
          StyleSheet.absoluteFill,
          {
            transform: [
              { translateX: Animated.add(drag.x, Animated.multiply(progress, move.x)) },
              { translateY: Animated.add(drag.y, Animated.multiply(progress, move.y)) },
              { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, move.scale] }) },
            ],
          },
        ]}
        testID={testID ? `${testID}-layer` : undefined}
      >
        <ProjectionContext.Provider value={projection}>
          {projection ? children : null}
        </ProjectionContext.Provider>
      </Animated.View>
      <View style={styles.zoom}>
        {(
          [
            ['+', 2, 'map:zoomIn', 'map-zoom-in'],
            ['−', 0.5, 'map:zoomOut', 'map-zoom-out'],
          ] as const
        ).map(([glyph, factor, label, id]) => (
          <Pressable
            key={id}
            onPress={() => zoomBy(factor)}
            role="button"
            aria-label={t(label)}
            testID={id}
            style={[styles.zoomButton, { backgroundColor: dark ? '#3A3A3A' : '#FFFFFF' }]}
          >
            <Text style={[styles.zoomGlyph, { color: dark ? '#FFFFFF' : '#1F1F1F' }]}>{glyph}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

function StandInMapMarker({
  latitude,
  longitude,
  onPress,
  children,
  accessibilityLabel,
  testID,
}: MapMarkerProps) {
  const projection = useContext(ProjectionContext);
  if (!projection) return null;
  return (
    <View style={[styles.anchor, { left: projection.x(longitude), top: projection.y(latitude) }]}>
      <Pressable onPress={onPress} role="button" aria-label={accessibilityLabel} testID={testID}>
        {children}
      </Pressable>
    </View>
  );
}

export const companyMap = {
  CompanyMap,
  MapView: StandInMapView,
  MapMarker: StandInMapMarker,
} satisfies CompanyMapAdapter;

const styles = StyleSheet.create({
  map: { overflow: 'hidden' },
  // A point with nothing around it: the marker is centred on it, overflowing it every way.
  anchor: {
    position: 'absolute',
    width: 0,
    height: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // High on the side, clear of a sheet over the map's lower part and of a search field above.
  zoom: { position: 'absolute', right: 16, top: 104, gap: 8 },
  zoomButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#D0D4DA',
  },
  zoomGlyph: { fontSize: 22, lineHeight: 24, fontWeight: '600' },
});
