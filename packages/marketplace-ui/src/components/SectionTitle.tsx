/*
 * Lays out a one-line title with an optional count bubble beside it and an optional ghost button
 * at the far end of the row. The title side may shrink, so a long title is cut short before it
 * pushes the button out.
 */
import { View } from 'react-native';

import { cn } from '../theme/cn';
import { Button, ButtonAlignment, ButtonVariant } from './Button/Button';
import { Text } from './Text';

export type SectionTitleProps = {
  title: string;
  /** Shown in a bubble after the title unless absent or zero. */
  countIndicator?: number;
  /**
   * Label and handler come as one object, so a button cannot be given without something to call.
   */
  rightAction?: { label: string; onPress: () => void };
  className?: string;
  /**
   * Also the stem of the inner ids: "title" gives "title-count" and "title-action". Without it
   * neither part has an id.
   */
  testID?: string;
};

/**
 * The heading of a screen section, with an optional count and action.
 *
 * @example <SectionTitle title={t('home:nearby')} countIndicator={3} rightAction={{ label, onPress }} />
 */
export function SectionTitle({
  title,
  countIndicator,
  rightAction,
  className,
  testID,
}: SectionTitleProps) {
  // The optional parts use a ternary ending in null. With && a count of 0 would itself be rendered
  // as bare text inside a View, which React Native does not allow.
  return (
    <View
      className={cn('mb-4 w-full flex-row items-center justify-between', className)}
      testID={testID}
    >
      <View className="shrink flex-row items-center">
        <Text
          role="heading"
          numberOfLines={1}
          className="shrink text-2xl font-semibold text-black3"
        >
          {title}
        </Text>
        {countIndicator ? (
          <View
            className="ml-[10px] h-[22px] w-[22px] items-center justify-center rounded-[11px] bg-grey1"
            testID={testID && `${testID}-count`}
          >
            <Text className="text-sm font-semibold text-black1">{countIndicator}</Text>
          </View>
        ) : null}
      </View>
      {rightAction ? (
        <Button
          title={rightAction.label}
          onPress={rightAction.onPress}
          variant={ButtonVariant.Ghost}
          alignment={ButtonAlignment.End}
          titleClassName="text-base text-black1"
          testID={testID && `${testID}-action`}
        />
      ) : null}
    </View>
  );
}
