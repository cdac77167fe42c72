// The company widgets that screens take together with the keyboard facility:
// the keyboard-aware scroll view and the toolbar above the keyboard.
export { TivraAppUpsell } from './TivraAppUpsell';
export * from './CompanyDescription';
export * from './WaitlistPromotion';
export * from '../keyboard';
