// The UI package's browser error-reporting client, for the app's browser reporter's tests.
export { Sentry } from '../packages/marketplace-ui/src/errorReporting/Sentry.web';
