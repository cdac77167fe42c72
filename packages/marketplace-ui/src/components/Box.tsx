import { cva, type VariantProps } from 'class-variance-authority';
import { createContext, forwardRef, useContext, type ReactNode } from 'react';
import {
  Pressable,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { cn } from '../theme/cn';
import { elevationDefault } from '../theme/elevation';
import { BoxAction } from './BoxAction';
import { Text } from './Text';

export const boxVariants = cva('rounded-2xl', {
  variants: {
    variant: {
      default: 'bg-white1 p-6',
      'default-narrow': 'bg-white1 p-2',
      gray: 'bg-white2 p-4',
      'light-blue': 'bg-blue0 p-4',
    },
  },
  defaultVariants: { variant: 'default' },
});

// The dark colour carries its prefix, so a variant's own colour never removes it.
export const boxTitleVariants = cva('font-semibold text-black3 dark:text-black1', {
  variants: {
    variant: {
      default: 'mb-4 text-lg',
      'default-narrow': 'mb-4 text-lg',
      gray: 'mb-2 text-base',
      'light-blue': 'mb-2 text-base text-blue3',
    },
  },
  defaultVariants: { variant: 'default' },
});

export type BoxVariant = NonNullable<VariantProps<typeof boxVariants>['variant']>;

const BoxContext = createContext<{ variant: BoxVariant }>({ variant: 'default' });

export type BoxRootProps = {
  children?: ReactNode;
  variant?: BoxVariant;
  /** Makes the whole card pressable: a button named by `accessibilityLabel` or its text. */
  onPress?: () => void;
  accessibilityLabel?: string;
  /** Set as both the view's id and its native id. */
  id?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  className?: string;
  style?: StyleProp<ViewStyle>;
};

// Elevation and the corner curve come after the caller's style, so a card's
// depth is the variant's alone. The curve is drawn only where supported.
const CONTINUOUS_CORNERS: ViewStyle = { borderCurve: 'continuous' };

const BoxRoot = forwardRef<View, BoxRootProps>(function BoxRoot(
  {
    children,
    variant = 'default',
    onPress,
    accessibilityLabel,
    id,
    onLayout,
    testID,
    className,
    style,
  },
  ref,
) {
  const shared = {
    id,
    nativeID: id,
    onLayout,
    testID,
    className: cn(boxVariants({ variant }), className),
    style: [style, variant === 'default' && elevationDefault, CONTINUOUS_CORNERS],
  };
  return (
    <BoxContext.Provider value={{ variant }}>
      {onPress ? (
        <Pressable
          ref={ref}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          {...shared}
        >
          {children}
        </Pressable>
      ) : (
        <View ref={ref} {...shared}>
          {children}
        </View>
      )}
    </BoxContext.Provider>
  );
});
BoxRoot.displayName = 'Box.Root';

export type BoxTitleProps = { children?: ReactNode; className?: string };

function BoxTitle({ children, className }: BoxTitleProps) {
  const { variant } = useContext(BoxContext);
  return <Text className={cn(boxTitleVariants({ variant }), className)}>{children}</Text>;
}
BoxTitle.displayName = 'Box.Title';

/**
 * The package's card: a rounded panel with an optional title and action tiles.
 *
 * @example
 * <Box.Root variant="gray">
 *   <Box.Title>{t('eventDetails:payment')}</Box.Title>
 *   <Text>{summary}</Text>
 * </Box.Root>
 */
export const Box = { Root: BoxRoot, Title: BoxTitle, Action: BoxAction };
