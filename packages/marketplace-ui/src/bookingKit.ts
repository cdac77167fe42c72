// The booking kit: the held slot's checkout page and all its parts, the
// gift-voucher card, and the restaurant reservation picker. It stays off the
// package index, which the app loads at start: screens take it through its face
// (`./booking`), whose components load it with one `import()` when first drawn,
// so it forms one chunk of its own however many screens use it.
// The checkout page's frame and summary, and the checks of the records it reads.
export * from './components/ConfirmBooking/summary';
export * from './components/ConfirmBooking/validation';
export * from './components/ConfirmBooking/checkout';
// The gift-voucher card; its context (`VoucherProvider`, `useVoucher`) stays with its pieces.
export {
  getGradientColorsFromColor,
  getTextColorFromColor,
  GRADIENT_COLOR_MAP,
  useVoucherWidth,
  Voucher,
  VOUCHER_HEIGHT,
  VOUCHER_HEX_COLORS,
  VOUCHER_WIDTH,
} from './components/Voucher';
export type {
  DerivedProps,
  DerivedTemplateProps,
  VoucherColor,
  VoucherHeaderProps,
  VoucherHexColor,
  VoucherLabel,
  VoucherLabelsProps,
  VoucherRootProps,
  VoucherSeriesContentProps,
  VoucherServiceContentProps,
  VoucherTextProps,
} from './components/Voucher';
// The checkout's customer details: required fields, form values and rules, inputs.
export * from './components/ConfirmBooking/customer';

// The checkout's price summary and how to pay; their rules stay in their modules.
export {
  BookingPrice,
  CancellationPolicy,
  ChooseHowToPay,
  getPaymentIntentInfo,
  useChangeHowToPay,
  useRemovePaymentIntent,
} from './components/ConfirmBooking/price';
export type {
  BookingPriceProps,
  CancellationPolicyProps,
  ChooseHowToPayProps,
  HowToPayValue,
  PaymentIntentInfo,
} from './components/ConfirmBooking/price';
// Vouchers at checkout: the suggestion, the typed code and the handlers that add them.
export {
  AddVoucherEntry,
  AddVoucherInput,
  AddVoucherModal,
  useAddVoucherCode,
  useApplySuggestedVoucher,
  useSuggestedVouchers,
  VoucherPaymentSuggestionModal,
} from './components/ConfirmBooking/vouchers';
export type {
  AddVoucherEntryProps,
  AddVoucherInputHandle,
  AddVoucherModalHandle,
  AddVoucherModalProps,
  VoucherPaymentSuggestionModalHandle,
  VoucherPaymentSuggestionModalProps,
} from './components/ConfirmBooking/vouchers';
// The series-voucher offer in front of the checkout.
export { VoucherUpsell } from './components/VoucherUpsell/VoucherUpsell';
export type { VoucherUpsellProps } from './components/VoucherUpsell/VoucherUpsell';
// The restaurant's party-size grid and its own date page with the week strip.
export * from './components/ReservationDate';
// The restaurant picker's slot lists, their context and the pill that holds or moves a time.
export {
  getMaxFutureDate,
  groupTimeslots,
  LUNCH_ENDS_AT,
  MoveReservationSheet,
  ReservationDateProvider,
  ReservationNavigationTitle,
  ReservationSlotItem,
  ReservationSlots,
  ReservationSlotsEmptyView,
  ReservationSlotsTabContents,
  ReservationSlotTabs,
  SlotsMultipleServices,
  SlotsSingleService,
  TimeslotFocus,
  useReservationDate,
  useReservationStore,
  useReservationTimeslots,
} from './components/Reservations';
export type {
  DaySlots,
  DayTable,
  GroupedTimeslots,
  MoveReservationSheetProps,
  ReservationDateProviderProps,
  ReservationDateValue,
  ReservationNavigationTitleProps,
  ReservationSlotItemProps,
  ReservationStoreState,
  ReservationTimeslots,
  ServiceSlots,
  SlotEntry,
  SlotsSingleServiceProps,
} from './components/Reservations';
