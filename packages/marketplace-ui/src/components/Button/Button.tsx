/*
 * Draws a pressable pill from class tables: one styles the body, another the title, and both are
 * keyed by the string values of the enums. On a render Button works out the icon colour and the
 * adornment's position, builds at most one adornment (a spinner while loading, otherwise the
 * recoloured icon) and places it before or after the title. A ghost button swaps its size and
 * alignment for keys of its own before the tables are read, so the tables' defaults do not apply
 * to it.
 */
import { cva } from 'class-variance-authority';
import { cloneElement, isValidElement, type ReactElement } from 'react';
import {
  Pressable,
  Text as NativeText,
  type PressableProps,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { cn } from '../../theme/cn';
import { useThemeColor, type ThemeColorFunction } from '../../theme/useThemeColor';
import { Spinner } from '../Spinner';

/**
 * The values double as variant keys in buttonVariants and buttonTitleVariants, so a new member
 * needs an entry in both, and a case in buttonIconColor unless its icon is to get no colour.
 */
export enum ButtonVariant {
  Primary = 'primary',
  Light = 'light',
  Secondary = 'secondary',
  SecondaryInverted = 'secondary-inverted',
  Destructive = 'destructive',
  Ghost = 'ghost',
}

export enum ButtonSize {
  Large = 'large',
  Medium = 'medium',
  Small = 'small',
}

/**
 * IconNoneWithLoader is what resolveIconPosition returns for a spinner that has no icon to
 * replace; it selects a side padding of its own, 3rem on a large button.
 */
export enum ButtonIconPosition {
  IconLeft = 'icon-left',
  IconRight = 'icon-right',
  IconOnly = 'icon-only',
  IconNone = 'icon-none',
  IconNoneWithLoader = 'icon-none-with-loader',
}

export enum ButtonAlignment {
  Block = 'block',
  Start = 'start',
  Center = 'center',
  End = 'end',
}

// A ghost button takes neither a size's nor an alignment's classes: these keys
// add nothing.
const GHOST_SIZE = 'GhostSize';
const GHOST_ALIGNMENT = 'GhostAlignment';

/** Body classes; later groups override earlier ones of the same property. */
export const buttonVariants = cva(
  'flex-row items-center rounded-full border-solid web:whitespace-nowrap web:hover:opacity-90 web:focus-visible:outline-2 web:focus-visible:outline-blue3 web:disabled:cursor-not-allowed',
  {
    variants: {
      variant: {
        primary: 'border-0 bg-blue3',
        light: 'border-0 bg-blue0',
        secondary: 'border border-grey2 bg-white1 dark:border-grey4',
        'secondary-inverted': 'border border-grey2 bg-white2 dark:border-grey1',
        destructive: 'border-0 bg-red3',
        ghost: 'bg-transparent',
      },
      size: {
        [GHOST_SIZE]: '',
        small: 'px-[14px] py-[6px]',
        medium: 'px-[18px] py-[10px]',
        large: 'px-[24px] py-[14px]',
      },
      iconPosition: {
        'icon-right': 'justify-between',
        'icon-left': 'justify-center',
        'icon-only': 'justify-center',
        'icon-none': 'justify-center',
        'icon-none-with-loader': 'justify-center',
      },
      alignment: {
        [GHOST_ALIGNMENT]: '',
        block: 'self-stretch px-[1.5rem]',
        center: 'self-center px-[1.5rem]',
        start: 'self-start px-[1.125rem]',
        end: 'self-end px-[0.875rem]',
      },
    },
    compoundVariants: [
      { iconPosition: 'icon-none-with-loader', size: 'large', className: 'px-[3rem]' },
      { iconPosition: 'icon-none-with-loader', size: 'medium', className: 'px-[2.625rem]' },
      { iconPosition: 'icon-none-with-loader', size: 'small', className: 'px-[2.25rem]' },
      { iconPosition: 'icon-only', size: 'large', className: 'px-[0.6875rem]' },
      { iconPosition: 'icon-only', size: 'medium', className: 'px-[0.5rem]' },
      { iconPosition: 'icon-only', size: 'small', className: 'px-[0.3125rem]' },
    ],
    defaultVariants: {
      variant: 'primary',
      size: 'large',
      iconPosition: 'icon-none',
      alignment: 'block',
    },
  },
);

/** Title classes, sharing the body's variant keys. */
export const buttonTitleVariants = cva('font-semibold', {
  variants: {
    variant: {
      primary: 'text-[#fff]',
      light: 'text-blue3',
      secondary: 'text-black4',
      'secondary-inverted': 'text-black4',
      destructive: 'text-white1',
      ghost: 'text-black4',
    },
    size: {
      [GHOST_SIZE]: '',
      small: 'text-sm leading-[0.875rem]',
      medium: 'text-base leading-[1.25rem]',
      large: 'text-base leading-[1.25rem]',
    },
  },
  defaultVariants: { variant: 'primary', size: 'large' },
});

/** The icon and spinner colour of a variant; none for ghost, so the icon keeps its own. */
export function buttonIconColor(
  variant: ButtonVariant | undefined,
  color: ThemeColorFunction,
): string | undefined {
  // An omitted variant counts as Primary, in step with defaultVariants in both tables. Changing
  // the default in one place alone would leave the icon out of step with the title and body.
  switch (variant ?? ButtonVariant.Primary) {
    case ButtonVariant.Primary:
    case ButtonVariant.Destructive:
      return '#fff';
    case ButtonVariant.Light:
      return color('--Blue-3-channels');
    case ButtonVariant.Secondary:
    case ButtonVariant.SecondaryInverted:
      return color('--Black-4-channels');
    default:
      return undefined;
  }
}

/**
 * Where the adornment goes. A loader takes the icon's place, except on a button
 * without an icon or with one placed IconNone: there it follows the title.
 */
export function resolveIconPosition({
  loading,
  hasIcon,
  hasTitle,
  iconPosition,
}: {
  loading?: boolean;
  hasIcon: boolean;
  hasTitle: boolean;
  iconPosition?: ButtonIconPosition;
}): ButtonIconPosition {
  // Tested first, because an explicit IconNone would otherwise be returned as it stands and the
  // spinner would miss its padding. Loading with IconNone makes the inner condition false, so the
  // result is IconNoneWithLoader; loading with an icon placed IconRight makes it true, so the
  // position stands and the spinner appears on the right.
  if (loading && !(hasIcon && iconPosition !== ButtonIconPosition.IconNone))
    return ButtonIconPosition.IconNoneWithLoader;
  if (iconPosition) return iconPosition;
  // Without a stated position the content decides: an icon beside a title goes left, and an icon
  // alone is icon-only.
  if (hasIcon) return hasTitle ? ButtonIconPosition.IconLeft : ButtonIconPosition.IconOnly;
  return ButtonIconPosition.IconNone;
}

/**
 * What an icon has to accept: color is set when the element is cloned, while size stays as the
 * caller gave it.
 */
type IconProps = { color?: string; size?: number };

/**
 * Children are left out because the content is built from title and Icon; disabled is redeclared
 * as a plain boolean, which the button combines with loading.
 */
export type ButtonProps = Omit<PressableProps, 'children' | 'disabled'> & {
  title?: string;
  /** An icon element, recoloured with the variant's icon colour. */
  Icon?: ReactElement<IconProps>;
  iconPosition?: ButtonIconPosition;
  loading?: boolean;
  disabled?: boolean;
  variant?: ButtonVariant;
  /**
   * A ghost button ignores both size and alignment. For other variants, leaving them out means
   * large and block.
   */
  size?: ButtonSize;
  alignment?: ButtonAlignment;
  className?: string;
  titleClassName?: string;
  titleStyle?: StyleProp<TextStyle>;
};

/**
 * The current button, styled only by its class tables.
 *
 * @example
 * <Button title={t('core:continue')} onPress={next} loading={isPending} />
 * <Button variant={ButtonVariant.Ghost} Icon={<CrossIcon />} accessibilityLabel={t('core:close')} />
 */
export function Button({
  title,
  Icon,
  iconPosition,
  loading,
  disabled,
  variant,
  size,
  alignment,
  className,
  titleClassName,
  titleStyle,
  testID,
  accessibilityLabel,
  ...pressableProps
}: ButtonProps) {
  const color = useThemeColor();
  const iconColor = buttonIconColor(variant, color);
  const position = resolveIconPosition({
    loading,
    hasIcon: !!Icon,
    hasTitle: !!title,
    iconPosition,
  });
  const isGhost = variant === ButtonVariant.Ghost;
  // Undefined would not do for a ghost: cva would fall back to large and block and bring in
  // padding and self-stretch. The ghost key also matches no compound variant, so an icon-only
  // ghost gets no side padding from there either.
  const bodySize = isGhost ? GHOST_SIZE : size;
  const bodyAlignment = isGhost ? GHOST_ALIGNMENT : alignment;

  let adornment: ReactElement | null = null;
  // Loading is tested before the icon, so the spinner replaces the icon instead of joining it.
  if (loading) {
    adornment = (
      <Spinner
        size="small"
        color={iconColor}
        className="ml-2 max-h-px"
        testID={testID && `${testID}-loader`}
      />
    );
  } else if (isValidElement(Icon)) {
    // Cloning leaves the caller's element untouched and keeps its other props, such as size.
    adornment = cloneElement(Icon, { color: iconColor });
  }

  const inactive = !!disabled || !!loading;
  // Role and state stand before the spread, so a caller's accessibilityRole or accessibilityState
  // replaces them whole, busy flag included. The props after the spread cannot be replaced that
  // way, which keeps a loading button disabled.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: inactive, busy: !!loading }}
      {...pressableProps}
      testID={testID}
      disabled={inactive}
      className={cn(
        buttonVariants({
          variant,
          size: bodySize as ButtonSize,
          iconPosition: position,
          alignment: bodyAlignment as ButtonAlignment,
          className,
        }),
        className,
      )}
    >
      {position === ButtonIconPosition.IconLeft ? adornment : null}
      {position !== ButtonIconPosition.IconOnly && title ? (
        <NativeText
          numberOfLines={1}
          // Merged, so the caller's colour or size wins over the variant's.
          className={cn(
            buttonTitleVariants({ variant, size: isGhost ? (GHOST_SIZE as ButtonSize) : size }),
            titleClassName,
          )}
          style={titleStyle}
          testID={testID && `${testID}-title`}
        >
          {title}
        </NativeText>
      ) : null}
      {position !== ButtonIconPosition.IconLeft ? adornment : null}
    </Pressable>
  );
}
Button.displayName = 'Button';
