/**
 * The most the Discover screen's lists move up as its scroll offset grows: they follow
 * half the offset, up to this.
 */
export const maxOffsetForScrollView = 50;
