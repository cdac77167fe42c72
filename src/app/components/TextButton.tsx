/*
 * Builds a pressable row of a title and an optional icon inside a plain outer view. Colour, weight
 * and size are left to the older text's flags, and `showElevation` adds the raised look to the
 * pressable itself. The remaining press props go straight to the pressable.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BUTTON_HEIGHT } from './constants';
import elevation from './elevation';
import Text from './Text';

/**
 * `children` is left out because the title and icon fill the button. `style` is retyped as a plain
 * style because it is merged in an array, where a function of the pressed state would not work.
 */
export type TextButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  title: string;
  /**
   * Goes to the pressable and is merged after the raised look, so it can override it;
   * `containerStyle` goes to the outer view.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Leaves the title at the platform's default size instead of 16.
   */
  smaller?: boolean;
  red?: boolean;
  /** Draws the button as a raised pill instead of bare text. */
  showElevation?: boolean;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  icon?: ReactNode;
  /**
   * Right when absent; has no effect without an icon.
   */
  iconPosition?: 'left' | 'right';
};

/**
 * A text-only button: a semibold blue (or red) title with an optional icon.
 *
 * @example <TextButton title={t('core:seeAll')} onPress={openAll} />
 */
export default function TextButton({
  title,
  style,
  smaller,
  red,
  showElevation,
  textStyle,
  containerStyle,
  icon = null,
  iconPosition = 'right',
  testID,
  ...pressableProps
}: TextButtonProps) {
  // The role and label stand before the spread, so a caller can replace them, while `style` after
  // it cannot be lost. `testID` is taken out of the props because the title's id is derived from
  // it: `more` gives `more-label`.
  return (
    <View style={containerStyle}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        {...pressableProps}
        style={[showElevation && [elevation(), styles.raised], style]}
      >
        <View style={styles.row}>
          {iconPosition === 'left' && icon ? <View style={styles.iconLeft}>{icon}</View> : null}
          <Text
            semiBold
            blue={!red}
            red={red}
            smaller={smaller}
            style={textStyle}
            testID={testID ? `${testID}-label` : undefined}
          >
            {title}
          </Text>
          {iconPosition === 'right' && icon ? <View style={styles.iconRight}>{icon}</View> : null}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The margin adds to the height: a raised button takes 50 + 2 × 8 = 66 points of its column.
 */
const styles = StyleSheet.create({
  raised: {
    borderRadius: 20,
    height: BUTTON_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    margin: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconLeft: { marginRight: 8 },
  iconRight: { marginLeft: 8 },
});
