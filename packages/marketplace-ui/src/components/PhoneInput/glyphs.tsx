/*
 * Draws the line icons of the phone field as SVG, one component per glyph. Each is a pure function
 * of its props and keeps its paths in a 24-unit view box, so `size` alone scales both the shape
 * and the stroke, and `color` reaches the strokes only, as `fill` is none.
 */
import Svg, { Circle, Path } from 'react-native-svg';

// Glyphs of the phone field and its search bar.
type GlyphProps = { size?: number; color?: string };

/**
 * At the default 14 the stroke of 2.2 units comes out at about 1.3 (2.2 × 14 / 24).
 */
export function ChevronDownIcon({ size = 14, color = 'black' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 9l6 6 6-6"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function ChevronLeftIcon({ size = 20, color = 'black' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15 6l-6 6 6 6"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function MagnifierIcon({ size = 20, color = 'black' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={11} cy={11} r={6.5} stroke={color} strokeWidth={2} />
      <Path d="M16 16l4 4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
