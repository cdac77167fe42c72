import { forwardRef } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { cn } from '../theme/cn';

/** The most the system text-size setting may enlarge package text. */
export const MAX_FONT_SIZE_MULTIPLIER = 1.3;

export type TextProps = NativeTextProps & { className?: string };

/**
 * The package's base text: base size in Black-2. It has no variants; size,
 * weight and colour come from the caller's classes, which replace the base ones.
 *
 * @example <Text className="text-xs font-semibold text-black1">{t('core:cancel')}</Text>
 */
export const Text = forwardRef<NativeText, TextProps>(function Text(
  { className, maxFontSizeMultiplier = MAX_FONT_SIZE_MULTIPLIER, ...props },
  ref,
) {
  return (
    <NativeText
      ref={ref}
      className={cn('text-base text-black2', className)}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      {...props}
    />
  );
});
