import { useEffect } from 'react';

import { STORAGE, useStorageString } from '@/storage';

/**
 * Keeps an analytics session id stored: the time in milliseconds, made whenever
 * none is stored (at the first start, and again right after a sign-out deleted
 * it). One already stored stays as it is.
 */
export function useSetSessionId(): void {
  const [sessionId, setSessionId] = useStorageString(STORAGE.SESSION_ID);
  useEffect(() => {
    if (!sessionId) setSessionId(String(Date.now()));
  }, [sessionId, setSessionId]);
}
