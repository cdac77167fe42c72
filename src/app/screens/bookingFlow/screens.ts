// Every screen of the booking flow, loaded as one piece: the steps share most
// of their code, and screens loaded apart would move what they share into the
// chunk that loads before the first screen of the app.
export { BookingFlowStack } from './BookingFlowStack';
export { ChooseDate } from './ChooseDate';
export { ChooseEmployee } from './ChooseEmployee';
export { ChooseSpace } from './ChooseSpace';
export { ChooseType } from './ChooseType';
export { Reservation } from './Reservation';
export { VoucherUpsellScreen } from './VoucherUpsell';
export { ChooseNumberOfGuestsScreen } from './ChooseNumberOfGuests';
export { ChooseDateReservationScreen } from './ChooseDateReservation';
// The company's page and its opening hours: every booking starts there, and they
// draw the flow's own pieces (its choices, its date store), which would otherwise
// move into the chunk that loads before the first screen.
export { CompanyOpeningHours, CompanyScreen } from '@/screens/company/screens';
// What screens outside the flow use to open it (see `loadBookingFlowRules`).
export { determineNavigationRouteFromCompanyAndTypes, setGlobalSelectedTypes } from './state';
