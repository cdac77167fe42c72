// Start-up, in order: plural rules for translations, gestures before any screen,
// then the root component's module (which loads translations, the request
// set-up and the store), the UI package, and only then the error reporter, so
// a failure while modules load is not reported.
// The compiled class names of the design system come first of all.
import './global.css';
import 'intl-pluralrules';
import 'react-native-gesture-handler';

import { EnvironmentKey, getEnv } from '@tivra/marketplace-ui';
import { registerRootComponent } from 'expo';

import { App } from './src/app/App';
import { errorReporter } from './src/app/errorReporting/errorReporter';

errorReporter.init({
  dsn: String(getEnv(EnvironmentKey.SENTRY_DSN)),
  environment: String(getEnv(EnvironmentKey.SENTRY_RELEASE_STAGE)),
});

registerRootComponent(App);
