export { ChooseDateDatePickerProvider, ChooseDateReservationScreen } from './ChooseDateReservation';
export {
  ChooseDateReservationDataProvider,
  useChooseDateReservationData,
  type ChooseDateReservationData,
  type ChooseDateReservationParams,
} from './ChooseDateReservationDataProvider';
