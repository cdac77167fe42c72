/*
 * Draws a glyph from a table of SVG path strings, looked up by name. The table is also the source
 * of the name type, so the two can't drift apart. A glyph is one path that is stroked rather than
 * filled, which lets a single colour and size restyle it at the call site. The stroke colour falls
 * back to the app's palette, read through a hook, so the icon can be rendered only where that hook
 * works.
 */
import Svg, { Path } from 'react-native-svg';

import useColors from '../colors/useColors';

// Outline glyphs by name, drawn on a 24-unit grid like an icon font's.
export const ICON_GLYPHS = {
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
  'call-outline':
    'M6.5 3.5h3l1.5 4-2 1.5a11 11 0 0 0 6 6l1.5-2 4 1.5v3a2 2 0 0 1-2 2A16.5 16.5 0 0 1 4.5 5.5a2 2 0 0 1 2-2z',
  'mail-outline':
    'M4.5 5.5h15a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1h-15a1 1 0 0 1-1-1v-11a1 1 0 0 1 1-1zM4 6.5l8 6 8-6',
  'map-pin':
    'M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11zM12 12.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z',
  share: 'M12 15V3.5M7.5 8L12 3.5 16.5 8M5 12.5v6a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-6',
  'dots-horizontal': 'M5 12h.01M12 12h.01M19 12h.01',
  'location-arrow': 'M20.5 3.5l-17 7 7.5 2.5 2.5 7.5z',
  'arrow-back': 'M19 12H5M11 6l-6 6 6 6',
  repeat: 'M17 2.5l3 3-3 3M4 11.5v-1a5 5 0 0 1 5-5h11M7 21.5l-3-3 3-3M20 12.5v1a5 5 0 0 1-5 5H4',
  search: 'M10.5 17.5a7 7 0 1 0 0-14 7 7 0 0 0 0 14zM20.5 20.5l-5-5',
  globe:
    'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM3 12h18M12 3c2.5 2.5 3.5 5.5 3.5 9s-1 6.5-3.5 9c-2.5-2.5-3.5-5.5-3.5-9s1-6.5 3.5-9z',
  heart: 'M12 20s-7-4.5-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.5-7 10-7 10z',
  'person-circle-outline':
    'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 12.5a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM6.5 18.2a6.5 6.5 0 0 1 11 0',
  flash: 'M13 2 4 14h7l-1 8 9-12h-7l1-8z',
  list: 'M9 6h11M9 12h11M9 18h11M4.5 6h.01M4.5 12h.01M4.5 18h.01',
  gift: 'M4 11h16v9a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1v-9zM3 7h18v4H3zM12 7v14M12 7c-1-3-5-4-5-1.5S10 7 12 7zM12 7c1-3 5-4 5-1.5S14 7 12 7z',
  'credit-card':
    'M3.5 5.5h17a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1h-17a1 1 0 0 1-1-1v-11a1 1 0 0 1 1-1zM2.5 10h19M6 15h4',
  calendar:
    'M5 5h14a1 1 0 0 1 1 1v13a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zM4 10h16M8 3v4M16 3v4',
  'log-out': 'M14 4h4a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-4M9 16l-4-4 4-4M5 12h10',
  'trash-outline': 'M4.5 6.5h15M9.5 6.5v-2h5v2M6.5 6.5l1 13h9l1-13M10 10.5v5M14 10.5v5',
  'pricetag-outline': 'M3.5 4.5v7l9 9 8-8-9-9h-7a1 1 0 0 0-1 1zM8 8h.01',
  time: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 7v5l3 2',
  'map-outline': 'M3.5 6.5l5.5-2 6 2 5.5-2v13l-5.5 2-6-2-5.5 2zM9 4.5v13M15 6.5v13',
} as const;

/**
 * Derived from the table's keys: a new entry becomes a valid name at once, and removing or
 * renaming one turns its remaining uses into type errors.
 */
export type IconName = keyof typeof ICON_GLYPHS;

export type IconProps = {
  name: IconName;
  /**
   * Side of the square in layout units, used for both width and height.
   */
  size?: number;
  /** DARK_ICONS of the colour table when not given. */
  color?: string;
  /** Fills the glyph's shape in this colour too (a filled heart). */
  fill?: string;
  /**
   * Set on the outer Svg element, not on the path.
   */
  testID?: string;
};

/** A named outline icon; decorative, so the control around it carries the label. */
export function Icon({ name, size = 24, color, fill, testID }: IconProps) {
  const colors = useColors();
  // The viewBox stays at 24 units whatever the size, so the stroke scales with the glyph: at size
  // 16 the width of 2 is drawn as 2 × 16 / 24, about 1.33. Round caps matter for more than looks,
  // because segments such as `h.01` in dots-horizontal have almost no length and show as dots only
  // through their caps. Two props hide the icon from screen readers because each serves one
  // platform: accessibilityElementsHidden works on iOS, importantForAccessibility on Android.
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
        d={ICON_GLYPHS[name]}
        fill={fill ?? 'none'}
        stroke={color ?? colors.DARK_ICONS}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
