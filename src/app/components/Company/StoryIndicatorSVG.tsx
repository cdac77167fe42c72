import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop, type SvgProps } from 'react-native-svg';

type Props = Omit<SvgProps, 'style'> & { style?: StyleProp<ViewStyle> };

/** The ring around an avatar whose company has a story: saturated blue at the lower right fading to pale blue. */
export default function StoryIndicatorSVG({ style, width = 54, height = 54, ...props }: Props) {
  return (
    <View style={style} pointerEvents="none">
      <Svg width={width} height={height} viewBox="0 0 54 54" fill="none" {...props}>
        <Defs>
          <LinearGradient
            id="story-ring"
            x1="45.5"
            y1="44"
            x2="8"
            y2="10.5"
            gradientUnits="userSpaceOnUse"
          >
            <Stop stopColor="#286EFA" />
            <Stop offset="1" stopColor="#D1E1FF" />
          </LinearGradient>
        </Defs>
        <Circle cx="27" cy="27" r="26" fill="url(#story-ring)" />
      </Svg>
    </View>
  );
}
