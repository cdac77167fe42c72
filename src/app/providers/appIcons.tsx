import type { BrandIconProps, MarketplaceUIIcons } from '@tivra/marketplace-ui';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

// The brand marks the UI package draws with the app's look: each takes a size
// and a colour and draws one glyph, like an icon font's.
const DEFAULT_SIZE = 24;
const DEFAULT_COLOR = 'black';

function Glyph({
  size = DEFAULT_SIZE,
  children,
  label,
}: {
  size?: number;
  children: React.ReactNode;
  label: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityLabel={label}>
      {children}
    </Svg>
  );
}

/** A word mark inside the square: the card and wallet marks. */
function WordMark({
  size,
  color = DEFAULT_COLOR,
  word,
  label,
}: BrandIconProps & { word: string; label: string }) {
  return (
    <Glyph size={size} label={label}>
      <SvgText
        x={12}
        y={15.5}
        fill={color}
        fontSize={word.length > 4 ? 6.5 : 8}
        fontWeight="bold"
        textAnchor="middle"
      >
        {word}
      </SvgText>
    </Glyph>
  );
}

const APPLE_PATH =
  'M16.4 12.7c0-2.3 1.9-3.4 2-3.5-1.1-1.6-2.8-1.8-3.4-1.8-1.4-.1-2.8.9-3.5.9-.7 0-1.8-.8-3-.8-1.5 0-3 .9-3.8 2.3-1.6 2.8-.4 7 1.2 9.3.8 1.1 1.7 2.4 2.9 2.3 1.2 0 1.6-.7 3-.7s1.8.7 3 .7c1.3 0 2.1-1.1 2.8-2.3.9-1.3 1.3-2.6 1.3-2.6s-2.5-1-2.5-3.8zM14.1 5.8c.6-.8 1.1-1.9 1-3-.9 0-2.1.6-2.7 1.4-.6.7-1.1 1.8-1 2.9 1 .1 2.1-.5 2.7-1.3z';

export const appIcons: MarketplaceUIIcons = {
  Apple: ({ size, color = DEFAULT_COLOR }) => (
    <Glyph size={size} label="Apple">
      <Path d={APPLE_PATH} fill={color} />
    </Glyph>
  ),
  Google: ({ size, color = DEFAULT_COLOR }) => (
    <Glyph size={size} label="Google">
      <Path
        d="M21.6 12.2c0-.7-.1-1.4-.2-2H12v3.8h5.4a4.6 4.6 0 0 1-2 3v2.5h3.2c1.9-1.7 3-4.3 3-7.3zM12 22c2.7 0 5-.9 6.6-2.4l-3.2-2.5c-.9.6-2 1-3.4 1-2.6 0-4.8-1.8-5.6-4.1H3.1v2.6A10 10 0 0 0 12 22zM6.4 14a6 6 0 0 1 0-3.9V7.5H3.1a10 10 0 0 0 0 9zM12 6c1.5 0 2.8.5 3.8 1.5l2.9-2.9A10 10 0 0 0 3.1 7.5L6.4 10C7.2 7.8 9.4 6 12 6z"
        fill={color}
      />
    </Glyph>
  ),
  ApplePayIcon: (props) => <WordMark {...props} word="Pay" label="Apple Pay" />,
  GooglePayIcon: (props) => <WordMark {...props} word="G Pay" label="Google Pay" />,
  MastercardIcon: ({ size, color = DEFAULT_COLOR }) => (
    <Glyph size={size} label="Mastercard">
      <Circle cx={9} cy={12} r={5.5} fill="none" stroke={color} strokeWidth={1.8} />
      <Circle cx={15} cy={12} r={5.5} fill="none" stroke={color} strokeWidth={1.8} />
    </Glyph>
  ),
  VisaIcon: (props) => <WordMark {...props} word="VISA" label="Visa" />,
};
