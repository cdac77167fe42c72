import {
  createContext,
  startTransition,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

export type ProcessingModalShowOptions<T> = {
  /** Shown under the illustration; an empty title draws no overlay. */
  title?: string;
  /** The work to run under the overlay; its result is handed to `didFinishProcessing`. */
  process: () => Promise<T>;
  /** Least time, from the call, before the overlay may hide. */
  minDuration?: number;
  /** Extra wait after the work, counted inside `minDuration`. */
  delayAfterProcessing?: number;
  /** False leaves the overlay up for a later `hide()`. */
  shouldHideAfterProcessing?: boolean;
  didFinishProcessing?: (result: T) => void;
};

export type ProcessingModalContextValue = {
  show<T>(options: ProcessingModalShowOptions<T>): Promise<void>;
  hide(): void;
  title?: string;
  isVisible: boolean;
};

const ProcessingModalContext = createContext<ProcessingModalContextValue | null>(null);

type ProcessingControls = Pick<ProcessingModalContextValue, 'show' | 'hide'>;

// The controls alone, which never change: a screen that only runs work under the
// overlay is not drawn again each time it shows or hides.
const ProcessingControlsContext = createContext<ProcessingControls | null>(null);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Holds the one processing overlay of the app: screens below it run long work
 * under it with `useProcessingModal().show`.
 */
export function ProcessingModalContextProvider({ children }: { children?: ReactNode }) {
  const [isVisible, setVisible] = useState(false);
  const [title, setTitle] = useState<string | undefined>();

  const hide = useCallback(() => setVisible(false), []);

  const show = useCallback(
    async <T,>({
      title: nextTitle,
      process,
      minDuration = 2000,
      delayAfterProcessing = 0,
      shouldHideAfterProcessing = true,
      didFinishProcessing,
    }: ProcessingModalShowOptions<T>) => {
      // Drawn in a task of its own: the work's first request goes out before the
      // overlay is drawn, not after.
      startTransition(() => {
        setTitle(nextTitle);
        setVisible(true);
      });
      const startedAt = Date.now();
      const restOfMinimum = () => Math.max(0, minDuration - (Date.now() - startedAt));

      let result: T;
      try {
        result = await process();
      } catch (error) {
        // A failed job must not leave the overlay over the app: it goes once
        // the minimum is over, and the failure reaches the caller.
        await wait(restOfMinimum());
        setVisible(false);
        throw error;
      }
      await wait(delayAfterProcessing);
      await wait(restOfMinimum());
      if (shouldHideAfterProcessing) setVisible(false);
      didFinishProcessing?.(result);
    },
    [],
  );

  const value = useMemo(() => ({ show, hide, title, isVisible }), [show, hide, title, isVisible]);
  const controls = useMemo(() => ({ show, hide }), [show, hide]);
  return (
    <ProcessingControlsContext.Provider value={controls}>
      <ProcessingModalContext.Provider value={value}>{children}</ProcessingModalContext.Provider>
    </ProcessingControlsContext.Provider>
  );
}

/**
 * The processing overlay's controls and state.
 *
 * @example
 * const { show } = useProcessingModal();
 * await show({ title: t('confirmBooking:confirming'), process: () => confirm(booking) });
 */
export function useProcessingModal(): ProcessingModalContextValue {
  const value = useContext(ProcessingModalContext);
  if (!value)
    throw new Error('useProcessingModal must be used within a ProcessingModalContextProvider');
  return value;
}

/** `show` and `hide` of the processing overlay, for a caller that does not draw it. */
export function useProcessingControls(): ProcessingControls {
  const value = useContext(ProcessingControlsContext);
  if (!value)
    throw new Error('useProcessingControls must be used within a ProcessingModalContextProvider');
  return value;
}
