// The restaurant picker's slot lists: the times of all services by day and meal
// period, the context a host fills, and the pill that holds or moves a time.
export { getMaxFutureDate, groupTimeslots, LUNCH_ENDS_AT } from './grouping';
export type { GroupedTimeslots } from './grouping';
export { MoveReservationSheet } from './MoveReservationSheet';
export type { MoveReservationSheetProps } from './MoveReservationSheet';
export { ReservationDateProvider, useReservationDate } from './ReservationDateContext';
export type { ReservationDateProviderProps } from './ReservationDateContext';
export { ReservationNavigationTitle } from './ReservationNavigationTitle';
export type { ReservationNavigationTitleProps } from './ReservationNavigationTitle';
export { ReservationSlotItem } from './ReservationSlotItem';
export type { ReservationSlotItemProps } from './ReservationSlotItem';
export { ReservationSlotsEmptyView } from './ReservationSlotsEmptyView';
export {
  ReservationSlots,
  ReservationSlotsTabContents,
  ReservationSlotTabs,
  SlotsMultipleServices,
  SlotsSingleService,
} from './ReservationSlotTabs';
export type { SlotsSingleServiceProps } from './ReservationSlotTabs';
export { useReservationStore } from './store';
export type { ReservationStoreState } from './store';
export { TimeslotFocus } from './types';
export type { DaySlots, DayTable, ReservationDateValue, ServiceSlots, SlotEntry } from './types';
export { useReservationTimeslots } from './useReservationTimeslots';
export type { ReservationTimeslots } from './useReservationTimeslots';
export { ReservationSlotsEmptyViewSVG } from '../ReservationSlotsEmptyViewSVG';
