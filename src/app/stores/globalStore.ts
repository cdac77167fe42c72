import { create } from 'zustand';

export type GlobalState = {
  /** Set once, when the navigation container reports that it is ready. */
  isNavigationContainerReady: boolean;
  setIsNavigationContainerReady(ready: boolean): void;
};

/** App-wide client state that outlives any screen. */
export const useGlobalStore = create<GlobalState>()((set) => ({
  isNavigationContainerReady: false,
  setIsNavigationContainerReady: (ready) => set({ isNavigationContainerReady: ready }),
}));

/** For start-up code outside React. */
export const markNavigationContainerReady = () =>
  useGlobalStore.getState().setIsNavigationContainerReady(true);
