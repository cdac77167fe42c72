import { useWindowDimensions } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

/** A raised hand making a V sign, black outlines over white, with a blue cuff. */
export function ProcessingSVG({ width, height = 200 }: { width?: number; height?: number }) {
  const window = useWindowDimensions();
  return (
    <Svg
      width={width ?? window.width / 3}
      height={height}
      viewBox="0 0 111 196"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {/* Index and middle fingers, spread apart. */}
      <Path
        d="M34 92 L18 20 C16 10 30 6 33 16 L50 80"
        fill="#fff"
        stroke="#000"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M58 80 L72 12 C75 2 89 5 87 16 L76 92"
        fill="#fff"
        stroke="#000"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      {/* Palm with the folded fingers and the thumb across them. */}
      <Path
        d="M26 96 C24 82 34 76 44 80 L82 82 C94 84 96 96 92 108 L88 140 L30 140 C24 126 24 110 26 96 Z"
        fill="#fff"
        stroke="#000"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M40 104 C52 98 66 100 74 108"
        fill="none"
        stroke="#000"
        strokeWidth={3}
        strokeLinecap="round"
      />
      {/* The cuff at the wrist. */}
      <Rect
        x={28}
        y={140}
        width={62}
        height={48}
        rx={6}
        fill="#2870FB"
        stroke="#000"
        strokeWidth={3}
      />
    </Svg>
  );
}
