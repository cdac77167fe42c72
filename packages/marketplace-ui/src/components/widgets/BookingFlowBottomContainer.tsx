import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cn } from '../../theme/cn';

export type BookingFlowBottomContainerProps = ViewProps & {
  children?: ReactNode;
  className?: string;
  /** Pads the children by the bottom and side insets as well (on top of the bar's own bottom inset). */
  useSafeArea?: boolean;
};

/**
 * The action bar at the bottom of the booking screens.
 *
 * @example
 * <BookingFlowBottomContainer>
 *   <Button title={t('core:continue')} onPress={next} />
 * </BookingFlowBottomContainer>
 */
export function BookingFlowBottomContainer({
  children,
  className,
  useSafeArea = true,
  style,
  ...props
}: BookingFlowBottomContainerProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      {...props}
      className={cn(
        'w-full border-t border-grey2 bg-white1 px-5 pt-5 dark:border-grey4',
        className,
      )}
      style={[{ paddingBottom: insets.bottom }, style]}
    >
      {useSafeArea ? (
        <View
          style={{
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          }}
          testID="booking-flow-bottom-content"
        >
          {children}
        </View>
      ) : (
        children
      )}
    </View>
  );
}
