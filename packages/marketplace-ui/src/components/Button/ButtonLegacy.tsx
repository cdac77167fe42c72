/*
 * Draws the older buttons from style objects and palette colours. ButtonLegacy first checks
 * whether its variant is a ghost one and, if so, hands over to ButtonText; otherwise it takes
 * colours from legacyLook and measures from legacySize, builds at most one trailing element and
 * draws the pill. That element reuses the title's colour and the size's measures, so it matches
 * the text. RoundIconButton stands apart and shares only the theme hook and the style sheet.
 */
import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type FlexAlignType,
  type PressableProps,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { ThemeColorFunction } from '../../theme/useThemeColor';
import { useThemeColor } from '../../theme/useThemeColor';
import { Spinner } from '../Spinner';
import { Text } from '../Text';

/** Default height of `ButtonLegacy`; screens size the space that holds a button with it. */
export const BUTTON_HEIGHT = 50;

/**
 * The last member admits any string while editors still suggest the named ones. The ghost names
 * are resolved through GHOST_COLOR, the others through legacyLook.
 */
export type ButtonLegacyVariant =
  | 'primary'
  | 'primaryLight'
  | 'secondary'
  | 'white'
  | 'alwaysWhite'
  | 'danger'
  | 'black'
  | 'ghost'
  | 'ghostDefaultTextColor'
  | 'ghostYellow'
  | (string & {});

export type ButtonLegacySize = 'small' | 'large' | (string & {});

/**
 * The title colour also paints the spinner, the secondary title and the icon.
 */
type Look = { background: string; title: string; borderWidth: number; borderColor: string };

/** Colours of a solid variant; an unknown variant is drawn Blue-3 with a white title. */
export function legacyLook(variant: string, disabled: boolean, color: ThemeColorFunction): Look {
  const clear = 'transparent';
  // Built inside the function because the entries depend on the colour function passed in; a table
  // at module level could not follow the palette.
  const looks: Record<string, Look> = {
    primary: {
      background: color('--Blue-3-channels'),
      title: disabled ? '#ccc' : '#FFF',
      borderWidth: 0,
      borderColor: clear,
    },
    primaryLight: {
      background: color('--Blue-0-channels'),
      title: color('--Blue-3-channels'),
      borderWidth: 0,
      borderColor: clear,
    },
    secondary: {
      background: color('--White-2-channels'),
      title: color('--Black-6-channels'),
      borderWidth: 1,
      borderColor: color('--Grey-2-channels'),
    },
    white: {
      background: color('--White-1-channels'),
      title: color('--Black-3-channels'),
      borderWidth: 1,
      borderColor: color('--Grey-2-channels'),
    },
    alwaysWhite: { background: '#FFF', title: '#302B2B', borderWidth: 1, borderColor: clear },
    danger: {
      background: color('--Red-3-channels'),
      title: color('--White-1-channels'),
      borderWidth: 0,
      borderColor: clear,
    },
    black: {
      background: color('--Black-3-channels'),
      title: color('--White-1-channels'),
      borderWidth: 0,
      borderColor: clear,
    },
  };
  const look = looks[variant] ?? {
    background: color('--Blue-3-channels'),
    title: '#fff',
    borderWidth: 0,
    borderColor: clear,
  };
  // A copy with only the background replaced: a disabled secondary button turns White-1 but keeps
  // its border of width 1 in Grey-2.
  return disabled ? { ...look, background: color('--White-1-channels') } : look;
}

/** Height, title font size and icon size of a size; anything else is the default. */
export function legacySize(size?: string) {
  // Large and the default share font size 18 and icon size 22, so they differ only in height, 64
  // against 50. Small reduces all of them.
  if (size === 'small') return { height: 36, fontSize: 16, iconSize: 16 };
  if (size === 'large') return { height: 64, fontSize: 18, iconSize: 22 };
  return { height: BUTTON_HEIGHT, fontSize: 18, iconSize: 22 };
}

/**
 * Being a key here is what makes a variant a text button: ButtonLegacy looks here before it calls
 * legacyLook, so a name added to both would be drawn as text.
 */
const GHOST_COLOR: Record<string, Parameters<ThemeColorFunction>[0]> = {
  ghost: '--Blue-3-channels',
  ghostDefaultTextColor: '--Black-6-channels',
  ghostYellow: '--Yellow-3-channels',
};

/**
 * The props ButtonLegacy sets on an icon when cloning it; an icon that ignores them keeps its own
 * look.
 */
type IconProps = { size?: number; color?: string; style?: StyleProp<ViewStyle> };

/**
 * The pressable's style is narrowed to a plain style, so the form that takes a function of the
 * pressed state is not accepted.
 */
export type ButtonTextProps = Omit<PressableProps, 'style' | 'children'> & {
  title: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  icon?: ReactNode;
  iconPosition?: 'left' | 'right';
  /** "default" keeps the row at its start; anything else centres it. */
  alignment?: string;
  /** Lands on the pressable. */
  className?: string;
};

/** A semibold Blue-3 text that presses, with an optional icon beside it. */
export function ButtonText({
  title,
  onPress,
  style,
  textStyle,
  containerStyle,
  icon = null,
  iconPosition = 'right',
  alignment,
  testID,
  ...pressableProps
}: ButtonTextProps) {
  const color = useThemeColor();
  // The outer view takes containerStyle and the pressable takes style, so space added by the first
  // does not respond to presses. The label stands before the spread and a caller can replace it.
  // Blue-3 comes ahead of textStyle, which is how the ghost variants put their own colour over it.
  return (
    <View style={containerStyle}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        {...pressableProps}
        testID={testID}
        onPress={onPress}
        style={style}
      >
        <View style={[styles.row, alignment !== 'default' && styles.centred]}>
          {icon && iconPosition === 'left' ? <View style={styles.iconLeft}>{icon}</View> : null}
          <Text
            className="font-semibold"
            style={[{ color: color('--Blue-3-channels') }, textStyle]}
            testID={testID && `${testID}-title`}
          >
            {title}
          </Text>
          {icon && iconPosition === 'right' ? <View style={styles.iconRight}>{icon}</View> : null}
        </View>
      </Pressable>
    </View>
  );
}

export type ButtonLegacyProps = {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  variant?: ButtonLegacyVariant;
  size?: ButtonLegacySize;
  /** "default" spreads title and trailing element apart; anything else centres them. */
  alignment?: string;
  /** Self-alignment of the button at its own width ("center", "flex-start", "flex-end"). */
  widthFitContent?: FlexAlignType | 'auto';
  icon?: ReactElement<IconProps>;
  /**
   * Shown after the title in place of the icon, and itself replaced by the spinner while loading.
   */
  secondaryTitle?: string;
  secondaryTitleStyle?: StyleProp<TextStyle>;
  secondaryTitleProps?: NativeTextProps;
  titleStyle?: StyleProp<TextStyle>;
  titleClassName?: string;
  titleProps?: NativeTextProps;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The older pill button, coloured from the palette by variant; its ghost
 * variants are text buttons.
 *
 * @example <ButtonLegacy title={t('core:close')} variant="secondary" onPress={close} />
 */
export function ButtonLegacy({
  title,
  onPress,
  disabled = false,
  isLoading = false,
  variant = 'primary',
  size,
  alignment = 'default',
  widthFitContent = 'auto',
  icon,
  secondaryTitle,
  secondaryTitleStyle,
  secondaryTitleProps,
  titleStyle,
  titleClassName,
  titleProps,
  containerStyle = EMPTY,
  testID,
}: ButtonLegacyProps) {
  // Called ahead of the ghost return so that the hook runs whatever the variant. A hook placed
  // below that return would change the order of hooks when the variant switches between ghost and
  // solid.
  const color = useThemeColor();

  const ghost = GHOST_COLOR[variant];
  if (ghost) {
    return (
      <ButtonText
        title={title}
        onPress={onPress}
        icon={icon}
        containerStyle={containerStyle}
        alignment={alignment}
        className={titleClassName}
        textStyle={[{ color: color(ghost) }, titleStyle]}
        testID={testID}
      />
    );
  }

  const look = legacyLook(variant, disabled, color);
  const { height, fontSize, iconSize } = legacySize(size);

  let trailing: ReactElement | null = null;
  // One trailing slot with a fixed priority: spinner, then secondary title, then icon. A loading
  // button that has both of the others shows just the spinner.
  if (isLoading) {
    trailing = (
      <Spinner
        color={look.title}
        size={fontSize}
        style={styles.trailing}
        testID={testID && `${testID}-loader`}
      />
    );
  } else if (secondaryTitle) {
    // The size and colour come after secondaryTitleStyle, so a caller cannot change those two
    // through it. The main title works the other way round, with titleStyle last.
    trailing = (
      <Text
        numberOfLines={1}
        {...secondaryTitleProps}
        className="ml-1"
        style={[secondaryTitleStyle, { fontSize, color: look.title }]}
      >
        {secondaryTitle}
      </Text>
    );
  } else if (isValidElement(icon)) {
    // The size and colour set here replace the icon's own, so a small button gives it 16 whatever
    // it had. Its style is kept, but the trailing padding comes later and wins over a paddingLeft
    // there.
    trailing = cloneElement(icon, {
      size: iconSize,
      color: look.title,
      style: [icon.props.style, styles.trailing],
    });
  }

  const inactive = disabled || isLoading;
  // containerStyle comes last and can override the measures, but minHeight is set along with
  // height: passing only height 40 to a default button still gives 50 until minHeight is lowered
  // too.
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      id={`marketplace-ui-button-${variant}`}
      accessibilityRole="button"
      // With a secondary title the visible text names it whole.
      accessibilityLabel={secondaryTitle ? undefined : title}
      accessibilityState={{ disabled: inactive, busy: isLoading }}
      disabled={inactive}
      style={[
        styles.pill,
        {
          height,
          minHeight: height,
          borderWidth: look.borderWidth,
          borderColor: look.borderColor,
          backgroundColor: look.background,
          alignSelf: widthFitContent,
        },
        alignment !== 'default' && styles.centred,
        containerStyle,
      ]}
    >
      <Text
        {...titleProps}
        numberOfLines={1}
        className={titleClassName}
        style={[{ fontSize, fontWeight: '600', color: look.title }, titleStyle]}
        testID={testID && `${testID}-title`}
      >
        {title}
      </Text>
      {trailing}
    </Pressable>
  );
}

/**
 * One shared object, so the default containerStyle keeps its identity between renders. It may
 * stand below its use because a parameter default is evaluated when the component is called, after
 * the module has loaded.
 */
const EMPTY: ViewStyle = {};

export type RoundIconButtonProps = {
  icon: ReactNode;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** What the button does, for screen readers: the icon alone says nothing. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A 40 × 40 round button on Grey-1 with its icon centred. */
export function RoundIconButton({
  icon,
  onPress,
  containerStyle,
  accessibilityLabel,
  testID,
}: RoundIconButtonProps) {
  const color = useThemeColor();
  // containerStyle goes to the inner circle, not the pressable, and follows the Grey-1 background,
  // so it can recolour or resize the circle.
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <View
        style={[styles.round, { backgroundColor: color('--Grey-1-channels') }, containerStyle]}
        testID={testID && `${testID}-circle`}
      >
        {icon}
      </View>
    </Pressable>
  );
}

/**
 * The pill's space-between gives way to centred when that style follows it. Radius 30 exceeds half
 * of heights 36 and 50 (18 and 25), so those ends are fully round; at 64 a straight stretch of 4
 * remains.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderRadius: 30,
    borderCurve: 'continuous',
  },
  centred: { justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  trailing: { paddingLeft: 10 },
  iconLeft: { marginRight: 8 },
  iconRight: { marginLeft: 8 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
