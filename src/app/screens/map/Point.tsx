import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { companyMap } from '@/device/companyMap';

import { isCluster, moveLatLngRandomly, type ClusterItem } from './clustering';
import { CompanyMarker } from './CompanyMarker';

export type PointProps = { item: ClusterItem; onPress(item: ClusterItem): void };

const clusterIdOf = (item: ClusterItem) =>
  isCluster(item) ? item.properties.cluster_id : undefined;

/** One item of the clusterer on the map: a cluster with its count, or a company's marker. */
function PointMarker({ item, onPress }: PointProps) {
  const { t } = useTranslation();
  const [lng, lat] = item.geometry.coordinates;
  // Companies at one address would hide one another: each stands a few metres aside.
  const moved = moveLatLngRandomly({ lat, lng });
  if (isCluster(item)) {
    const count = item.properties.point_count;
    return (
      <companyMap.MapMarker
        latitude={moved.lat}
        longitude={moved.lng}
        onPress={() => onPress(item)}
        accessibilityLabel={t('map:cluster', { count })}
        testID={`map-cluster-${item.properties.cluster_id}`}
      >
        <View style={styles.cluster}>
          <Text style={styles.count}>{count}</Text>
        </View>
      </companyMap.MapMarker>
    );
  }
  const name = item.properties['profile.store_name'];
  return (
    <companyMap.MapMarker
      latitude={moved.lat}
      longitude={moved.lng}
      onPress={() => onPress(item)}
      accessibilityLabel={name}
      testID={`map-point-${item.properties.id}`}
    >
      <CompanyMarker
        imagePublicId={item.properties['profile.image.public_id']}
        fallbackChar={name}
      />
    </companyMap.MapMarker>
  );
}

/**
 * Takes a new item only when its cluster differs: a company's marker keeps its first
 * item (and its place) while it stays on the map.
 */
export const Point = memo(
  PointMarker,
  (before, after) => clusterIdOf(before.item) === clusterIdOf(after.item),
);

const styles = StyleSheet.create({
  cluster: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    backgroundColor: '#1F1F1F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#FFFFFF', fontWeight: '700', fontSize: 12 },
});
