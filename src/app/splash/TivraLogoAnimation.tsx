import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';

import { useStorageMigration } from '../storage';
import { LogoAnimation } from './LogoAnimation';
import { useSplashGate } from './splashGate';

/** The splash never outstays this, even if the migration or the animation hangs. */
export const SPLASH_FAIL_SAFE_MS = 6000;

/**
 * Covers the app until the logo has played, stored data is migrated and the
 * app below has loaded with its cache restored.
 */
export function TivraLogoAnimation() {
  const scheme = useColorScheme();
  const migrated = useStorageMigration();
  const { appReady, markSplashHidden } = useSplashGate();
  const [failSafe, setFailSafe] = useState(false);
  const [finished, setFinished] = useState(false);
  const onFinish = useCallback(() => setFinished(true), []);

  useEffect(() => {
    const timer = setTimeout(() => setFailSafe(true), SPLASH_FAIL_SAFE_MS);
    return () => clearTimeout(timer);
  }, []);

  const hidden = failSafe || (finished && migrated && appReady);
  useEffect(() => {
    if (hidden) markSplashHidden();
  }, [hidden, markSplashHidden]);

  if (hidden) return null;
  const variant = scheme === 'light' ? 'light' : 'dark';
  return (
    <View style={[StyleSheet.absoluteFill, styles[variant]]} testID="splash">
      <LogoAnimation variant={variant} onFinish={onFinish} />
    </View>
  );
}

// The logo's own background, so the splash is opaque before the player draws.
const styles = StyleSheet.create({
  light: { backgroundColor: '#ffffff' },
  dark: { backgroundColor: '#121212' },
});
