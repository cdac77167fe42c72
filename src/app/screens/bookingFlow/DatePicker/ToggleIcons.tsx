import Svg, { Path } from 'react-native-svg';

// The month toggle's two glyphs, on a 24-unit grid like the app's other icons.
const GLYPHS = {
  'arrow-expand': 'M14 4h6v6M20 4l-6.5 6.5M10 20H4v-6M4 20l6.5-6.5',
  'arrow-collapse': 'M20 4l-6 6M14 5v5h5M4 20l6-6M10 19v-5H5',
} as const;

export type ToggleIconName = keyof typeof GLYPHS;

/** Decorative: the toggle around it carries the label. */
export function ToggleIcon({ name, color }: { name: ToggleIconName; color: string }) {
  return (
    <Svg
      width={20}
      height={20}
      viewBox="0 0 24 24"
      fill="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path
        d={GLYPHS[name]}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
