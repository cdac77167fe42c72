// The booking kit's face (`@tivra/marketplace-ui/booking`): the checkout, the
// gift-voucher card and the restaurant picker as plain components and hooks.
// Their code stays in the kit, which loads with one `import()` when a screen
// first draws any of them: however many screens use it, it is one chunk of its
// own, off the start-up path.
import type { ComponentType } from 'react';

import { defineKit, lazyComponent } from './utils/defineKit';

type BookingKit = typeof import('./bookingKit');

const kit = defineKit<BookingKit>(() => import('./bookingKit'));

/**
 * Starts loading the kit, so the first screen that draws it waits less; the
 * booking flow starts it together with its own code.
 */
export const loadBookingKit = kit.load;

type Names<Test> = {
  [K in keyof BookingKit]: BookingKit[K] extends Test ? K : never;
}[keyof BookingKit];
type ComponentName = Names<ComponentType<any>>;
type HookName = Extract<keyof BookingKit, `use${string}`>;

// Until the kit has arrived, its components suspend the caller's own boundary
// (every lazily loaded screen has one), as the caller would reading the kit
// itself: the screen shows once whole, and a caller's effects find the refs of
// the kit's components set.
const OWN_BOUNDARY = { boundary: false } as const;

/** One of the kit's components, drawn once the kit has arrived. */
const component = <K extends ComponentName>(name: K) =>
  lazyComponent(() => kit.load().then((loaded) => loaded[name] as BookingKit[K]), OWN_BOUNDARY);

/** A component of a record of parts (`Voucher.Content.Derived`...). */
const part = <C extends ComponentType<any>>(pick: (loaded: BookingKit) => C) =>
  lazyComponent(() => kit.load().then(pick), OWN_BOUNDARY);

// The kit is read first, then its hook called: every render makes the same
// calls in the same order, so a hook stays a hook.
const hook = <K extends HookName>(name: K) =>
  ((...args: unknown[]) =>
    (kit.use()[name] as (...hookArgs: unknown[]) => unknown)(...args)) as BookingKit[K];

// The checkout page's frame and summary.
export const ConfirmBooking = component('ConfirmBooking');
export const Container = component('Container');
export const CompanyHeader = component('CompanyHeader');
export const TimeRemaining = component('TimeRemaining');
export const TimeslotNoLongerAvailableModal = component('TimeslotNoLongerAvailableModal');
export const ReservationOverview = component('ReservationOverview');
export const ParallelBoxRoot = component('ParallelBoxRoot');
export const ParallelBoxLeft = component('ParallelBoxLeft');
export const ParallelBoxRight = component('ParallelBoxRight');
export const ParallelBox = {
  Root: ParallelBoxRoot,
  Left: ParallelBoxLeft,
  Right: ParallelBoxRight,
} satisfies Record<keyof BookingKit['ParallelBox'], ComponentType<any>>;
export const useValidateEventOrReservation = hook('useValidateEventOrReservation');
export const useValidateReservation = hook('useValidateReservation');
export const useValidateEvent = hook('useValidateEvent');

// The gift-voucher card, as the same record of parts.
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
export const useVoucherWidth = hook('useVoucherWidth');

// The checkout's customer details.
export const CustomerName = component('CustomerName');
export const RequiredFields = component('RequiredFields');
export const UserInfoPreview = component('UserInfoPreview');
export const MarketplaceUserFormFields = component('MarketplaceUserFormFields');
export const MarketplaceUserForm = component('MarketplaceUserForm');
export const useCustomerFormSchemas = hook('useCustomerFormSchemas');
export const useUpdateReservationWithUser = hook('useUpdateReservationWithUser');
export const useHandleSubmitUser = hook('useHandleSubmitUser');

/** Asks the marketplace whether the typed details pass (see the kit's `validateUserFormData`). */
export const validateUserFormData: BookingKit['validateUserFormData'] = (...args) =>
  kit.load().then((loaded) => loaded.validateUserFormData(...args));

// The price summary and how to pay.
export const BookingPrice = component('BookingPrice');
export const CancellationPolicy = component('CancellationPolicy');
export const ChooseHowToPay = component('ChooseHowToPay');
export const useChangeHowToPay = hook('useChangeHowToPay');
export const useRemovePaymentIntent = hook('useRemovePaymentIntent');

// Vouchers at checkout, and the series-voucher offer in front of it.
export const AddVoucherEntry = component('AddVoucherEntry');
export const AddVoucherInput = component('AddVoucherInput');
export const AddVoucherModal = component('AddVoucherModal');
export const VoucherPaymentSuggestionModal = component('VoucherPaymentSuggestionModal');
export const VoucherUpsell = component('VoucherUpsell');
export const useAddVoucherCode = hook('useAddVoucherCode');
export const useApplySuggestedVoucher = hook('useApplySuggestedVoucher');
export const useSuggestedVouchers = hook('useSuggestedVouchers');

// The restaurant's party-size grid, its date page and slot lists.
export const ReservationGuests = component('ReservationGuests');
export const ReservationDate = component('ReservationDate');
export const ReservationDatePicker = component('ReservationDatePicker');
export const DatePickerChip = component('DatePickerChip');
export const RadioCards = component('RadioCards');
export const RadioCardsContextProvider = component('RadioCardsContextProvider');
export const RadioCardItem = component('RadioCardItem');
export const RadioCardItemPrevious = component('RadioCardItemPrevious');
export const RadioCardItemNext = component('RadioCardItemNext');
export const ReservationDateProvider = component('ReservationDateProvider');
export const ReservationNavigationTitle = component('ReservationNavigationTitle');
export const ReservationSlotTabs = component('ReservationSlotTabs');
export const ReservationSlotItem = component('ReservationSlotItem');
export const ReservationSlots = component('ReservationSlots');
export const ReservationSlotsEmptyView = component('ReservationSlotsEmptyView');
export const ReservationSlotsTabContents = component('ReservationSlotsTabContents');
export const SlotsMultipleServices = component('SlotsMultipleServices');
export const SlotsSingleService = component('SlotsSingleService');
export const MoveReservationSheet = component('MoveReservationSheet');
export const useGuests = hook('useGuests');
export const useSearchParams = hook('useSearchParams');
export const useRadioCards = hook('useRadioCards');
export const useReservationDate = hook('useReservationDate');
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
  VoucherUpsellProps,
} from './bookingKit';
