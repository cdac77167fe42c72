import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import useColors from '../../colors/useColors';

// The story viewer's progress bars. Outside a viewer (the booking-flow header)
// they stand still: earlier steps full, the current one full, later ones empty.
// The viewer adds the running fill of the current story when it comes.

export type ProgressColors = { active: string; inactive: string; visited: string };

type StepProps = { index: number; activeIndex?: number; colors?: ProgressColors };

function useDefaultColors(): ProgressColors {
  const colors = useColors();
  return { active: colors.GRAY_2, inactive: colors.GRAY_15, visited: colors.GRAY_15 };
}

function ProgressIndicatorStep({ index, activeIndex = 0, colors }: StepProps) {
  const fallback = useDefaultColors();
  const { active, inactive, visited } = colors ?? fallback;
  const fill = index === activeIndex ? active : index < activeIndex ? visited : undefined;
  return (
    <View style={[styles.step, { backgroundColor: inactive }]} testID={`progress-step-${index}`}>
      {fill && <View style={[StyleSheet.absoluteFill, { backgroundColor: fill }]} />}
    </View>
  );
}

type RootProps = {
  activeIndex: number;
  numberOfItems: number;
  containerStyle?: StyleProp<ViewStyle>;
  colors?: ProgressColors;
  /** What the bar shows, for screen readers. */
  accessibilityLabel?: string;
};

function ProgressIndicatorRoot({
  activeIndex,
  numberOfItems,
  containerStyle,
  colors,
  accessibilityLabel,
}: RootProps) {
  return (
    <View
      style={[styles.row, containerStyle]}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: numberOfItems, now: activeIndex + 1 }}
    >
      {Array.from({ length: numberOfItems }, (_, index) => (
        <ProgressIndicatorStep
          key={index}
          index={index}
          activeIndex={activeIndex}
          colors={colors}
        />
      ))}
    </View>
  );
}

export const ProgressIndicator = { Root: ProgressIndicatorRoot, Step: ProgressIndicatorStep };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4, paddingHorizontal: 8 },
  step: { flex: 1, height: 4, borderRadius: 2, overflow: 'hidden' },
});
