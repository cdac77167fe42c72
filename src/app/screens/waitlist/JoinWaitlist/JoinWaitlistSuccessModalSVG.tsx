/*
 * Draws the picture from plain shapes, in paint order: the disc, the sheet, its ticks and lines,
 * then the bell over the sheet's top edge. Moving the bell earlier would hide part of it. Screen
 * readers skip it.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The success sheet's picture: a bell over a ticked list, 131 by 135. */
export function JoinWaitlistSuccessModalSVG(props: SvgProps) {
  // `props` are spread last, so a caller can override the size; the `viewBox` then scales the
  // shapes along.
  return (
    <Svg
      width={131}
      height={135}
      viewBox="0 0 131 135"
      fill="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      {...props}
    >
      <Circle cx={65.5} cy={70} r={62} fill="#EEF2FF" />
      <Path
        d="M40 52h51a5 5 0 0 1 5 5v44a5 5 0 0 1-5 5H40a5 5 0 0 1-5-5V57a5 5 0 0 1 5-5z"
        fill="#FFFFFF"
        stroke="#1F1F24"
        strokeWidth={3}
      />
      <Path
        d="M46 68l4 4 7-8M46 88l4 4 7-8"
        stroke="#1F4FFF"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path d="M63 68h22M63 88h22" stroke="#1F1F24" strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M65.5 14c-9 0-15 7-15 15v9l-5 7h40l-5-7v-9c0-8-6-15-15-15zM60 45a5.5 5.5 0 0 0 11 0"
        fill="#FFD54F"
        stroke="#1F1F24"
        strokeWidth={3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
