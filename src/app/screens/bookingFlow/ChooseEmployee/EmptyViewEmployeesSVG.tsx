import Svg, { Circle, Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';
import { ILLUSTRATION_OUTLINE as OUTLINE } from '@tivra/marketplace-ui';

/**
 * The picture of the employee step with nobody to offer: a window-like card
 * with an empty portrait and text lines on a light grey disc. Size and the
 * other drawing props can be overridden.
 */
export function EmptyViewEmployeesSVG(props: SvgProps) {
  return (
    <Svg width={131} height={130} viewBox="0 0 131 130" fill="none" {...props}>
      <Circle cx={65.5} cy={65} r={65} fill="#EFEFEF" />
      <Ellipse cx={65.5} cy={106} rx={34} ry={4} fill="#E6E3E3" />
      {/* The card with its title bar. */}
      <Rect x={29} y={33} width={73} height={63} rx={6} fill="#FFFFFF" {...OUTLINE} />
      <Path d="M29 45h73" {...OUTLINE} />
      <Circle cx={36} cy={39} r={1.5} fill="#4F4A4A" />
      <Circle cx={41} cy={39} r={1.5} fill="#4F4A4A" />
      <Circle cx={46} cy={39} r={1.5} fill="#4F4A4A" />
      {/* The empty portrait. */}
      <Rect x={37} y={53} width={24} height={30} rx={4} fill="#E6E3E3" {...OUTLINE} />
      <Circle cx={49} cy={63} r={5} fill="#FFFFFF" {...OUTLINE} />
      <Path d="M41 81c1.5-5 4.5-8 8-8s6.5 3 8 8" {...OUTLINE} />
      {/* The lines of text beside it. */}
      <Path d="M68 58h25M68 66h19M68 74h22" {...OUTLINE} stroke="#C0BEBE" />
    </Svg>
  );
}
