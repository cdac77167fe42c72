import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { cn } from '../../../theme/cn';

export type ParallelBoxRootProps = ViewProps & { children?: ReactNode; className?: string };

/**
 * The two columns of a checkout page. Give the side column first and the main
 * one second: on phones the side column (the summary) stands on top, on wide
 * screens to the right of the main column.
 */
export function ParallelBoxRoot({ children, className, testID, ...props }: ParallelBoxRootProps) {
  return (
    <View className="flex-1" testID={testID} {...props}>
      {/* The order and direction are what the two columns rely on: they win over the host's. */}
      <View
        className={cn(
          className,
          'flex-col gap-0 md:gap-4 lg:flex-row-reverse lg:items-start lg:justify-center',
        )}
        testID={testID && `${testID}-columns`}
      >
        {children}
      </View>
    </View>
  );
}

export type ParallelBoxLeftProps = ViewProps & { children?: ReactNode; className?: string };

/** The main column (the form): the free width, 480 wide on wide screens. */
export function ParallelBoxLeft({ children, className, ...props }: ParallelBoxLeftProps) {
  return (
    <View className={cn('w-full flex-1 gap-4 lg:w-[480px]', className)} {...props}>
      {children}
    </View>
  );
}

export type ParallelBoxRightProps = { children?: ReactNode; className?: string };

/** The side column (the summary): at most 343 wide on wide screens, where it stays in view. */
export function ParallelBoxRight({ children, className }: ParallelBoxRightProps) {
  return (
    <View className={cn(className, 'w-full lg:sticky lg:top-0 lg:max-w-[343px]')}>{children}</View>
  );
}

/**
 * @example
 * <ParallelBox.Root>
 *   <ParallelBox.Right><TimeRemaining expires_at={expiresAt} /></ParallelBox.Right>
 *   <ParallelBox.Left>{form}</ParallelBox.Left>
 * </ParallelBox.Root>
 */
export const ParallelBox = {
  Root: ParallelBoxRoot,
  Left: ParallelBoxLeft,
  Right: ParallelBoxRight,
};
