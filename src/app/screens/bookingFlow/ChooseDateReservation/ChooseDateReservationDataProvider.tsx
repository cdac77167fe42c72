import {
  getExpanded,
  useGetCompanyByUrlName,
  useGetEvent,
  useListEventTypes,
  type Company,
  type Event,
  type EventType,
} from '@tivra/marketplace-ui';
import { useMemo } from 'react';

import {
  createScreenData,
  failedReads,
  isFailedRead,
  type ScreenLoad,
} from '@/screens/screenData/createScreenData';

import { listOrNone } from '../stepParams';

/** What the restaurant date step stands on. */
export type ChooseDateReservationData = {
  company: Company;
  /** The company's services, or the moved booking's; empty while absent. */
  allEventTypes: EventType[];
  /** The booking being moved, its company expanded; absent for a new reservation. */
  event?: Event;
};

/** The route parameters of both routes of the step; links give texts. */
export type ChooseDateReservationParams = {
  urlName?: string;
  guests?: string;
  eventIdWhenMovingEvent?: string;
};

const textOrNone = (value: unknown) => (typeof value === 'string' ? value : '');

// Its own (empty) parameters keep this read apart from other screens' reads of the company.
const COMPANY_PARAMS = {};
const EVENT_PARAMS = { expand: ['company'] };
const ALL_SERVICES = undefined;

function useChooseDateReservationLoad(
  params: ChooseDateReservationParams | undefined,
): ScreenLoad<ChooseDateReservationData> {
  const eventId = textOrNone(params?.eventIdWhenMovingEvent);
  const moving = eventId !== '';

  const eventQuery = useGetEvent(eventId, EVENT_PARAMS);
  const companyQuery = useGetCompanyByUrlName(
    moving ? '' : textOrNone(params?.urlName),
    COMPANY_PARAMS,
    { query: { retry: 1 } },
  );
  const event = moving ? eventQuery.data?.data : undefined;
  const company = moving ? getExpanded(event?.company) : companyQuery.data?.data;
  const companyId = company?.id ?? '';
  const services = useListEventTypes(companyId, ALL_SERVICES, {
    query: { enabled: !moving && companyId !== '' && company?.vertical === 'restaurant' },
  });

  const companyServices = services.data?.data;
  const eventTypes = moving ? event?.event_types : companyServices;
  const data = useMemo(() => {
    if (!company?.id) return undefined;
    // A moved booking's services are what its record holds; bare ids are of no use here.
    const allEventTypes = listOrNone(eventTypes).filter(
      (service): service is EventType => typeof service === 'object' && service !== null,
    );
    return { company, allEventTypes, event };
  }, [company, eventTypes, event]);

  // The company in hand is enough, whatever its query says since.
  if (data) return { status: 'ready', data };
  const first = moving ? eventQuery : companyQuery;
  if (first.isPending && (moving || textOrNone(params?.urlName) !== ''))
    return { status: 'loading' };
  // A read that failed is offered again; only what the server says is not there starts over.
  if (isFailedRead(first)) return failedReads([first]);
  return { status: 'broken' };
}

/**
 * Loads the company named by the route, or, when a booking is being moved, the
 * booking with its company. Without the company the step ends in the
 * broken-route sequence; the service list is not waited for.
 */
const { ChooseDateReservationDataProvider, useChooseDateReservationData } = createScreenData(
  'ChooseDateReservation',
  useChooseDateReservationLoad,
  {
    spinnerTestID: 'choose-date-reservation-loading',
  },
);
export { ChooseDateReservationDataProvider, useChooseDateReservationData };
