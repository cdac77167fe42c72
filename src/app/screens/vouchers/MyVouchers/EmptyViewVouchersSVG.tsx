/*
 * Draws a fixed vector picture in a 134 by 133 box with its own hard-coded colours. Later shapes
 * paint over earlier ones, so the disc has to come first and the card's lines after the card.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** The empty voucher list's picture: a gift card and its ribbon on a light grey disc. */
export function EmptyViewVouchersSVG(props: SvgProps) {
  // The caller's props are spread last, so a width, height or accessibility prop passed in
  // replaces the default given here.
  return (
    <Svg
      width={134}
      height={133}
      viewBox="0 0 134 133"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      {...props}
    >
      <Circle cx={67} cy={66.5} r={66.5} fill="#F2F2F4" />
      <Rect
        x={27}
        y={42}
        width={80}
        height={52}
        rx={8}
        fill="#FFFFFF"
        stroke="#1F1F24"
        strokeWidth={3}
      />
      <Path d="M27 58h80" stroke="#1F1F24" strokeWidth={3} />
      <Path d="M52 42v52" stroke="#C0BEBE" strokeWidth={6} />
      <Path
        d="M52 42c-4-10-18-10-16-1 1 5 10 5 16 1zM52 42c4-10 18-10 16-1-1 5-10 5-16 1z"
        fill="#FFFFFF"
        stroke="#1F1F24"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M66 76h28M66 84h18" stroke="#9D9A9A" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
