/*
 * Draws the voucher details' glyphs as inline SVG. Coordinates are in `viewBox` units, so `size`
 * scales the whole drawing, stroke widths included, and `color` comes in as a prop, not from the
 * theme.
 */
import Svg, { Path, Rect } from 'react-native-svg';

type GlyphProps = { size?: number; color?: string };

/** A paper plane: sending the voucher again. */
export function SendIcon({ size = 30, color = 'black' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M20.5 3.5L10 14M20.5 3.5l-6.5 17-4-6.5-6.5-4 17-6.5z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Bars between scanner corners: showing the barcode. */
export function BarcodeScanIcon({ size = 24, color = 'black' }: GlyphProps) {
  // The path's first four strokes are the corners, the last four the bars, from y 8 to 16.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 8V4h4M17 4h4v4M21 16v4h-4M7 20H3v-4M7 8v8M10 8v8M13 8v8M16.5 8v8"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The wallet badge's mark: a card going into a wallet. */
export function WalletMark({ size = 26, color = 'white' }: GlyphProps) {
  // Order matters: the filled wallet starts at y 9 and covers the foot of the card, which reaches
  // y 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26" fill="none">
      <Rect x={6} y={3} width={14} height={9} rx={1.5} stroke={color} strokeWidth={1.6} />
      <Rect x={3} y={9} width={20} height={13} rx={2.5} fill={color} />
      <Rect x={16} y={14} width={4} height={3} rx={1} fill="black" />
    </Svg>
  );
}
