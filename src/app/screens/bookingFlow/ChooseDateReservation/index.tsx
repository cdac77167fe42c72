export { ChooseDateDatePickerProvider, ChooseDateReservationScreen } from './ChooseDateReservation';
export {
  ChooseDateReservationDataProvider,
  useChooseDateData,
  type ChooseDateReservationData,
  type ChooseDateReservationParams,
} from './ChooseDateReservationDataProvider';
