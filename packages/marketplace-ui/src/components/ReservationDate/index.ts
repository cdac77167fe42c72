// The restaurant's own date page and its party-size grid, for the booking kit.
export { ReservationDate } from './ReservationDate';
export type { ReservationDateProps } from './ReservationDate';
export { DatePickerChip, ReservationDatePicker } from './ReservationDatePicker';
export type { DatePickerChipProps, ReservationDatePickerProps } from './ReservationDatePicker';
export {
  RadioCardItem,
  RadioCardItemNext,
  RadioCardItemPrevious,
  RadioCards,
  RadioCardsContext,
  RadioCardsContextProvider,
  useRadioCards,
} from './RadioCards';
export type {
  RadioCardItemArrowProps,
  RadioCardItemProps,
  RadioCardsContextValue,
  RadioCardsProps,
} from './RadioCards';
export { ReservationGuests } from './ReservationGuests';
export type { ReservationGuestsProps } from './ReservationGuests';
export { getGuestBounds, getGuestNumbers, parseGuests, useGuests, useSearchParams } from './guests';
export { useWidth } from './useWidth';
