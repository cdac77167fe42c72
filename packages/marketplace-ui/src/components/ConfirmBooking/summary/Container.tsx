import type { ReactNode } from 'react';
import { View } from 'react-native';

import { cn } from '../../../theme/cn';

export type ContainerProps = { children?: ReactNode; className?: string; testID?: string };

/**
 * The page behind the checkout, the user form and the booking details: White-2,
 * with room at the sides and the bottom on phones; wide screens lay out their
 * own columns, so the page adds none there.
 *
 * @example <Container><ParallelBox.Root>{columns}</ParallelBox.Root></Container>
 */
export function Container({ children, className, testID }: ContainerProps) {
  return (
    // Side padding is cleared side by side: a plain padding would lose to the
    // horizontal one on the phone.
    <View className={cn('flex-1 bg-white2 px-4 pb-4 lg:px-0 lg:pb-0', className)} testID={testID}>
      {children}
    </View>
  );
}
