import { View, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { cn } from '../../theme/cn';
import { useDarkMode } from '../../theme/useDarkMode';
import { useThemeColor } from '../../theme/useThemeColor';
import { Text } from '../Text';
import { getLabelColors, GRADIENT_COLOR_MAP, SESSION_DOT_COLOR } from './colors';
import { LinearGradient } from './LinearGradient';
import { getSessionDotRows, getSessionDotSize, type SessionDotSize } from './sessionDots';
import { useVoucher } from './VoucherContext';

/** One pill of a card's footer; other fields a caller keeps in the entry are ignored. */
export type VoucherLabel = {
  label?: string | null;
  isHighlighted?: boolean | null;
  readonly [field: string]: unknown;
};

export type VoucherLabelsProps = { labels?: readonly VoucherLabel[] | null };

/** A row of pills (a company's business types, a voucher's state) at the foot of a card. */
export function VoucherLabels({ labels }: VoucherLabelsProps) {
  const { color } = useVoucher();
  const themeColor = useThemeColor();
  const { isDarkMode } = useDarkMode();
  const shown = (labels ?? []).filter((entry) => !!entry?.label);
  return (
    <View className="flex-row flex-wrap gap-1">
      {shown.map((entry, index) => {
        const colors = getLabelColors(themeColor, color, !!entry.isHighlighted, isDarkMode);
        return (
          <View
            key={`${index}-${entry.label}`}
            testID="voucher-label"
            className="rounded-full px-2.5 py-1.5"
            style={{ backgroundColor: colors.backgroundColor }}
          >
            <Text className="text-sm leading-5" style={{ color: colors.color }}>
              {entry.label}
            </Text>
          </View>
        );
      })}
    </View>
  );
}
VoucherLabels.displayName = 'Voucher.Footer.Labels';

const DOT_SIDES: Record<SessionDotSize, number> = { large: 36, small: 18 };
const SPARKLE_SIDES: Record<SessionDotSize, number> = { large: 18, small: 12 };
// Below the card's content area, in its bottom inner space.
const THIRD_ROW: ViewStyle = { position: 'absolute', left: 0, top: '100%', marginTop: 8 };
const DOT_GAPS: Record<SessionDotSize, string> = { large: 'gap-2', small: 'gap-1' };

function SparkleIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 1.5c.8 5.6 3.3 8.7 10.5 10.5-7.2 1.8-9.7 4.9-10.5 10.5-.8-5.6-3.3-8.7-10.5-10.5C8.7 10.2 11.2 7.1 12 1.5z"
        fill="#fff"
      />
    </Svg>
  );
}

/** An unused session: an outlined star on a pale disc, stretched to the dot. */
function EmptyStar({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" preserveAspectRatio="none">
      <Circle cx={18} cy={18} r={17.5} fill="#302B2B14" stroke="#B09F8880" />
      <Path
        d="M18 9.5l2.6 5.5 6 .7-4.4 4.1 1.2 5.9L18 22.8l-5.4 2.9 1.2-5.9-4.4-4.1 6-.7z"
        fill="none"
        stroke="#B09F88"
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function SessionDot({ size, filled }: { size: SessionDotSize; filled: boolean }) {
  const side = DOT_SIDES[size];
  if (!filled)
    return (
      <View testID="voucher-session-empty" style={{ width: side, height: side }}>
        <EmptyStar size={side} />
      </View>
    );
  return (
    <LinearGradient
      testID="voucher-session-filled"
      colors={GRADIENT_COLOR_MAP[SESSION_DOT_COLOR]}
      className="items-center justify-center overflow-hidden rounded-full"
      style={{ width: side, height: side, borderRadius: side / 2 }}
    >
      {/* A view of its own: the browser paints a bare drawing under the positioned gradient. */}
      <View>
        <SparkleIcon size={SPARKLE_SIDES[size]} />
      </View>
    </LinearGradient>
  );
}

function DotRow({ size, filled, empty }: { size: SessionDotSize; filled: number; empty: number }) {
  return (
    <View className={cn('flex-row', DOT_GAPS[size])}>
      {Array.from({ length: filled + empty }, (_, index) => (
        <SessionDot key={index} size={size} filled={index < filled} />
      ))}
    </View>
  );
}

/**
 * The sessions of a series as dots, used ones first, in rows of ten; the two
 * first rows sit on the card's bottom edge and a third hangs below them.
 */
export function SeriesFooter() {
  const { sessions_total, sessions_used } = useVoucher();
  const size = getSessionDotSize(sessions_total);
  const [first, second, third] = getSessionDotRows(sessions_total, sessions_used);
  // The count stands in the card's title; the dots only draw it.
  return (
    <View className="gap-2" aria-hidden testID="voucher-series-footer">
      {first ? <DotRow size={size} {...first} /> : null}
      {second ? <DotRow size={size} {...second} /> : null}
      {third ? (
        <View style={THIRD_ROW}>
          <DotRow size={size} {...third} />
        </View>
      ) : null}
    </View>
  );
}
SeriesFooter.displayName = 'Voucher.Footer.Series';
