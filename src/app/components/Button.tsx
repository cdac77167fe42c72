/*
 * Draws a pill-shaped pressable with a title and at most one trailing element. The variant becomes
 * colours in getStyleFromVariant and the size becomes measures in getSize; the component then lets
 * parts of the caller's styles override both. One animated press value drives two nested views,
 * the outer cancelling the margin growth of the inner. Loading swaps the trailing element for a
 * spinner and also blocks presses.
 */
import {
  PressAnimated,
  useAnimatedPressable,
  usePressStyle,
  type PressAnimationMap,
} from '@tivra/marketplace-ui';
import { cloneElement, isValidElement, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type FlexAlignType,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { ColorTable } from '../colors/colors';
import useColors from '../colors/useColors';
import { BUTTON_HEIGHT } from './constants';
import Text from './Text';

/**
 * The `string & {}` arm admits other strings while editors still suggest the listed names;
 * getStyleFromVariant has a fallback for them at run time.
 */
export type ButtonVariant =
  'primary' | 'secondary' | 'white' | 'alwaysWhite' | 'danger' | 'black' | (string & {});

/**
 * A string outside the three names gets the default measures of getSize, the same as no size.
 */
export type ButtonSize = 'small' | 'medium' | 'large' | (string & {});

/**
 * The button sets both through cloneElement, replacing whatever the caller put on the icon.
 */
type IconProps = { size?: number; color?: string };

export type ButtonProps = {
  title: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  disabled?: boolean;
  /**
   * Presses are blocked while `isLoading` is true. `color` is used by the primary variant alone,
   * and not when the button is disabled.
   */
  loadingProps?: { isLoading?: boolean; color?: string };
  /** Trailing icon, redrawn at the size's icon size; `null` shows nothing, absent a chevron. */
  icon?: ReactElement<IconProps> | null;
  /**
   * Takes the trailing place, so neither icon nor chevron is drawn beside it, and gives way to the
   * spinner; an empty string counts as absent.
   */
  secondaryTitle?: string;
  secondaryTitleStyle?: StyleProp<TextStyle>;
  secondaryTitleProps?: NativeTextProps;
  titleStyle?: StyleProp<TextStyle>;
  titleProps?: NativeTextProps;
  /**
   * Goes on the inner row. Its background gives way to the disabled colour, and a height in it is
   * overridden by that of containerStyle or the size.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Goes on the outermost view, where its borderRadius and alignSelf are overridden; its height is
   * also handed to the inner row.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** Aligns the button in its parent at its own width; absent, it is full width. */
  widthFitContent?: Extract<FlexAlignType, 'center' | 'flex-start' | 'flex-end'>;
  /**
   * Prefix for the ids of the parts: "pay" gives "pay-label" and "pay-loading". Without it the
   * parts get no id.
   */
  testID?: string;
};

type VariantInput = {
  colors: ColorTable;
  disabled?: boolean;
  loadingProps?: ButtonProps['loadingProps'];
  titleStyle?: StyleProp<TextStyle>;
};

/** Face and title colours of a variant; an unknown variant is drawn like "primary" with a white title. */
export function getStyleFromVariant(
  variant: ButtonVariant = 'primary',
  { colors, disabled, loadingProps, titleStyle }: VariantInput,
) {
  // Built on each call because it depends on the theme and, for primary alone, on state: disabled
  // beats loading, which beats the colour in titleStyle. With both disabled and loading the title
  // is '#ccc'.
  const table: Record<
    string,
    { backgroundColor?: string; titleColor?: string; borderWidth: number; borderColor: string }
  > = {
    primary: {
      backgroundColor: colors.BLUE,
      titleColor: disabled
        ? '#ccc'
        : loadingProps?.isLoading
          ? loadingProps.color
          : (StyleSheet.flatten(titleStyle)?.color as string | undefined),
      borderWidth: 0,
      borderColor: 'transparent',
    },
    secondary: {
      backgroundColor: colors.BACKGROUND_DEFAULT,
      titleColor: colors.TEXT.DEFAULT,
      borderWidth: 1,
      borderColor: colors.SEPARATOR,
    },
    white: {
      backgroundColor: colors.BUTTON.WHITE,
      titleColor: colors.BLACK_3,
      borderWidth: 1,
      borderColor: colors.SEPARATOR,
    },
    alwaysWhite: {
      backgroundColor: '#FFF',
      titleColor: '#302B2B',
      borderWidth: 1,
      borderColor: 'transparent',
    },
    danger: {
      backgroundColor: colors.RED,
      titleColor: '#FFF',
      borderWidth: 0,
      borderColor: 'transparent',
    },
    black: {
      backgroundColor: colors.BLACK_3,
      titleColor: colors.WHITE,
      borderWidth: 0,
      borderColor: 'transparent',
    },
  };
  const style = table[variant] ?? {
    backgroundColor: colors.BLUE,
    titleColor: '#fff',
    borderWidth: 0,
    borderColor: 'transparent',
  };
  // `||` rather than `??`, so an empty colour string falls back as undefined does. A loading
  // primary button without a loading colour arrives here with titleColor undefined and leaves with
  // '#fff'.
  return {
    ...style,
    backgroundColor: style.backgroundColor || colors.BLUE,
    titleColor: style.titleColor || '#fff',
  };
}

/** Height, title size and icon size of a button size. */
export function getSize(size?: ButtonSize) {
  switch (size) {
    case 'small':
      return { height: 36, titleSize: 16, iconSize: 16 };
    case 'medium':
      return { height: 50, titleSize: 18, iconSize: 22 };
    case 'large':
      return { height: 64, titleSize: 18, iconSize: 22 };
    default:
      return { height: BUTTON_HEIGHT, titleSize: 16, iconSize: 20 };
  }
}

// The face narrows and squashes while pressed; the space around it gives back
// the height its margins take, so nothing below it moves.
const SQUASH: PressAnimationMap = {
  marginVertical: [0, 2],
  marginHorizontal: [0, 4],
  scaleY: [1, 0.9],
};
/**
 * Must mirror SQUASH's marginVertical: fully pressed, the face adds 2 above and 2 below while this
 * takes 2 from each side, a net change of 0. scaleY needs no counterpart, since a transform leaves
 * layout alone.
 */
const KEEP_SPACE: PressAnimationMap = { marginVertical: [0, -2] };

/**
 * The path sits on a 24-unit grid, so the stroke scales with the size: at 16 it is 2.5 * 16 / 24,
 * about 1.7 wide.
 */
function Chevron({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9 5l7 7-7 7"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The app's older pill button. Its face narrows and squashes while pressed;
 * opposite margins keep the space it takes in the layout unchanged.
 *
 * @example <Button title={t('core:continue')} onPress={next} loadingProps={{ isLoading }} />
 */
export default function Button({
  title,
  onPress,
  variant,
  size,
  disabled,
  loadingProps,
  icon,
  secondaryTitle,
  secondaryTitleStyle,
  secondaryTitleProps,
  titleStyle,
  titleProps,
  buttonStyle,
  containerStyle,
  widthFitContent,
  testID,
}: ButtonProps) {
  const colors = useColors();
  const { t } = useTranslation();
  const { pressInAnimatedValue, onPressIn, onPressOut } = useAnimatedPressable();
  const isLoading = !!loadingProps?.isLoading;
  const look = getStyleFromVariant(variant, { colors, disabled, loadingProps, titleStyle });
  const { height, titleSize, iconSize } = getSize(size);

  // Both styles are driven by the same value, so the opposite margins move in step during the
  // animation and not only at its ends.
  const keepSpace = usePressStyle(pressInAnimatedValue, KEEP_SPACE);
  const squash = usePressStyle(pressInAnimatedValue, SQUASH);

  // Flattened because a style may be a nested array. The background is picked out because the row
  // sets its own after buttonStyle and would otherwise lose the caller's.
  const ownBackground = StyleSheet.flatten(buttonStyle)?.backgroundColor;
  // A height on the container has to reach the row too, or the face would keep the size's height
  // inside a taller or shorter container.
  const givenHeight = StyleSheet.flatten(containerStyle)?.height as DimensionValue | undefined;
  // A given icon follows titleStyle's colour in every variant, whereas getStyleFromVariant reads
  // that colour for primary only.
  const iconColor =
    (StyleSheet.flatten(titleStyle)?.color as string | undefined) ?? look.titleColor;

  // The branches stand in order of precedence: spinner, secondary title, default chevron, given
  // icon. A `null` icon matches none of them and leaves the place empty.
  let trailing: ReactElement | null = null;
  if (isLoading) {
    trailing = (
      <ActivityIndicator
        color={look.titleColor}
        size={titleSize}
        accessibilityLabel={t('core:loading')}
        testID={testID && `${testID}-loading`}
      />
    );
  } else if (secondaryTitle) {
    // The props are spread before `style`, so they can replace the colour or the line limit, but a
    // `style` among them is dropped in favour of secondaryTitleStyle.
    trailing = (
      <Text
        light
        numberOfLines={1}
        color={look.titleColor}
        {...secondaryTitleProps}
        style={[{ fontSize: titleSize }, secondaryTitleStyle]}
      >
        {secondaryTitle}
      </Text>
    );
  } else if (icon === undefined) {
    trailing = (
      <View style={styles.chevron} testID={testID && `${testID}-chevron`}>
        <Chevron size={titleSize} color={look.titleColor} />
      </View>
    );
  } else if (isValidElement(icon)) {
    trailing = (
      <View style={styles.icon}>{cloneElement(icon, { size: iconSize, color: iconColor })}</View>
    );
  }

  // Later entries of a style array win, and the order matters: the container cannot undo the
  // pill's radius, and buttonStyle cannot hide the disabled background. The label grows only at
  // full width, pushing the trailing element to the far edge; with widthFitContent it keeps its
  // own width.
  return (
    <View style={[containerStyle, { borderRadius: 30, alignSelf: widthFitContent ?? 'stretch' }]}>
      <Pressable
        testID={testID}
        onPress={onPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        disabled={disabled || isLoading}
        accessibilityRole="button"
        // With a secondary title the visible text names it whole.
        accessibilityLabel={secondaryTitle ? undefined : title}
        accessibilityState={{ disabled: !!disabled || isLoading, busy: isLoading }}
      >
        <PressAnimated.View style={keepSpace} testID={testID && `${testID}-space`}>
          <PressAnimated.View
            testID={testID && `${testID}-face`}
            style={[
              {
                backgroundColor: look.backgroundColor,
                borderWidth: look.borderWidth,
                borderColor: look.borderColor,
                borderRadius: 30,
              },
              squash,
            ]}
          >
            <View
              testID={testID && `${testID}-content`}
              style={[
                styles.row,
                buttonStyle,
                {
                  backgroundColor: disabled
                    ? colors.BUTTON.DISABLED
                    : (ownBackground ?? look.backgroundColor),
                  height: givenHeight ?? height,
                },
              ]}
            >
              <Text
                semiBold
                light
                color={look.titleColor}
                numberOfLines={1}
                testID={testID && `${testID}-label`}
                {...titleProps}
                style={[{ fontSize: titleSize }, !widthFitContent && styles.grow, titleStyle]}
              >
                {title}
              </Text>
              {trailing}
            </View>
          </PressAnimated.View>
        </PressAnimated.View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 30,
  },
  grow: { flex: 1 },
  chevron: { paddingLeft: 8 },
  icon: { paddingLeft: 10 },
});
