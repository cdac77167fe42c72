import Svg, { Path } from 'react-native-svg';

import useColors from '../colors/useColors';

// Outline glyphs by name, drawn on a 24-unit grid like an icon font's.
const GLYPHS = {
  'arrow-collapse': 'M20 4l-6 6M14 5v5h5M4 20l6-6M10 19v-5H5',
  'arrow-expand': 'M14 4h6v6M20 4l-6.5 6.5M10 20H4v-6M4 20l6.5-6.5',
  'chevron-back': 'M15 5.5L8.5 12l6.5 6.5',
  'chevron-down': 'M5.5 9l6.5 6.5L18.5 9',
  'chevron-forward-outline': 'M9 5.5l6.5 6.5L9 18.5',
  'chatbubble-outline':
    'M5 4.5h14a1.5 1.5 0 0 1 1.5 1.5v9a1.5 1.5 0 0 1-1.5 1.5H10l-4.5 3.5V16.5H5A1.5 1.5 0 0 1 3.5 15V6A1.5 1.5 0 0 1 5 4.5z',
  'create-outline':
    'M11 4.5H6A1.5 1.5 0 0 0 4.5 6v12A1.5 1.5 0 0 0 6 19.5h12a1.5 1.5 0 0 0 1.5-1.5v-5M17.5 3.5l3 3-8.5 8.5H9v-3z',
  'help-circle-outline':
    'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.5v.4M12 17v.01',
  close: 'M6 6l12 12M18 6L6 18',
  globe:
    'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM3 12h18M12 3c2.5 2.5 3.5 5.5 3.5 9s-1 6.5-3.5 9c-2.5-2.5-3.5-5.5-3.5-9s1-6.5 3.5-9z',
  heart: 'M12 20s-7-4.5-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.5-7 10-7 10z',
} as const;

export type IconName = keyof typeof GLYPHS;

export type IconProps = {
  name: IconName;
  size?: number;
  /** DARK_ICONS of the colour table when not given. */
  color?: string;
  testID?: string;
};

/** A named outline icon; decorative, so the control around it carries the label. */
export function Icon({ name, size = 24, color, testID }: IconProps) {
  const colors = useColors();
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path
        d={GLYPHS[name]}
        stroke={color ?? colors.DARK_ICONS}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
