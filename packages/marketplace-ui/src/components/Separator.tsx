/*
 * Draws a one-pixel line whose vertical margin is picked by the variant, with the caller's classes
 * placed last.
 */
import { cva } from 'class-variance-authority';

import { View } from 'react-native';

import { cn } from '../theme/cn';

/**
 * At the 14-unit rem the styled tests show, my-6 is 1.5 rem or 21 on each side, and my-4 is 1 rem
 * or 14.
 */
export const separatorVariants = cva('h-px w-full rounded bg-grey2 dark:bg-grey4', {
  variants: { variant: { default: 'my-6', small: 'my-4' } },
  defaultVariants: { variant: 'default' },
});

export type SeparatorProps = { className?: string; variant?: 'default' | 'small' };

/** A thin full-width rule between sections; "small" leaves less space around it. */
export function Separator({ className, variant }: SeparatorProps) {
  return (
    <View
      role="separator"
      className={cn(separatorVariants({ variant }), className)}
      testID="separator"
    />
  );
}
