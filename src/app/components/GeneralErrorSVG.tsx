import Svg, { Circle, Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';
import { ILLUSTRATION_OUTLINE as OUTLINE } from '@tivra/marketplace-ui';

/**
 * The error picture: a broken chain link on a light grey disc. Size and the
 * other drawing props can be overridden.
 */
export function GeneralErrorSVG(props: SvgProps) {
  return (
    <Svg width={130} height={130} viewBox="0 0 130 130" fill="none" {...props}>
      <Circle cx={65} cy={65} r={65} fill="#EFEFEF" />
      <Ellipse cx={65} cy={112} rx={30} ry={4} fill="#E6E3E3" />
      {/* The lower-left half of the link, with its hole. */}
      <Rect
        x={22}
        y={70}
        width={46}
        height={22}
        rx={11}
        fill="#FFFFFF"
        transform="rotate(-45 45 81)"
        {...OUTLINE}
      />
      <Rect
        x={31}
        y={77}
        width={28}
        height={8}
        rx={4}
        fill="#EFEFEF"
        transform="rotate(-45 45 81)"
        {...OUTLINE}
      />
      {/* The upper-right half. */}
      <Rect
        x={62}
        y={38}
        width={46}
        height={22}
        rx={11}
        fill="#FFFFFF"
        transform="rotate(-45 85 49)"
        {...OUTLINE}
      />
      <Rect
        x={71}
        y={45}
        width={28}
        height={8}
        rx={4}
        fill="#EFEFEF"
        transform="rotate(-45 85 49)"
        {...OUTLINE}
      />
      {/* Shards where the link broke. */}
      <Path d="M41 37 49 35 45 43Z" fill="#EFEFEF" {...OUTLINE} />
      <Path d="M53 27 60 31 53 35Z" fill="#E6E3E3" {...OUTLINE} />
      <Path d="M32 49 40 47 37 55Z" fill="#E6E3E3" {...OUTLINE} />
    </Svg>
  );
}
