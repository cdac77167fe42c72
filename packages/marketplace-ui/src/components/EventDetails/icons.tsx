/*
 * Draws the icons as inline SVG, each on a 24 by 24 grid that `size` scales as a whole. Outlined
 * shapes share their line style through one helper, so a change there alters nearly the whole set;
 * the dots are filled instead.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The glyphs of the booking details; the tiles and rows recolour them.
type GlyphProps = { size?: number; color?: string };

/**
 * `as const` keeps values such as 'round' and 'none' as literal types, which the SVG props need
 * when this object is spread into them.
 */
const stroke = (color: string) =>
  ({
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;

export function RedoIcon({ size = 24, color = 'black' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M20 5v5h-5" {...stroke(color)} />
      <Path d="M19.5 10A8 8 0 1 0 20 14" {...stroke(color)} />
    </Svg>
  );
}

/**
 * The frame spans 3.5 to 20.5 across; half the stroke width adds 1 on each side, which still fits
 * the grid.
 */
export function CalendarIcon({ size = 24, color = 'black' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2.5} {...stroke(color)} />
      <Path d="M8 3v4M16 3v4M3.5 10h17" {...stroke(color)} />
    </Svg>
  );
}

export function PencilIcon({ size = 24, color = 'black' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 20h4L19 9l-4-4L4 16z" {...stroke(color)} />
      <Path d="M13.5 6.5l4 4" {...stroke(color)} />
    </Svg>
  );
}

export function DotsIcon({ size = 24, color = 'black' }: GlyphProps) {
  // The centres sit 7 units apart around the middle, 12, and the circles take the colour as fill
  // because they have no outline.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {[5, 12, 19].map((x) => (
        <Circle key={x} cx={x} cy={12} r={1.8} fill={color} />
      ))}
    </Svg>
  );
}

/**
 * The slash runs from (6, 6) to (18, 18), about 8.5 from the centre at each end, so it meets the
 * ring of radius 8.5.
 */
export function BanIcon({ size = 24, color = 'black' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={8.5} {...stroke(color)} />
      <Path d="M6 6l12 12" {...stroke(color)} />
    </Svg>
  );
}

/**
 * Both paths start at (21, 3): the closed one is the outline, the short one the fold inside it.
 */
export function SendIcon({ size = 24, color = 'black' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M21 3L10 14" {...stroke(color)} />
      <Path d="M21 3l-7 18-4-7-7-4z" {...stroke(color)} />
    </Svg>
  );
}

/**
 * The awning's lower edge is three arcs, each 6 wide, running back from x = 21 through 15 and 9 to
 * 3, where the path closes.
 */
export function StoreIcon({ size = 24, color = 'black' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 10v10h16V10" {...stroke(color)} />
      <Path d="M3 10l2-6h14l2 6a3 3 0 0 1-6 0 3 3 0 0 1-6 0 3 3 0 0 1-6 0z" {...stroke(color)} />
      <Path d="M10 20v-5h4v5" {...stroke(color)} />
    </Svg>
  );
}

/**
 * The default size is 20 but the grid stays 24, so the 2-unit stroke draws at about 1.67.
 */
export function NavigationArrowIcon({ size = 20, color = 'black' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 11l18-8-8 18-2-8z" {...stroke(color)} />
    </Svg>
  );
}

/**
 * At the default size of 18 the stroke draws at 1.5, since 18 / 24 × 2 = 1.5.
 */
export function RepeatIcon({ size = 18, color = 'black' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M17 2l3 3-3 3" {...stroke(color)} />
      <Path d="M4 11V9a4 4 0 0 1 4-4h12" {...stroke(color)} />
      <Path d="M7 22l-3-3 3-3" {...stroke(color)} />
      <Path d="M20 13v2a4 4 0 0 1-4 4H4" {...stroke(color)} />
    </Svg>
  );
}
