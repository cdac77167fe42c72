import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';

import { useStorageMigration } from '../storage';
import { LogoAnimation } from './LogoAnimation';

/** The splash never outstays this, even if the migration or the animation hangs. */
export const SPLASH_FAIL_SAFE_MS = 6000;

/** Covers the app until the logo has played and stored data is migrated. */
export function TivraLogoAnimation() {
  const scheme = useColorScheme();
  const migrated = useStorageMigration();
  const [failSafe, setFailSafe] = useState(false);
  const [finished, setFinished] = useState(false);
  const onFinish = useCallback(() => setFinished(true), []);

  useEffect(() => {
    const timer = setTimeout(() => setFailSafe(true), SPLASH_FAIL_SAFE_MS);
    return () => clearTimeout(timer);
  }, []);

  if (failSafe || (finished && migrated)) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID="splash">
      <LogoAnimation variant={scheme === 'light' ? 'light' : 'dark'} onFinish={onFinish} />
    </View>
  );
}
