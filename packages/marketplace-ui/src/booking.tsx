// The booking kit's face (`@tivra/marketplace-ui/booking`): the checkout, the
// gift-voucher card and the restaurant picker as plain components and hooks.
// Their code stays in the kit, which loads with one `import()` when a screen
// first draws any of them: however many screens use it, it is one chunk of its
// own, off the start-up path.
import { loadCustomerFormSchemas } from './components/ConfirmBooking/customer/loadSchemas';
import { loadModalSheet } from './components/Modal/loadModalSheet';
import { defineFace } from './utils/defineFace';

type BookingKit = typeof import('./bookingKit');

const kit = defineFace<BookingKit>(() => import('./bookingKit'));
const { component, part, hook, action } = kit;

/**
 * Starts loading the kit, so the first screen that draws it waits less; the
 * booking flow starts it together with its own code.
 */
export const loadBookingKit = kit.load;

/**
 * Starts loading all the checkout draws at once: the kit, its customer form's
 * schemas and the sheet kit, so the press that opens the checkout waits for
 * none of them. A failed load is asked for again when the checkout draws.
 */
export function preloadCheckout(): void {
  Promise.all([kit.load(), loadCustomerFormSchemas(), loadModalSheet()]).catch(() => {});
}

/**
 * Sends a signed-in user's checkout reads beside the hold that opens it (see the kit's
 * `prefetchCheckoutReads`); the kit is usually here by then.
 */
export const prefetchCheckoutReads: BookingKit['prefetchCheckoutReads'] = (...args) => {
  kit
    .load()
    .then((loaded) => loaded.prefetchCheckoutReads(...args))
    .catch(() => {});
};

// What the app's screens and its gallery draw of the kit; a screen that needs
// another of its components or hooks adds a line here.
// The checkout page and its summary.
export const ConfirmBooking = component('ConfirmBooking');
export const CompanyHeader = component('CompanyHeader');
export const TimeRemaining = component('TimeRemaining');
export const TimeslotNoLongerAvailableModal = component('TimeslotNoLongerAvailableModal');
export const ReservationOverview = component('ReservationOverview');

// The checkout's customer details.
export const CustomerName = component('CustomerName');
export const RequiredFields = component('RequiredFields');
export const UserInfoPreview = component('UserInfoPreview');

/** Asks the marketplace whether the typed details pass (see the kit's `validateUserFormData`). */
export const validateUserFormData = action('validateUserFormData');

// The page frame and the record check the booking details share with the checkout.
export const Container = component('Container');
export const ParallelBox: BookingKit['ParallelBox'] = {
  Root: part((loaded) => loaded.ParallelBox.Root),
  Left: part((loaded) => loaded.ParallelBox.Left),
  Right: part((loaded) => loaded.ParallelBox.Right),
};
export const useValidateEvent = hook('useValidateEvent');

// The price summary and how to pay.
export const BookingPrice = component('BookingPrice');
export const CancellationPolicy = component('CancellationPolicy');
export const ChooseHowToPay = component('ChooseHowToPay');
export const useChangeHowToPay = hook('useChangeHowToPay');

// The series-voucher offer in front of the checkout.
export const VoucherUpsell = component('VoucherUpsell');

// The gift-voucher card, as the same record of parts, and its colours.
export const Voucher: BookingKit['Voucher'] = {
  Root: part((loaded) => loaded.Voucher.Root),
  Header: part((loaded) => loaded.Voucher.Header),
  Content: {
    Buy: part((loaded) => loaded.Voucher.Content.Buy),
    Input: part((loaded) => loaded.Voucher.Content.Input),
    Title: part((loaded) => loaded.Voucher.Content.Title),
    Subtitle: part((loaded) => loaded.Voucher.Content.Subtitle),
    Service: part((loaded) => loaded.Voucher.Content.Service),
    Series: part((loaded) => loaded.Voucher.Content.Series),
    Derived: part((loaded) => loaded.Voucher.Content.Derived),
    DerivedTemplate: part((loaded) => loaded.Voucher.Content.DerivedTemplate),
  },
  Footer: {
    Labels: part((loaded) => loaded.Voucher.Footer.Labels),
    Series: part((loaded) => loaded.Voucher.Footer.Series),
  },
};
/** The card's colours (the kit's `VOUCHER_HEX_COLORS`), read once the kit has arrived. */
export const useVoucherColors = (): BookingKit['VOUCHER_HEX_COLORS'] =>
  kit.use().VOUCHER_HEX_COLORS;

// The restaurant's party-size grid and its slot lists.
export const ReservationGuests = component('ReservationGuests');
export const ReservationDateProvider = component('ReservationDateProvider');
export const ReservationNavigationTitle = component('ReservationNavigationTitle');
export const ReservationSlotTabs = component('ReservationSlotTabs');
export const useReservationTimeslots = hook('useReservationTimeslots');

// The kit's types cost nothing to load.
export type {
  AddVoucherEntryProps,
  AddVoucherInputHandle,
  AddVoucherModalHandle,
  AddVoucherModalProps,
  BookingPriceProps,
  CancellationPolicyProps,
  ChooseHowToPayProps,
  ConfirmBookingProps,
  ContainerProps,
  DaySlots,
  DayTable,
  HowToPayValue,
  MoveReservationSheetProps,
  PaymentIntentInfo,
  ReservationDateProviderProps,
  ReservationDateValue,
  ReservationNavigationTitleProps,
  ReservationSlotItemProps,
  ReservationTimeslots,
  ServiceSlots,
  SlotEntry,
  SlotsSingleServiceProps,
  VoucherColor,
  VoucherHexColor,
  VoucherLabel,
  ValidatedEvent,
  VoucherUpsellProps,
} from './bookingKit';
