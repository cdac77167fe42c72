import { create } from 'zustand';

export type GettingReadyState = {
  /** While true the getting-ready overlay plays over the whole app. */
  isVisible: boolean;
  setIsVisible(isVisible: boolean): void;
};

/**
 * Raised by the sign-in step machine when onboarding ends; only the overlay
 * lowers it again, once it has played. Not persisted.
 */
export const useGettingReadyStore = create<GettingReadyState>()((set) => ({
  isVisible: false,
  setIsVisible: (isVisible) => set({ isVisible }),
}));

/** Resolves once the overlay is down (at once when it is not up). */
export function whenGettingReadyHidden(): Promise<void> {
  return new Promise((resolve) => {
    if (!useGettingReadyStore.getState().isVisible) {
      resolve();
      return;
    }
    const stop = useGettingReadyStore.subscribe((state) => {
      if (state.isVisible) return;
      stop();
      resolve();
    });
  });
}
