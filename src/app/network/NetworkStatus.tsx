import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useColors } from '@/colors';
import Text from '@/components/Text';
import { useShellInsets } from '@/components/useShellInsets';
import { connectivity } from '@/device/connectivity';
import type { Connectivity } from '@/device/types';

/** The device's connectivity as last reported; null until the first report. */
export function useConnectivity(): Connectivity {
  const [connected, setConnected] = useState<Connectivity>(connectivity.getCurrent);
  useEffect(() => connectivity.subscribe(setConnected), []);
  return connected;
}

/** An outline wifi glyph struck through. */
function WifiOffIcon({ color, size }: { color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" accessibilityElementsHidden>
      <Path
        d="M2 2l20 20M8.5 16.4a5 5 0 0 1 7 0M5 12.9a10 10 0 0 1 5.2-2.8M14.2 10.3a10 10 0 0 1 4.8 2.6M1.4 9a15 15 0 0 1 4.5-2.9M10.7 5.1A15 15 0 0 1 22.6 9M12 20h.01"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The offline banner, floating over everything below the status bar. It shows
 * whenever the device is not known to be connected, also before the first
 * report at start.
 */
export function NetworkStatus() {
  const { t } = useTranslation();
  const colors = useColors();
  const { top } = useShellInsets();
  const connected = useConnectivity();
  if (connected === true) return null;
  return (
    <View
      style={[styles.banner, { top: top + 4, backgroundColor: colors.BLACK_4 }]}
      accessibilityLiveRegion="polite"
      // It only informs: taps reach the screen under it.
      pointerEvents="none"
      testID="network-status"
    >
      <WifiOffIcon color={colors.WHITE} size={20} />
      <Text white style={styles.text}>
        {t('network:offline')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 16,
    right: 16,
    zIndex: 1000,
    elevation: 1000,
    borderRadius: 16,
    paddingVertical: 16,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { marginHorizontal: 16 },
});
