import { useEffect } from 'react';

import { STORAGE, storage } from '@/storage';

/** Stores a session id made from the clock unless one is stored. */
function keepSessionId() {
  if (!storage.getString(STORAGE.SESSION_ID)) storage.set(STORAGE.SESSION_ID, String(Date.now()));
}

/**
 * Keeps an analytics session id stored: the time in milliseconds, made whenever
 * none is stored (at the first start, and again right after a sign-out deleted
 * it). One already stored stays as it is. The screen draws nothing of it, so
 * it follows the store without drawing the screen again.
 */
export function useSetSessionId(): void {
  useEffect(() => {
    keepSessionId();
    const listener = storage.addOnValueChangedListener((key) => {
      if (key === STORAGE.SESSION_ID) keepSessionId();
    });
    return () => listener.remove();
  }, []);
}
