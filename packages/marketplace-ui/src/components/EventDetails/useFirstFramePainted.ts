import { useEffect, useState } from 'react';

/**
 * False while a component's first frame is drawn, true once that frame has been
 * painted: for the blocks of a page that can come a frame after what it opens on.
 * A frame's callbacks run before its paint, so the change waits for the task
 * after it.
 */
export function useFirstFramePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return painted;
}
