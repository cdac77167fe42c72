import type { Routes } from '@/navigation/routes';
import type { BookingFlowStackScreenProps } from '@/navigation/types';

import { useRegisterBookingFlowPop } from '../useRegisterBookingFlowPop';
import { ChooseSpaceDataProvider } from './ChooseSpaceDataProvider';
import { ChooseSpaceUI } from './ChooseSpaceUI';

export { ChooseSpaceDataProvider, useChooseSpaceData } from './ChooseSpaceDataProvider';
export { ChooseSpaceUI } from './ChooseSpaceUI';
export { SpaceListItem, type SpaceListItemProps } from './SpaceListItem';

/** The space step: the rooms or resources that fit the chosen services, or any. */
export function ChooseSpace({
  navigation,
  route,
}: BookingFlowStackScreenProps<Routes.ChooseSpace>) {
  // Also while the records load, so the header's back always leaves this step.
  useRegisterBookingFlowPop(navigation);
  return (
    <ChooseSpaceDataProvider route={route}>
      <ChooseSpaceUI />
    </ChooseSpaceDataProvider>
  );
}
