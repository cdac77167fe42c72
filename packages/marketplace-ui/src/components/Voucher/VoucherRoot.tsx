import { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { cn } from '../../theme/cn';
import { elevationSubtle } from '../../theme/elevation';
import { useDarkMode } from '../../theme/useDarkMode';
import {
  getGradientColorsFromColor,
  isWhiteVoucherColor,
  WHITE_VOUCHER_COLOR,
  type VoucherColor,
} from './colors';
import { LinearGradient } from './LinearGradient';
import { useVoucherWidth, VOUCHER_ASPECT_RATIO } from './size';
import { VoucherProvider } from './VoucherContext';

export type VoucherRootProps = {
  /** A colour of `VOUCHER_HEX_COLORS`, any colour text (drawn flat), or gradient stops. */
  color?: VoucherColor;
  /** Above 1 the card is a series card, always white. */
  sessions_total?: number | null;
  sessions_used?: number | null;
  /** Keeps the gift-card proportions (1.5 wide to 1 high); false for a panel of any height. */
  applyAspectRatio?: boolean;
  /** False draws the card flat in its (first) colour. */
  useLinearGradient?: boolean;
  /** Merged over the card's own classes; `style` comes last of all. */
  className?: string;
  style?: StyleProp<ViewStyle>;
  /** Names the card itself (the gradient panel, or the flat box); `-frame` its outer box. */
  testID?: string;
  children?: ReactNode;
};

const ASPECT_RATIO: ViewStyle = { aspectRatio: VOUCHER_ASPECT_RATIO };
const CONTINUOUS_CORNERS: ViewStyle = { borderCurve: 'continuous' };

/** A series card counts its sessions in dots, which need the white card behind them. */
export const isSeriesVoucher = (sessions_total?: number | null) => (sessions_total ?? 0) > 1;

/**
 * One gift voucher drawn as a card: its header, one content piece and one
 * footer piece, spread from top to bottom. Without children it is a plain
 * coloured card.
 *
 * @example
 * <Voucher.Root color={voucher.color} sessions_total={total} sessions_used={used}>
 *   <Voucher.Header title={companyName} image={companyImage} />
 *   <Voucher.Content.Derived voucher={voucher} currencySymbol={symbol} />
 *   <Voucher.Footer.Series />
 * </Voucher.Root>
 */
export function VoucherRoot({
  color,
  sessions_total,
  sessions_used,
  applyAspectRatio = true,
  useLinearGradient = true,
  className,
  style,
  testID,
  children,
}: VoucherRootProps) {
  const { isDarkMode } = useDarkMode();
  const width = useVoucherWidth();
  const isSeries = isSeriesVoucher(sessions_total);
  const effectiveColor = isSeries ? WHITE_VOUCHER_COLOR : color;
  const stops =
    typeof effectiveColor === 'object' && effectiveColor !== null
      ? effectiveColor
      : getGradientColorsFromColor(effectiveColor, isDarkMode);
  const border: ViewStyle | undefined = isWhiteVoucherColor(effectiveColor)
    ? { borderWidth: 1.2, borderColor: isDarkMode ? '#4F4A4A' : '#FFFFFF' }
    : undefined;

  const content = (
    <VoucherProvider
      color={effectiveColor}
      sessions_total={sessions_total}
      sessions_used={sessions_used}
    >
      {children}
    </VoucherProvider>
  );

  if (useLinearGradient && stops && stops.length > 0) {
    return (
      <View
        className="items-center justify-center py-4"
        style={isSeries && elevationSubtle}
        testID={testID && `${testID}-frame`}
      >
        <LinearGradient
          colors={stops}
          testID={testID}
          className={cn('flex-col justify-between overflow-hidden rounded-2xl p-4', className)}
          style={[CONTINUOUS_CORNERS, applyAspectRatio && ASPECT_RATIO, { width }, border, style]}
        >
          {content}
        </LinearGradient>
      </View>
    );
  }

  const backgroundColor = typeof effectiveColor === 'string' ? effectiveColor : effectiveColor?.[0];
  return (
    <View
      testID={testID}
      className={cn('items-center justify-center py-4', className)}
      style={[applyAspectRatio && ASPECT_RATIO, { backgroundColor, width }, border, style]}
    >
      {content}
    </View>
  );
}
VoucherRoot.displayName = 'Voucher.Root';
