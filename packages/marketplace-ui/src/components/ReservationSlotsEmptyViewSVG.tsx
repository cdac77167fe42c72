import Svg, { Circle, Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';
import { ILLUSTRATION_OUTLINE as OUTLINE } from './illustration';

/**
 * The picture of a day without free times: a calendar page under a magnifying
 * glass on a light grey disc, 130 points square. Size and the other drawing
 * props can be overridden.
 */
export function ReservationSlotsEmptyViewSVG(props: SvgProps) {
  return (
    <Svg width={130} height={130} viewBox="0 0 130 130" fill="none" {...props}>
      <Circle cx={65} cy={65} r={65} fill="#EFEFEF" />
      <Ellipse cx={65} cy={107} rx={36} ry={4} fill="#E6E3E3" />
      {/* The calendar page with its binding rings. */}
      <Rect x={30} y={34} width={62} height={62} rx={7} fill="#FFFFFF" {...OUTLINE} />
      <Path d="M30 50h62" {...OUTLINE} />
      <Path d="M44 28v12M78 28v12" {...OUTLINE} />
      {[58, 70, 82].map((y) =>
        [40, 52, 64, 76].map((x) => (
          <Rect key={`${x}-${y}`} x={x} y={y} width={6} height={6} rx={1.5} fill="#E6E3E3" />
        )),
      )}
      {/* The magnifying glass over the page's corner. */}
      <Circle cx={86} cy={82} r={13} fill="#FFFFFF" {...OUTLINE} />
      <Circle cx={86} cy={82} r={8} fill="#EFEFEF" />
      <Path d="M95.5 91.5l9 9" {...OUTLINE} strokeWidth={4} />
    </Svg>
  );
}
