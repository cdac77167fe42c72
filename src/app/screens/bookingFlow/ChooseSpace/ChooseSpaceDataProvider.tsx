import {
  useGetCompanyByUrlName,
  useListSpaces,
  useListEventTypes,
  type Company,
  type Space,
  type EventType,
} from '@tivra/marketplace-ui';

import type { BookingFlowParams } from '@/navigation/types';
import { createScreenData, loadFromQueries } from '@/screens/screenData/createScreenData';

import { getEventTypeIdsFilter, listOrNone } from '../stepParams';

export type ChooseSpaceData = {
  company: Company;
  /** In the server's order; empty when the answer holds none. */
  spaces: Space[];
  /** The chosen services; empty when they could not be loaded. */
  eventTypes: EventType[];
};

function useChooseSpaceLoad(params: Partial<BookingFlowParams> | undefined) {
  const filter = getEventTypeIdsFilter(params?.eventTypeIds);
  const company = useGetCompanyByUrlName(params?.urlName ?? '');
  const companyId = company.data?.data?.id ?? '';
  // Neither is sent before the company is in: no id, no request.
  const spaces = useListSpaces(companyId, filter);
  const services = useListEventTypes(companyId, filter);

  const first = loadFromQueries({ ids: [params?.urlName], queries: [company] }, () =>
    company.data?.data?.id ? company.data.data : undefined,
  );
  if (first.status !== 'ready') return first;
  // The services are waited for but are no reason to give up: without them the
  // step still lists the spaces.
  return loadFromQueries<ChooseSpaceData>({ queries: [spaces], optional: [services] }, () => ({
    company: first.data,
    spaces: listOrNone(spaces.data?.data),
    eventTypes: listOrNone(services.data?.data),
  }));
}

/**
 * Loads the company named by the route, its spaces for the chosen services
 * and those services. A company or space list that cannot be had ends in the
 * broken-route sequence; a failed service list is left empty.
 */
const { ChooseSpaceDataProvider, useChooseSpaceData } = createScreenData(
  'ChooseSpace',
  useChooseSpaceLoad,
);
export { ChooseSpaceDataProvider, useChooseSpaceData };
