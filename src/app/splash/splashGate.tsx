import { createContext, useContext, type ReactNode } from 'react';

type SplashGate = {
  /** False while the app below the splash is still loading or restoring its cache. */
  appReady: boolean;
  markAppReady(): void;
};

// Without a gate (the app rendered on its own, as in tests) nothing is waited for.
const SplashGateContext = createContext<SplashGate>({ appReady: true, markAppReady: () => {} });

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
