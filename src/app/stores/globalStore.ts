import { create } from 'zustand';

export type GlobalState = {
  /** Set once, when the navigation container reports that it is ready. */
  isNavigationContainerReady: boolean;
  setIsNavigationContainerReady(ready: boolean): void;
  /** Set once, when the first screen (not a navigator) has drawn its content. */
  isFirstScreenShown: boolean;
};

/** App-wide client state that outlives any screen. */
export const useGlobalStore = create<GlobalState>()((set) => ({
  isNavigationContainerReady: false,
  setIsNavigationContainerReady: (ready) => set({ isNavigationContainerReady: ready }),
  isFirstScreenShown: false,
}));

/** For start-up code outside React. */
export const markNavigationContainerReady = () =>
  useGlobalStore.getState().setIsNavigationContainerReady(true);

/** Work that can wait for the first screen (the version check) starts from this. */
export const markFirstScreenShown = () => {
  if (!useGlobalStore.getState().isFirstScreenShown)
    useGlobalStore.setState({ isFirstScreenShown: true });
};
