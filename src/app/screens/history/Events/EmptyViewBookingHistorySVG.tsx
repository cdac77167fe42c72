/*
 * Draws a calendar in fixed colours, hidden from screen readers, with the caller's props laid over
 * its own defaults.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** The empty history's picture: a calendar sheet on a light grey disc, 130 across. */
export function EmptyViewBookingHistorySVG(props: SvgProps) {
  // The spread comes last, so a caller's width, height or accessibility props win. The viewBox
  // stays 130 by 130 unless overridden, so other sizes scale the picture instead of cropping it.
  return (
    <Svg
      width={130}
      height={130}
      viewBox="0 0 130 130"
      fill="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      {...props}
    >
      <Circle cx={65} cy={65} r={65} fill="#F2F2F4" />
      <Rect
        x={35}
        y={38}
        width={60}
        height={56}
        rx={8}
        fill="#FFFFFF"
        stroke="#1F1F24"
        strokeWidth={3}
      />
      <Path d="M35 54h60" stroke="#1F1F24" strokeWidth={3} />
      <Path d="M50 31v14M80 31v14" stroke="#1F1F24" strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M48 66h8M61 66h8M74 66h8M48 78h8M61 78h8"
        stroke="#1F4FFF"
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
