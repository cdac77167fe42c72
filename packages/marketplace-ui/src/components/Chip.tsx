/*
 * Draws a pressable label with an optional icon on either side, styled from class tables: one for
 * the chip's body, one for the text a caller puts inside it. `Chip` works out which icons and
 * content are present, reduces that to an icon mode, and looks up the body's classes from mode,
 * variant, size and dimming together. The enum values double as keys of the tables, so a new
 * variant or size needs its entry there too.
 */
import { cva } from 'class-variance-authority';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, View, type PressableProps } from 'react-native';

import { cn } from '../theme/cn';

export enum ChipVariant {
  Primary = 'primary',
  Light = 'light',
  Secondary = 'secondary',
  SecondaryInverted = 'secondary-inverted',
  Destructive = 'destructive',
}

export enum ChipSize {
  Large = 'large',
  Small = 'small',
}

type IconMode = 'icon-both' | 'icon-left' | 'icon-right' | 'icon-none' | 'icon-only';

/**
 * The empty `iconMode` entries add no class of their own; they declare the modes so that the
 * compound rules can match on them. A large icon-only chip collects `px-4` from its size and then
 * `px-2` from the compound rule, which cva places later in the string.
 */
const chipVariants = cva('flex-row items-center justify-center rounded-lg border-solid', {
  variants: {
    variant: {
      primary: 'border-0 bg-blue3',
      light: 'border-0 bg-blue0',
      secondary: 'border border-grey2 bg-white1',
      'secondary-inverted': 'border-0 bg-grey1',
      destructive: 'border-0 bg-red0',
    },
    size: {
      large: 'px-4 py-2 leading-5',
      small: 'py-[0.3125rem] leading-[1.125rem]',
    },
    iconMode: {
      'icon-both': '',
      'icon-left': '',
      'icon-right': '',
      'icon-none': '',
      'icon-only': '',
    },
    disabled: { true: 'opacity-50', false: '' },
  },
  compoundVariants: [
    { iconMode: 'icon-only', size: 'large', className: 'px-2' },
    { iconMode: 'icon-only', size: 'small', className: 'px-[0.3125rem]' },
  ],
  defaultVariants: { variant: 'primary', size: 'large', disabled: false },
});

/** The label style of a chip's text, by variant (Primary when none is given). */
export const chipTextVariants = cva('font-semibold leading-none', {
  variants: {
    variant: {
      primary: 'text-white1',
      light: 'text-blue3',
      secondary: 'text-black4',
      'secondary-inverted': 'text-black4',
      destructive: 'text-red4',
    },
  },
  defaultVariants: { variant: 'primary' },
});

const ICON_SIZE: Record<ChipSize, string> = {
  [ChipSize.Large]: 'h-5 w-5',
  [ChipSize.Small]: 'h-[1.125rem] w-[1.125rem]',
};

type ChipIcon = ComponentType<{ className?: string }>;

/**
 * Pressable's own `children` may also be a render function, which could not be drawn inside the
 * chip's row, so the type is narrowed to plain nodes.
 */
export type ChipProps = Omit<PressableProps, 'children' | 'disabled'> & {
  children?: ReactNode;
  className?: string;
  variant?: ChipVariant;
  size?: ChipSize;
  LeftIcon?: ChipIcon;
  RightIcon?: ChipIcon;
  leftIconClassname?: string;
  rightIconClassname?: string;
  /** Dims the chip only; presses still reach `onPress`. */
  disabled?: boolean;
};

/**
 * The order of the tests matters: two icons give `icon-both` even without content, while one icon
 * or none without content gives `icon-only`. The last two lines are reached only with content and
 * at most one icon.
 */
function iconModeOf(hasLeft: boolean, hasRight: boolean, hasContent: boolean): IconMode {
  if (hasLeft && hasRight) return 'icon-both';
  if (!hasContent) return 'icon-only';
  if (hasLeft) return 'icon-left';
  return hasRight ? 'icon-right' : 'icon-none';
}

/** The pressable body of a chip. */
export function ChipContainer({ className, ...props }: PressableProps & { className?: string }) {
  // The spread comes last, so an `accessibilityRole` from the caller replaces `button`.
  return <Pressable accessibilityRole="button" className={className} {...props} />;
}

/**
 * A small pressable label with optional icons. Its content is drawn as given;
 * texts take their look from `chipTextVariants`.
 *
 * @example
 * <Chip variant={ChipVariant.Light} LeftIcon={CalendarIcon} onPress={openDate}>
 *   <Text className={chipTextVariants({ variant: ChipVariant.Light })}>{day}</Text>
 * </Chip>
 */
export function Chip({
  children,
  className,
  variant = ChipVariant.Primary,
  size = ChipSize.Large,
  LeftIcon,
  RightIcon,
  leftIconClassname,
  rightIconClassname,
  onPress,
  disabled = false,
  ...props
}: ChipProps) {
  // Compared value by value, not by truthiness, so a child of `0` still counts as content while an
  // empty string does not.
  const hasContent =
    children !== undefined && children !== null && children !== false && children !== '';
  const iconMode = iconModeOf(!!LeftIcon, !!RightIcon, hasContent);
  // The fallback covers a size that got past the type checker and has no entry in the table.
  const iconSize = ICON_SIZE[size] ?? ICON_SIZE[ChipSize.Large];
  return (
    <ChipContainer
      className={cn(chipVariants({ variant, size, iconMode, disabled }), className)}
      onPress={onPress}
      accessibilityState={{ disabled }}
      {...props}
    >
      {/* The parts' row; a dimmed chip marks its content disabled for assistive
          technology while the chip itself keeps taking presses. */}
      <View
        className="flex-row items-center gap-2"
        aria-disabled={disabled || undefined}
        testID={props.testID ? `${props.testID}-content` : undefined}
      >
        {LeftIcon ? <LeftIcon className={cn(iconSize, leftIconClassname)} /> : null}
        {children}
        {RightIcon ? <RightIcon className={cn(iconSize, rightIconClassname)} /> : null}
      </View>
    </ChipContainer>
  );
}
