export {
  allowsBookingMultipleServices,
  determineBookingFlowSteps,
  determineNavigationRouteFromCompanyAndTypes,
  getDefaultSteps,
  type BookingFlowStep,
} from './stepRules';
export {
  useBookingFlow,
  useBookingFlowIndex,
  useBookingFlowTitle,
  type BookingFlowState,
} from './useBookingFlow';
export { globalSelectedTypes, setGlobalSelectedTypes, useChooseTypeStore } from './selectedTypes';
