// A company of the quick-booking results as a card: its row, its services with
// the day's free times, and its story's footer with a tab per service.
export { SpeedySlot, type SpeedySlotProps } from './SpeedySlot';
export { SpeedySlots, type SpeedySlotsProps } from './SpeedySlots';
export { SpeedySlotsList, type SpeedySlotsListProps } from './SpeedySlotsList';
export { SpeedySlotPressProvider, useBookSpeedySlot } from './useBookSpeedySlot';
