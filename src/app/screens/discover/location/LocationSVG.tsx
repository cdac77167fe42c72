import Svg, { Circle, Ellipse, Path, type SvgProps } from 'react-native-svg';

/** A pin over a folded map, 195 × 176: the picture of a place not yet known. */
export function LocationSVG(props: SvgProps) {
  return (
    <Svg width={195} height={176} viewBox="0 0 195 176" fill="none" {...props}>
      <Ellipse cx={97.5} cy={158} rx={80} ry={14} fill="#E6E3E3" />
      <Path d="M25 70l48-18 49 18 48-18v88l-48 18-49-18-48 18z" fill="#F4F2F2" />
      <Path d="M73 52v88M122 70v88" stroke="#D6D2D2" strokeWidth={2} />
      <Path
        d="M97.5 10c-18 0-32 14-32 32 0 24 32 58 32 58s32-34 32-58c0-18-14-32-32-32z"
        fill="#3478F6"
      />
      <Circle cx={97.5} cy={42} r={12} fill="#fff" />
    </Svg>
  );
}
