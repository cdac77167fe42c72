// The company widgets that screens take together with the keyboard facility
// (the company description, heavier and drawn by no start-up screen, is on the
// gallery's face until a company screen has a face of its own):
// the keyboard-aware scroll view and the toolbar above the keyboard.
export { TivraAppUpsell } from './TivraAppUpsell';
export * from './WaitlistPromotion';
export * from '../keyboard';
