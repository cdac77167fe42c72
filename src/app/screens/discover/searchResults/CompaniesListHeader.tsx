/*
 * Draws a one-line title with an optional text at the row's end, which is a blue button when a
 * press handler comes with it and plain gray text when not.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Text from '@/components/Text';

export type CompaniesListHeaderProps = {
  title?: string;
  /** A text at the row's end: pressable when `onPressUpperText` is given. */
  upperText?: string;
  onPressUpperText?(): void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * The end text gets this id with `-upper` added, so `enterprises-header` gives
   * `enterprises-header-upper`.
   */
  testID?: string;
};

/** A list section's title, with "See all" or a count at its end. */
export function CompaniesListHeader({
  title,
  upperText,
  onPressUpperText,
  containerStyle,
  testID,
}: CompaniesListHeaderProps) {
  // Without a title the whole row goes, the end text with it: a list given no title shows no count
  // either.
  if (!title) return null;
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <Text semiBold accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      {upperText ? (
        onPressUpperText ? (
          <Pressable
            onPress={onPressUpperText}
            hitSlop={16}
            accessibilityRole="button"
            testID={testID && `${testID}-upper`}
          >
            <Text smaller blue>
              {upperText}
            </Text>
          </Pressable>
        ) : (
          <Text smaller gray testID={testID && `${testID}-upper`}>
            {upperText}
          </Text>
        )
      ) : null}
    </View>
  );
}

/**
 * `flexShrink` on the title lets a long one be cut short before it pushes the end text out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  title: { fontSize: 20, flexShrink: 1 },
});
