import { cx } from 'class-variance-authority';
import { extendTailwindMerge } from 'tailwind-merge';

type ClassValue = Parameters<typeof cx>[number];

// The palette's shadow words are shadows, not shadow colours.
const merge = extendTailwindMerge({
  extend: { classGroups: { shadow: [{ shadow: ['condense', 'spread'] }] } },
});

/**
 * Joins class values (texts, nested lists, `{ class: condition }` records) and
 * keeps only the last of conflicting classes, so a caller's `className` given
 * last wins over a component's own classes.
 *
 * @example cn('mb-4 text-base', isActive && 'text-blue3', className)
 */
export function cn(...inputs: ClassValue[]): string {
  return merge(cx(inputs));
}
