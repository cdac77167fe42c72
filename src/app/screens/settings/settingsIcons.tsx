/*
 * Draws one outline glyph as an SVG: the name picks path data from a table, and the component
 * strokes it in one colour without a fill. The accepted names come from the table's keys, so a new
 * entry there is at once a valid name.
 */
import Svg, { Path } from 'react-native-svg';

// Outline glyphs of the account screens, on the 24-unit grid of the app's icons.
const GLYPHS = {
  'user-circle':
    'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 12.5a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM6.5 18.2a6 6 0 0 1 11 0',
  list: 'M9 6h11M9 12h11M9 18h11M4.5 6h.01M4.5 12h.01M4.5 18h.01',
  gift: 'M4 11h16v9a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1v-9zM3 7h18v4H3zM12 7v14M12 7c-1-3-5-4-5-1.5S10 7 12 7zM12 7c1-3 5-4 5-1.5S14 7 12 7z',
  'credit-card':
    'M3.5 5.5h17a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1h-17a1 1 0 0 1-1-1v-11a1 1 0 0 1 1-1zM2.5 10h19M6 15h4',
  calendar:
    'M5 5h14a1 1 0 0 1 1 1v13a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zM4 10h16M8 3v4M16 3v4',
  'help-circle':
    'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.5v.4M12 17v.01',
  'log-out': 'M14 4h4a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-4M9 16l-4-4 4-4M5 12h10',
  'chevron-right': 'M9 5.5l6.5 6.5L9 18.5',
} as const;

export type SettingsGlyphName = keyof typeof GLYPHS;

/** A decorative glyph: the row or button around it carries the name. */
export function SettingsGlyph({
  name,
  size = 22,
  color = 'black',
}: {
  name: SettingsGlyphName;
  /**
   * Sets width and height alike while the view box stays at 24 units, so the stroke scales too: at
   * 22 its 2 units come out about 1.8 wide.
   */
  size?: number;
  color?: string;
}) {
  // The round caps matter for the 0.01-long segments in the list and help glyphs: they turn them
  // into visible dots.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={`glyph-${name}`}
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
