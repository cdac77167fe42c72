import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

type PlaceholderProps = SvgProps & { size: number };

/** The stand-in for a person without a picture: a grey head and shoulders on a light disc. */
export function ProfileImagePlaceholder({ size, ...props }: PlaceholderProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60" fill="none" {...props}>
      <Circle cx={30} cy={30} r={30} fill="#E6E3E3" />
      <Circle cx={30} cy={24} r={10} fill="#C0BEBE" />
      <Path d="M11 52c2.5-9 10-14 19-14s16.5 5 19 14a30 30 0 0 1-38 0z" fill="#C0BEBE" />
    </Svg>
  );
}

/** The stand-in for a service without a picture: a framed landscape on a light disc. */
export function ProfileImagePickerPlaceholder({ size, ...props }: PlaceholderProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60" fill="none" {...props}>
      <Circle cx={30} cy={30} r={30} fill="#E6E3E3" />
      <Rect x={15} y={18} width={30} height={24} rx={3} stroke="#9D9A9A" strokeWidth={2} />
      <Circle cx={23} cy={25} r={3} fill="#9D9A9A" />
      <Path d="M16 40l9-9 6 6 4-4 9 8" stroke="#9D9A9A" strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
