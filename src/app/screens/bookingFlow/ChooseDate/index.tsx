export { ChooseDate, ChooseDateWithDatePickerContext } from './ChooseDate';
export {
  ChooseDateDataContext,
  ChooseDateDataProvider,
  useChooseDateData,
  type ChooseDateData,
} from './ChooseDateDataProvider';
export { ChooseDateEmptyView } from './ChooseDateEmptyView';
export { ChooseDateEmptyViewUI } from './ChooseDateEmptyViewUI';
export { Header } from './Header';
export { Timeslots } from './Timeslots';
export { useSlotsForSelectedDate, useTimeslots } from './useTimeslots';
