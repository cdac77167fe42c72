import { useEffect, useMemo, useState, type ComponentType } from 'react';

import { errorReporter } from '../errorReporting/errorReporter';
import { SplashGateProvider } from '../splash/splashGate';
import { TivraLogoAnimation } from '../splash/TivraLogoAnimation';
import { loadApp } from './loadApp';

/**
 * The registered root: the splash at once, and the app below it as soon as its
 * module has loaded. The splash is drawn after the app, so it covers it until
 * the logo has played, stored data is migrated and the app is ready.
 */
export function Startup() {
  const [App, setApp] = useState<ComponentType | null>(null);
  const [appReady, setAppReady] = useState(false);

  useEffect(() => {
    let mounted = true;
    loadApp().then(
      (loaded) => mounted && setApp(() => loaded),
      (error: unknown) => errorReporter.captureException(error, { during: 'start-up' }),
    );
    return () => {
      mounted = false;
    };
  }, []);

  const gate = useMemo(() => ({ appReady, markAppReady: () => setAppReady(true) }), [appReady]);
  return (
    <SplashGateProvider value={gate}>
      {App ? <App /> : null}
      <TivraLogoAnimation />
    </SplashGateProvider>
  );
}
