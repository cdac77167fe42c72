import { useGetCompanyByUrlName, type Company } from '@tivra/marketplace-ui';

import { createScreenData, loadFromQueries } from '@/screens/screenData/createScreenData';
import type { Routes } from '@/navigation/routes';
import type { BookingFlowParams, BookingFlowStackScreenProps } from '@/navigation/types';

import { useRegisterBookingFlowPop } from '../useRegisterBookingFlowPop';
import { ChooseNumberOfGuestsUI } from './ChooseNumberOfGuestsUI';

export { ChooseNumberOfGuestsUI } from './ChooseNumberOfGuestsUI';

function useChooseNumberOfGuestsLoad(params: Partial<BookingFlowParams> | undefined) {
  const company = useGetCompanyByUrlName(params?.urlName ?? '');
  return loadFromQueries<Company>({ ids: [params?.urlName], queries: [company] }, () =>
    company.data?.data?.id ? company.data.data : undefined,
  );
}

/** Loads the restaurant named by the route; one that cannot be had ends in the broken-route sequence. */
const { ChooseNumberOfGuestsDataProvider, useChooseNumberOfGuestsData } = createScreenData(
  'ChooseNumberOfGuests',
  useChooseNumberOfGuestsLoad,
);
export { ChooseNumberOfGuestsDataProvider, useChooseNumberOfGuestsData };

function ChooseNumberOfGuestsBody() {
  return <ChooseNumberOfGuestsUI company={useChooseNumberOfGuestsData()} />;
}

/** The first step of a restaurant reservation: how many guests. */
export function ChooseNumberOfGuestsScreen({
  navigation,
  route,
}: BookingFlowStackScreenProps<Routes.ChooseNumberOfGuests>) {
  // Also while the company loads, so the header's back always leaves this step.
  useRegisterBookingFlowPop(navigation);
  return (
    <ChooseNumberOfGuestsDataProvider route={route}>
      <ChooseNumberOfGuestsBody />
    </ChooseNumberOfGuestsDataProvider>
  );
}
