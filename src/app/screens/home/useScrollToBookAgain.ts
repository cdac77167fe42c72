import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import { useQuickActionsContext } from '@/providers/appContexts';

/** How long Book again is shown as the shortcut's destination before the mark is cleared. */
export const QUICK_ACTION_FLAG_MS = 5000;

const topOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.y;

/**
 * Brings Book again to the top of Home after the book-again shortcut. The section's
 * top in the scrolled content is its own top in its frame plus where that frame and
 * the block holding it lie; it is unknown until the section has laid out, so a
 * shortcut chosen while the section shows nothing waits for it.
 */
export function useScrollToBookAgain() {
  const list = useRef<ScrollView>(null);
  const { didOpenFromQuickAction, setDidOpenFromQuickAction } = useQuickActionsContext();
  const [blockTop, setBlockTop] = useState<number>();
  const [frameTop, setFrameTop] = useState<number>();
  const [sectionTop, setSectionTop] = useState<number>();
  const position =
    blockTop === undefined || frameTop === undefined || sectionTop === undefined
      ? undefined
      : blockTop + frameTop + sectionTop;

  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    if (!didOpenFromQuickAction || !position) return;
    list.current?.scrollTo({ y: position, animated: true });
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setDidOpenFromQuickAction(false);
    }, QUICK_ACTION_FLAG_MS);
  }, [didOpenFromQuickAction, position, setDidOpenFromQuickAction]);

  // Leaving Home ends the timer, not the mark's end: it lives above the tabs and
  // would otherwise keep Book again bouncing on the next Home.
  useEffect(
    () => () => {
      if (timer.current === undefined) return;
      clearTimeout(timer.current);
      setDidOpenFromQuickAction(false);
    },
    [setDidOpenFromQuickAction],
  );

  return {
    list,
    onBlockLayout: useCallback((event: LayoutChangeEvent) => setBlockTop(topOf(event)), []),
    onBookAgainFrameLayout: useCallback(
      (event: LayoutChangeEvent) => setFrameTop(topOf(event)),
      [],
    ),
    onBookAgainLayout: useCallback((event: LayoutChangeEvent) => setSectionTop(topOf(event)), []),
  };
}
