import type { Routes } from '@/navigation/routes';
import type { BookingFlowStackScreenProps } from '@/navigation/types';

import { ChooseTypeDataProvider } from './ChooseTypeDataProvider';
import { ChooseTypeUI } from './ChooseTypeUI';

export { BookingFlowBottomServices } from './BookingFlowBottomServices';
export { ChooseTypeDataProvider, useChooseTypeData } from './ChooseTypeDataProvider';
export { ChooseTypeUI } from './ChooseTypeUI';
export { DoubleText } from './DoubleText';

/** The first step of an appointment flow: choosing the services. */
export function ChooseType({ route }: BookingFlowStackScreenProps<Routes.ChooseType>) {
  return (
    <ChooseTypeDataProvider route={route}>
      <ChooseTypeUI />
    </ChooseTypeDataProvider>
  );
}
