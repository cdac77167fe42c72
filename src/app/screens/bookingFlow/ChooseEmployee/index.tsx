import type { Routes } from '@/navigation/routes';
import type { BookingFlowStackScreenProps } from '@/navigation/types';

import { useRegisterBookingFlowPop } from '../useRegisterBookingFlowPop';
import { ChooseEmployeeDataProvider } from './ChooseEmployeeDataProvider';
import { ChooseEmployeeUI } from './ChooseEmployeeUI';

export { ChooseEmployeeDataProvider, useChooseEmployeeData } from './ChooseEmployeeDataProvider';
export { ChooseEmployeeUI } from './ChooseEmployeeUI';
export { EmptyViewEmployeesSVG } from './EmptyViewEmployeesSVG';

/** The employee step: who performs the chosen services, or whoever is free. */
export function ChooseEmployee({
  navigation,
  route,
}: BookingFlowStackScreenProps<Routes.ChooseEmployee>) {
  // Also while the records load, so the header's back always leaves this step.
  useRegisterBookingFlowPop(navigation);
  return (
    <ChooseEmployeeDataProvider route={route}>
      <ChooseEmployeeUI />
    </ChooseEmployeeDataProvider>
  );
}
