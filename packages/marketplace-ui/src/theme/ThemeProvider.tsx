import { useEffect, useState, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { themePalettes } from './palettes';
import { useDarkMode } from './useDarkMode';

// Reported until the safe-area root has measured the screen.
const INITIAL_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type PaletteProviderProps = ViewProps & { children?: ReactNode };

/**
 * Sets the palette of the system scheme on one view, so everything inside
 * resolves its colour words against it and recolours when the scheme changes.
 * It draws nothing on its first render: the tree below mounts one render later,
 * once the palette view exists.
 */
export function PaletteProvider({ children, style, ...props }: PaletteProviderProps) {
  const { isDarkMode } = useDarkMode();
  const [mounted, setMounted] = useState(false);
  // The one extra render is the point: the palette view exists before anything
  // below it mounts and resolves its colours.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setMounted(true), []);

  if (!mounted) return null;
  const palette = isDarkMode ? themePalettes.brand.dark : themePalettes.brand.light;
  return (
    <View {...props} style={[palette, { flex: 1 }, style]}>
      {children}
    </View>
  );
}

/** The root of the theme: safe-area measuring root, then the palette. */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={INITIAL_METRICS}>
      <PaletteProvider>{children}</PaletteProvider>
    </SafeAreaProvider>
  );
}
