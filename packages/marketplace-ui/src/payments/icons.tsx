/*
 * Draws a lock, a pen and a plus as stroked SVG paths, each icon passing its path to one shared
 * outline.
 */
import Svg, { Path } from 'react-native-svg';

// The payment screens' own glyphs, kept here so they load with the payments code.
type GlyphProps = { size?: number; color?: string };

function Outline({ d, size = 16, color = 'black' }: GlyphProps & { d: string }) {
  // Paths use a 24-unit grid, so size scales the stroke too: at 16, two units draw about 1.3 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Path d={d} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export const LockIcon = (props: GlyphProps) => (
  <Outline {...props} d="M6 11h12v9H6zM8.5 11V8a3.5 3.5 0 017 0v3" />
);

export const PenIcon = (props: GlyphProps) => (
  <Outline {...props} d="M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4" />
);

export const PlusIcon = (props: GlyphProps) => <Outline {...props} d="M12 5v14M5 12h14" />;
