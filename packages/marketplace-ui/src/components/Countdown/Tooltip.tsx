/*
 * Draws a coloured callout box whose parts agree on size and colour through a React context. The
 * root takes both settings, styles the box with them and provides them to its descendants; the
 * text picks its classes from the same pair. The button keeps one blue look whatever the box
 * colour. Giving the root a press handler turns the whole box into a single button, otherwise it
 * is a plain view.
 */
import { cva } from 'class-variance-authority';
import { createContext, useContext, type ReactNode } from 'react';
import { Pressable, View, type TextProps } from 'react-native';

import { cn } from '../../theme/cn';
import { useThemeColor } from '../../theme/useThemeColor';
import { ButtonLegacy, type ButtonLegacyProps } from '../Button/ButtonLegacy';
import { Text } from '../Text';

export type TooltipSize = 'small' | 'medium';
export type TooltipVariant = 'blue' | 'red' | 'gray' | 'yellow';

type TooltipSettings = { size: TooltipSize; variant: TooltipVariant };

/**
 * These defaults serve a text or button rendered without a root around it. They match the root's
 * own defaults, so a lone text looks as it would in a plain root.
 */
const TooltipContext = createContext<TooltipSettings>({ size: 'medium', variant: 'blue' });

export const tooltipBoxVariants = cva(
  'flex-row flex-wrap items-center justify-between gap-2 overflow-hidden rounded-lg',
  {
    variants: {
      variant: {
        blue: 'bg-blue0 dark:bg-blue2',
        red: 'bg-red0',
        // The grey box marks a state that is over (an expired hold): the
        // quietest grey of the palette.
        gray: 'bg-grey1',
        yellow: 'bg-yellow0',
      },
      size: { small: 'px-2 py-[6px]', medium: 'p-4' },
    },
    defaultVariants: { variant: 'blue', size: 'medium' },
  },
);

export const tooltipTextVariants = cva('leading-[1.25rem]', {
  variants: {
    variant: {
      blue: 'text-blue3 dark:text-black2',
      red: 'text-red4',
      gray: 'text-black3',
      yellow: 'text-yellow3',
    },
    size: { small: 'font-medium', medium: 'text-sm' },
  },
  defaultVariants: { variant: 'blue', size: 'medium' },
});

export type TooltipRootProps = {
  onPress?: () => void;
  className?: string;
  children?: ReactNode;
  size?: TooltipSize;
  variant?: TooltipVariant;
  /** Names the box when it is one press target. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * The caller's className and testID go to the outer wrapper, pressable or not, while the variant
 * classes sit on the inner box. Layout classes such as margins therefore do not compete with the
 * box's own padding and background. The accessibility label is applied only when onPress is given.
 */
function TooltipRoot({
  onPress,
  className,
  children,
  size = 'medium',
  variant = 'blue',
  accessibilityLabel,
  testID,
}: TooltipRootProps) {
  const box = <View className={tooltipBoxVariants({ variant, size })}>{children}</View>;
  return (
    <TooltipContext.Provider value={{ size, variant }}>
      {onPress ? (
        <Pressable
          className={className}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          testID={testID}
        >
          {box}
        </Pressable>
      ) : (
        <View className={className} testID={testID}>
          {box}
        </View>
      )}
    </TooltipContext.Provider>
  );
}

export type TooltipTextProps = TextProps & {
  label: string;
  children?: ReactNode;
  className?: string;
  textClassName?: string;
};

/**
 * className styles the column around the label and children, textClassName the label itself. The
 * remaining text props reach the label only, and children are stacked below it.
 */
function ToolTipText({ label, children, className, textClassName, ...props }: TooltipTextProps) {
  const { size, variant } = useContext(TooltipContext);
  return (
    <View className={cn('flex-col', className)}>
      <Text {...props} className={cn(tooltipTextVariants({ variant, size }), textClassName)}>
        {label}
      </Text>
      {children}
    </View>
  );
}

/** The box's blue button, in every variant (the light palette's blue1 and blue2). */
export function useToolTipButtonStylesFromVariant(_variant: TooltipVariant) {
  const color = useThemeColor();
  return {
    titleColor: color('--Blue-3-channels'),
    backgroundColor: '#D8E3FF',
    borderColor: '#B3CDFF',
  };
}

/**
 * The caller's props are spread first, so size, titleStyle and containerStyle given from outside
 * are overridden by the values set here; others, such as title and testID, pass through.
 */
function ToolTipButton(props: ButtonLegacyProps) {
  const { variant } = useContext(TooltipContext);
  const { titleColor, backgroundColor, borderColor } = useToolTipButtonStylesFromVariant(variant);
  return (
    <ButtonLegacy
      {...props}
      size="small"
      titleStyle={{ color: titleColor }}
      containerStyle={{ backgroundColor, borderColor, borderWidth: 1 }}
    />
  );
}

/**
 * An inline callout box in the flow of the screen, with a text and an
 * optional button; pressable as a whole when given `onPress`.
 *
 * @example
 * <Tooltip.Root variant="yellow">
 *   <Tooltip.Text label={t('eventDetails:awaitingApproval')} />
 * </Tooltip.Root>
 */
export const Tooltip = { Root: TooltipRoot, Text: ToolTipText, Button: ToolTipButton };
