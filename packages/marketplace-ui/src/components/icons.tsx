/*
 * Draws small stroke icons as inline SVG. Each one maps a fixed 24 by 24 view box onto a square of
 * `size`, so the path coordinates stay put and the line thickness scales with the icon: a stroke
 * of 2 is 2 wide at size 24 and 1 at size 12. `color` goes to the stroke, except in the heart,
 * which takes its fill and stroke separately.
 */
import Svg, { Circle, Path } from 'react-native-svg';

// The few glyphs the kit draws itself; screens bring their own icons.
type GlyphProps = { size?: number; color?: string };

export function CrossIcon({ size = 18, color = 'black' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The tick is one bent line with its corner at (9.5, 17), so it sets a round join as well as round
 * caps; the cross is two separate lines and has no corner to join.
 */
export function CheckIcon({ size = 20, color = 'black' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function ChevronRightIcon({ size = 24, color = 'black' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9 5.5l6.5 6.5L9 18.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The right chevron mirrored about x = 12: the tip at 15.5 becomes 8.5 and the ends at 9 become
 * 15. Change both paths together to keep the pair matched.
 */
export function ChevronLeftIcon({ size = 24, color = 'black' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15 5.5L8.5 12l6.5 6.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The shaft ends at (4, 12), and each half of the head is drawn outwards from that tip. The
 * thinner default line can be changed by the caller, unlike in the other glyphs.
 */
export function ArrowLeftIcon({
  size = 24,
  color = 'black',
  strokeWidth = 1.5,
}: GlyphProps & { strokeWidth?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M20 12H4m0 0l6-6m-6 6l6 6"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A heart; `fill` "none" draws the outline only, `stroke` "none" the filled shape only. */
export function HeartIcon({
  size = 23,
  fill = 'none',
  stroke = 'none',
}: {
  size?: number;
  /**
   * Both colours default to "none", so a caller has to pass at least one for the heart to show.
   */
  fill?: string;
  stroke?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 20.5s-7.5-4.6-9.3-9.1C1.4 8.2 3.3 4.5 6.9 4.5c2.1 0 3.6 1.2 5.1 3 1.5-1.8 3-3 5.1-3 3.6 0 5.5 3.7 4.2 6.9-1.8 4.5-9.3 9.1-9.3 9.1z"
        fill={fill}
        stroke={stroke}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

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

/**
 * The handle starts at (16, 16), just past the ring's centre line at about 15.6 on the diagonal;
 * the stroke widths make the two overlap, so moving either one can open a gap.
 */
export function MagnifierIcon({ size = 20, color = 'black' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={11} cy={11} r={6.5} stroke={color} strokeWidth={2} />
      <Path d="M16 16l4 4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function TrashIcon({ size = 16, color = 'black' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 7h16M10 11v6M14 11v6M6 7l1 12a2 2 0 002 2h6a2 2 0 002-2l1-12M9 7V4h6v3"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
