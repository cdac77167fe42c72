import { useEffect, useMemo, useState, type ComponentType } from 'react';

import { errorReporter } from '../errorReporting/errorReporter';
import { SplashGateProvider, useSplashGate } from '../splash/splashGate';
import { TivraLogoAnimation } from '../splash/TivraLogoAnimation';
import { noteSplashCovering, noteSplashHidden } from './firstScreen';
import { loadApp } from './loadApp';

const RETRY_FIRST_MS = 1000;
const RETRY_LONGEST_MS = 30_000;

/** Stands in for a splash that failed to draw: the app is uncovered. */
function SplashFailed() {
  const { markSplashHidden } = useSplashGate();
  useEffect(markSplashHidden, [markSplashHidden]);
  return null;
}

/**
 * The registered root: the splash at once, and the app below it as soon as its
 * module has loaded. The splash is drawn after the app, so it covers it until
 * the logo has played, stored data is migrated and the app is ready.
 */
export function Startup() {
  const [App, setApp] = useState<ComponentType | null>(null);
  const [appReady, setAppReady] = useState(false);
  const [splashHidden, setSplashHidden] = useState(false);

  useEffect(() => {
    let mounted = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    // In the browser the app's code can fail to arrive (a dropped connection):
    // the first failure is reported, and loading is tried again, less and less often.
    const attempt = (failures: number) => {
      loadApp().then(
        (loaded) => mounted && setApp(() => loaded),
        (error: unknown) => {
          if (!mounted) return;
          if (failures === 0) errorReporter.captureException(error, { during: 'start-up' });
          const delay = Math.min(RETRY_FIRST_MS * 2 ** failures, RETRY_LONGEST_MS);
          retry = setTimeout(() => attempt(failures + 1), delay);
        },
      );
    };
    attempt(0);
    return () => {
      mounted = false;
      clearTimeout(retry);
    };
  }, []);

  // Work that waits for the first screen waits for the splash to go as well.
  useEffect(() => {
    if (splashHidden) noteSplashHidden();
    else noteSplashCovering();
  }, [splashHidden]);

  const gate = useMemo(
    () => ({
      appReady,
      markAppReady: () => setAppReady(true),
      splashHidden,
      markSplashHidden: () => setSplashHidden(true),
    }),
    [appReady, splashHidden],
  );
  // The same element while the gate moves on: the app below does not render
  // again (the whole tree, at that) each time the splash's state changes.
  const app = useMemo(() => (App ? <App /> : null), [App]);
  return (
    <SplashGateProvider value={gate}>
      {app}
      {/* A splash that fails to draw is reported and uncovers the app, never blanks it. */}
      <errorReporter.ErrorBoundary fallback={() => <SplashFailed />}>
        <TivraLogoAnimation />
      </errorReporter.ErrorBoundary>
    </SplashGateProvider>
  );
}
