/*
 * Renders the tabs, and in the last test a single pill, under a provider with fixed timeslots,
 * then checks which times are drawn, when the expanded service is dropped and what a press sends.
 * Grouping is the real code, while the hold request and navigation are mocks. The expanded service
 * lives in a store outside the rendered tree, so it has to be cleared before each test.
 */
import type { ReactNode } from 'react';

import { act, fireEvent, render, screen } from '#jest/render';
import type { Company, EventType, MultipleTimeSlots } from '../../api/models';
import { loadResources } from '../../translations/loader';
import { groupTimeslots } from './grouping';
import { ReservationDateProvider } from './ReservationDateContext';
import { ReservationSlotItem } from './ReservationSlotItem';
import { ReservationSlotTabs } from './ReservationSlotTabs';
import { useReservationStore } from './store';

/**
 * Jest hoists the mock factories above the imports and lets them name outer variables that start
 * with "mock". This one is read when the hook runs, by which time it is assigned.
 */
const mockHold = jest.fn();
jest.mock('../../api/operations/timeSlotReservations', () => ({
  ...jest.requireActual('../../api/operations/timeSlotReservations'),
  useHoldTimeSlot: () => ({ mutateAsync: mockHold, isPending: false }),
}));
const mockLinkTo = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useLinkTo: () => mockLinkTo,
}));

// The list kit loads with the first row drawn.
jest.setTimeout(30_000);

/**
 * Reykjavik stays at UTC+0 all year, so 12:30 on a pill is also 12:30 in the +00:00 start expected
 * below.
 */
const COMPANY = {
  id: 'co-bistro',
  vertical: 'restaurant',
  connections: { location: { time_zone: 'Atlantic/Reykjavik' } },
} as Company;
const TABLE: EventType = { id: 'et-table', title: 'Table' };
const TERRACE: EventType = { id: 'et-terrace', title: 'Terrace' };
/**
 * Month 0 is January: local midnight on 4 January 2027, the day listed as '2027-01-04' below.
 */
const MONDAY = new Date(2027, 0, 4);
const TUESDAY = new Date(2027, 0, 5);

const slots = (eventType: EventType, days: Record<string, string[]>): MultipleTimeSlots => ({
  event_type: eventType,
  time_slots: Object.entries(days).map(([date, times]) => ({
    date,
    slots: times.map((time) => ({ time })),
  })),
});
// The table has few times each day (so a show-more link); the terrace only dines.
const { data } = groupTimeslots([
  slots(TABLE, { '2027-01-04': ['12:00', '12:30', '13:00'], '2027-01-05': ['18:00'] }),
  slots(TERRACE, { '2027-01-04': ['19:00'], '2027-01-05': ['19:30', '20:00'] }),
]);

/**
 * No event is passed, so a pressed pill holds a time and does not ask to move a booking.
 */
function Host({ selectedDate, children }: { selectedDate: Date; children: ReactNode }) {
  return (
    <ReservationDateProvider
      company={COMPANY}
      eventTypes={[TABLE, TERRACE]}
      selectedDate={selectedDate}
      timeslots={data}
      isLoading={false}
      nextAvailableDate={MONDAY}
      maxFutureDate={new Date(2027, 1, 3)}
      setSelectedDate={jest.fn()}
    >
      {children}
    </ReservationDateProvider>
  );
}

const shownTimes = () =>
  screen
    .queryAllByTestId(/^reservation-slot-\d\d:\d\d-label$/)
    .map((label) => label.props.children);

beforeAll(() => loadResources('en'));
beforeEach(() => {
  useReservationStore.getState().setSelectedSlot(undefined);
  // mockReset drops the implementation along with the calls, so the answer is set again; its id
  // ends up in the checkout path.
  mockHold.mockReset().mockResolvedValue({ data: { id: 'tr-1' } });
  mockLinkTo.mockReset();
});

/**
 * The table's three Monday times are under the limit of six, so its row has the link. Pressing it
 * stores the service, and the grid replaces the rows.
 */
async function expandTableOnMonday() {
  const view = render(
    <Host selectedDate={MONDAY}>
      <ReservationSlotTabs />
    </Host>,
  );
  const link = await screen.findByTestId(
    'reservation-service-et-table-show-more',
    {},
    { timeout: 20_000 },
  );
  await act(async () => fireEvent.press(link));
  expect(await screen.findByTestId('reservation-slots-grid')).toBeTruthy();
  expect(shownTimes()).toEqual(['12:00', '12:30', '13:00']);
  return view;
}

it('drops the expanded service when another day is chosen, so no grid shows an earlier day', async () => {
  const { rerender } = await expandTableOnMonday();
  await act(async () =>
    rerender(
      <Host selectedDate={TUESDAY}>
        <ReservationSlotTabs />
      </Host>,
    ),
  );
  // The stored slots carry 2027-01-04, which no longer matches the chosen day's key, so the effect
  // clears them and both services are listed again.
  expect(useReservationStore.getState().selectedSlot).toBeUndefined();
  expect(shownTimes()).not.toContain('12:00');
  expect(screen.getAllByTestId('reservation-service')).toHaveLength(2);
});

it('drops the expanded service in a tab that does not list it', async () => {
  await expandTableOnMonday();
  // Monday's dinner is the terrace's alone.
  await act(async () => fireEvent.press(screen.getByTestId('reservation-tab-dinner')));
  // No service in this tab has the table's id, so the selection is cleared; the terrace, now
  // alone, gets its grid directly.
  expect(useReservationStore.getState().selectedSlot).toBeUndefined();
  expect(shownTimes()).toEqual(['19:00']);
  expect(screen.queryByText('Table')).toBeNull();
});

it('shows the expanded service with the tab’s own times, and holds a time on the day it was shown for', async () => {
  await expandTableOnMonday();
  await act(async () => fireEvent.press(screen.getByTestId('reservation-tab-lunch')));
  expect(shownTimes()).toEqual(['12:00', '12:30', '13:00']);
  await act(async () => fireEvent.press(screen.getByTestId('reservation-slot-12:30')));
  expect(mockHold).toHaveBeenCalledWith({
    company: 'co-bistro',
    event_types: ['et-table'],
    starts_at: '2027-01-04T12:30:00.000+00:00',
    number_of_guests: 1,
  });
  expect(mockLinkTo).toHaveBeenCalledWith('/reservation/tr-1');
});

// All day draws two rows and the other tabs one grid each; both use the same pill, so one reader
// serves all three cases.
it.each([
  ['allDay', ['12:00', '12:30', '13:00', '19:00']],
  ['lunch', ['12:00', '12:30', '13:00']],
  ['dinner', ['19:00']],
])('lists Monday’s %s times', async (tab, times) => {
  render(
    <Host selectedDate={MONDAY}>
      <ReservationSlotTabs />
    </Host>,
  );
  await screen.findByTestId('reservation-tab-allDay');
  await act(async () => fireEvent.press(screen.getByTestId(`reservation-tab-${tab}`)));
  await screen.findAllByTestId(/^reservation-slot-\d\d:\d\d-label$/, {}, { timeout: 20_000 });
  expect(shownTimes()).toEqual(times);
});

it('holds a time on the day it was listed for, whatever day is chosen since', async () => {
  // The chosen day is Monday but the pill carries Tuesday's date, and its own date must win.
  render(
    <Host selectedDate={MONDAY}>
      <ReservationSlotItem time="18:00" eventTypeId="et-table" date="2027-01-05" />
    </Host>,
  );
  await act(async () => fireEvent.press(screen.getByTestId('reservation-slot-18:00')));
  expect(mockHold.mock.calls[0][0].starts_at).toBe('2027-01-05T18:00:00.000+00:00');
});
