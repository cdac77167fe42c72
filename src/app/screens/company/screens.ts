// The company's screens, loaded with the booking flow they open (see the flow's `screens.ts`).
export { CompanyScreen } from './CompanyScreen';
export { CompanyOpeningHours } from './CompanyOpeningHours';
