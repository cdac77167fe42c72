// The app and the UI package's forms refuse the same addresses: one rule, the package's.
export { isValidEmail } from '@tivra/marketplace-ui';
