// Start-up, in order: the compiled class names of the design system, the
// gesture system where it must come before any screen, the error reporter, and
// then the splash. The rest of the app (providers, navigator, the UI package,
// the HTTP client, translations, the cache persister) arrives with `import()`
// while the logo plays, so the first frame never waits for it.
import './global.css';
import './src/app/start/gestures';

// The environment table alone: the package index would bring the whole design
// system into the start-up bundle.
import { EnvironmentKey, getEnv } from '@tivra/marketplace-ui/env';
import { registerRootComponent } from 'expo';

import { errorReporter } from './src/app/errorReporting/errorReporter';
import { Startup } from './src/app/start/Startup';

errorReporter.init({
  dsn: String(getEnv(EnvironmentKey.SENTRY_DSN)),
  environment: String(getEnv(EnvironmentKey.SENTRY_RELEASE_STAGE)),
});

registerRootComponent(Startup);
