import { createContext, useContext, type ReactNode } from 'react';

type SplashGate = {
  /** False while the app below the splash is still loading or restoring its cache. */
  appReady: boolean;
  markAppReady(): void;
  /** False while the splash still covers the app; work the user cannot see yet waits for it. */
  splashHidden: boolean;
  markSplashHidden(): void;
};

// Without a gate (the app rendered on its own, as in tests) nothing is waited for
// and nothing covers the app.
const SplashGateContext = createContext<SplashGate>({
  appReady: true,
  markAppReady: () => {},
  splashHidden: true,
  markSplashHidden: () => {},
});

export function SplashGateProvider({
  value,
  children,
}: {
  value: SplashGate;
  children: ReactNode;
}) {
  return <SplashGateContext.Provider value={value}>{children}</SplashGateContext.Provider>;
}

export const useSplashGate = () => useContext(SplashGateContext);
