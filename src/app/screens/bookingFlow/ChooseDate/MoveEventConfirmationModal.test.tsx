/*
 * Tests moving a booking, from the press on a time to the screen it lands on, against a local
 * marketplace server. Each case asks the server for free times, draws the pills beside the
 * confirmation sheet, presses a time and then confirms or cancels. The outcome is read from the
 * requests the server saw, the toasts, the picker's store and the navigation state. Faults are
 * queued on the server before the press, so the app's own request code meets them.
 */
import {
  getCompanyByUrlName,
  getEvent,
  listTimeSlots,
  type Company,
  type Employee,
  type EventType,
} from '@tivra/marketplace-ui';
import dayjs from 'dayjs';

import { DEMO_TOKEN, pointAppAtLocalMarketplace } from '#jest/localMarketplace';
import { act, fireEvent, screen, waitFor } from '#jest/render';
import { navigation, renderScreen, rootRoutes, setUpScreenTests, track } from '#jest/renderScreen';
import { toast } from '#jest/standIns';
import { Routes } from '@/navigation/routes';
import { DatePickerContextProvider, store } from '@/screens/bookingFlow/DatePicker/store';
import { storage, STORAGE } from '@/storage';

import { ChooseDateDataContext, type ChooseDateData } from './ChooseDateDataProvider';
import { MoveEventConfirmationModal } from './MoveEventConfirmationModal';
import { SlotItem, useHoldSlot, type HoldSlotOptions } from './SlotItem';

/** A day of pills sharing one press handler, as the slot list draws them. */
function Pills({ times, ...options }: HoldSlotOptions & { times: string[] }) {
  // The hook runs inside the providers that renderMoveStep sets up, and its one handler serves all
  // the pills.
  const hold = useHoldSlot(options);
  return times.map((time) => <SlotItem key={time} time={time} onPress={hold} />);
}

const marketplace = setUpScreenTests();

const BOOKING = 'ev-upcoming-haircut';
/**
 * The cast hides that only these fields exist: code under test that reads another one gets
 * undefined.
 */
const HAIRCUT = { id: 'et-haircut', connections: { customer_selects: 'employee' } } as EventType;
const ANNA = { id: 'em-anna' } as Employee;
const HOUR_MS = 3_600_000;

/**
 * Filled in beforeAll. As renderMoveStep's default company it is read at each call, so a call made
 * while the tests are still being collected would get undefined.
 */
let hairStudio: Company;

type Day = { date: string; times: string[] };

/** The free haircut times with Anna that the booking can move to, day by day. */
async function daysToMoveTo(): Promise<Day[]> {
  // Days count from the server's clock, so the range runs from its tomorrow to ten days ahead
  // whatever the device's date.
  const day = (offset: number) =>
    dayjs(marketplace.server.clock.now()).add(offset, 'day').format('YYYY-MM-DD');
  const { data } = await listTimeSlots(
    'co-hair-studio',
    {
      start_date: day(1),
      end_date: day(10),
      event_type_ids: [HAIRCUT.id],
      employee_id: ANNA.id,
      event_id: BOOKING,
    },
    marketplace.signedIn,
  );
  // Days without times are dropped, so the first entry has at least one time to press.
  return data
    .filter((entry) => entry.slots.length > 0)
    .map((entry) => ({ date: entry.date, times: entry.slots.map((slot) => slot.time) }));
}

/**
 * Hands the step's records straight to the data context, so nothing has to load first, and mounts
 * the pills and the sheet under the real route name.
 */
function renderMoveStep(day: Day, company: Company = hairStudio) {
  const stepData: ChooseDateData = { company, eventTypes: [HAIRCUT], employee: ANNA };
  function ChooseDate() {
    return (
      <ChooseDateDataContext.Provider value={stepData}>
        <DatePickerContextProvider company={company}>
          <Pills times={day.times} eventTypeIds={[HAIRCUT.id]} voucherTemplatesForUpselling={[]} />
          <MoveEventConfirmationModal
            company={company}
            employee={ANNA}
            eventIdWhenMovingEvent={BOOKING}
          />
        </DatePickerContextProvider>
      </ChooseDateDataContext.Provider>
    );
  }
  // The pills get only times such as 10:00, so the day has to reach the press through the store.
  act(() => store.getState().setSelectedDate(dayjs(day.date).toDate()));
  return renderScreen(Routes.ChooseDate, {
    component: ChooseDate,
    params: { urlName: 'hair-studio', eventIdWhenMovingEvent: BOOKING },
  });
}

/**
 * Reads of the booking use the same path, so the method is checked too: only attempts to move are
 * counted.
 */
const moves = () =>
  marketplace.requests.filter(
    (request) => request.method === 'POST' && request.path === `/v1/marketplace/events/${BOOKING}`,
  );
const pressTime = (time: string) => fireEvent.press(screen.getByLabelText(time));
// The first show loads the sheet's module, which takes a while on a busy machine.
const openSheet = () => screen.findByTestId('sheet', {}, { timeout: 10_000 });
/**
 * BookingFlowStack while the step is still open, MainTab once a move has gone through.
 */
const frontOfRoot = () => rootRoutes().at(-1)?.name;
const confirm = () => fireEvent.press(screen.getByTestId('move-event-confirm'));

beforeAll(async () => {
  pointAppAtLocalMarketplace(marketplace);
  hairStudio = (await getCompanyByUrlName('hair-studio', {}, marketplace.anonymous)).data;
});
// The token signs the user in before anything is drawn, and the emptied request log lets moves()
// count from zero. The store outlives a render, so a day or pending move from the case before is
// reset here.
beforeEach(() => {
  storage.set(STORAGE.TOKEN, DEMO_TOKEN);
  marketplace.clearRequests();
  jest.mocked(toast).mockClear();
  act(() => store.getState().reset());
});
afterAll(() => storage.remove(STORAGE.TOKEN));

describe('moving a booking', () => {
  it('asks first; cancelling sends nothing and a later time can be confirmed', async () => {
    const [day] = await daysToMoveTo();
    renderMoveStep(day);
    pressTime(day.times[0]);
    await openSheet();
    expect(screen.getByText('Do you want to move your booking to this time?')).toBeTruthy();

    fireEvent.press(screen.getByTestId('move-event-cancel'));
    await waitFor(() => expect(screen.queryByTestId('sheet')).toBeNull());
    // Closing the sheet is not enough: the pending day and time must leave the store as well.
    expect(store.getState().movingEventDate).toBeUndefined();
    expect(store.getState().movingEventTime).toBeUndefined();

    const time = day.times[day.times.length - 1];
    pressTime(time);
    await openSheet();
    // Two presses in a row, with no wait for the first one's answer, must still send a single
    // request.
    confirm();
    confirm();
    await waitFor(() => expect(frontOfRoot()).toBe('MainTab'));

    expect(moves()).toHaveLength(1);
    // The time on the pill is sent as it reads, with a zero offset here; the case without a
    // company zone expects -03:00 instead.
    expect(moves()[0].body).toEqual({
      starts_at: `${day.date}T${time}:00.000+00:00`,
      employee: 'em-anna',
    });
    expect(moves()[0].search).toContain('expand');
    expect(track).toHaveBeenCalledWith('moved_event');
    expect(toast).toHaveBeenCalledWith({
      title: 'Booking moved',
      message: 'Tivra will send you an appointment reminder.',
    });
    // Home, with the moved booking's details on top.
    const root = navigation.getRootState()!;
    // With MainTab as the only root route, the booking flow no longer lies underneath to go back
    // to.
    expect(root.routes.map((route) => route.name)).toEqual(['MainTab']);
    const homeStack = root.routes[0].state?.routes[0].state;
    expect(homeStack?.routes.map((route) => route.name)).toEqual(['Home', 'EventDetailsStack']);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'EventDetailsStack',
      params: { eventId: BOOKING, origin: 'BookingFlow' },
    });
  });

  const MOVE_PATH = `/v1/marketplace/events/${BOOKING}`;
  const FAILED = 'Your booking could not be moved. Please try again.';
  const TAKEN = 'This time is no longer available. Please choose another.';
  // Shared by the rows below and never reset, so that each row gets another index.
  let tries = 0;
  // Each row holds the case's name, the fault to queue, the toast's title and whether the sheet
  // stays for another try.
  it.each<[string, object | undefined, string, boolean]>([
    ['the server refuses a time gone by', undefined, TAKEN, false],
    ['the server fails (500)', { status: 500 }, FAILED, true],
    ['the request is dropped before the server acts', { drop: true }, FAILED, true],
    [
      'the time was taken meanwhile (409)',
      { status: 409, body: { type: 'invalid_request_error', code: 'time_slot_not_available' } },
      TAKEN,
      false,
    ],
  ])(
    'that %s says so, and asks again only when another try can help',
    async (_, fault, title, asksAgain) => {
      const [day] = await daysToMoveTo();
      const yesterday = dayjs(marketplace.server.clock.now()).subtract(1, 'day');
      // A time of its own: a try that goes through moves the booking there.
      tries += 1;
      // The first row raises tries to 1 but uses yesterday, so the rows with a fault take
      // times[2], times[3] and times[4] when all run in order. The day therefore needs at least
      // five free times.
      const shown = fault
        ? { date: day.date, times: [day.times[tries]] }
        : { date: yesterday.format('YYYY-MM-DD'), times: ['10:00'] };
      // Without a fault nothing is queued: the refusal of yesterday's time is the server's own
      // answer.
      if (fault)
        marketplace.server.restAnswers.push({ method: 'POST', path: MOVE_PATH, ...fault } as never);
      renderMoveStep(shown);
      pressTime(shown.times[0]);
      await openSheet();
      confirm();
      await waitFor(() => expect(toast).toHaveBeenCalledWith({ title, preset: 'error' }));
      // The failure alone must not send the move again; a second request may only follow another
      // press.
      expect(moves()).toHaveLength(1);
      expect(frontOfRoot()).toBe('BookingFlowStack');
      if (asksAgain) {
        // The sheet must accept presses again before the second confirm, as a press on a disabled
        // button does nothing.
        await waitFor(() => expect(screen.getByTestId('move-event-confirm')).not.toBeDisabled());
        expect(screen.getByTestId('sheet')).toBeTruthy();
        confirm();
        await waitFor(() => expect(moves()).toHaveLength(2));
      } else {
        // Here the same time cannot succeed, so the sheet closes and the pending day is cleared,
        // leaving the user in the flow to choose another.
        await waitFor(() => expect(screen.queryByTestId('sheet')).toBeNull());
        expect(store.getState().movingEventDate).toBeUndefined();
      }
    },
  );

  it('whose answer is lost and cannot be looked up says so, and looks first on the next try', async () => {
    const [day] = await daysToMoveTo();
    // The server moves the booking, the answer is lost, and so is the look-up's.
    marketplace.server.restAnswers.push(
      { method: 'POST', path: MOVE_PATH, after: 'drop' },
      { method: 'GET', path: MOVE_PATH, drop: true },
    );
    const time = day.times[day.times.length - 2];
    renderMoveStep({ date: day.date, times: [time] });
    pressTime(time);
    await openSheet();
    confirm();
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        title:
          'We could not find out whether your booking moved. Check your connection and try again.',
        preset: 'error',
      }),
    );
    await waitFor(() => expect(screen.getByTestId('move-event-confirm')).not.toBeDisabled());
    confirm();
    // The booking is read first: it has moved, so it is not moved again.
    await waitFor(() => expect(frontOfRoot()).toBe('MainTab'));
    // The one POST is from the first press, which the server did carry out; a second would mean
    // the move was sent blindly again.
    expect(moves()).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: 'Booking moved' }));
  });

  describe('at a company without a zone', () => {
    // The device keeps its clock three hours behind UTC all year.
    const DEVICE_ZONE = 'America/Sao_Paulo';
    // Kept from before the spy is set: calling the method through the prototype inside the mock
    // would call the mock again without end.
    const resolvedOptions = Intl.DateTimeFormat.prototype.resolvedOptions;
    // Whatever zone the tests run in: a formatter made without a zone says it is there.
    const realDeviceZone = new Intl.DateTimeFormat().resolvedOptions().timeZone;
    beforeEach(() => {
      // A plain function, not an arrow, so that "this" is the formatter being asked.
      jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (
        this: Intl.DateTimeFormat,
      ) {
        const options = resolvedOptions.call(this);
        // Formatters made for other zones keep their answer. Only the reported zone name changes:
        // dates and formatted text still follow the zone the tests really run in.
        return options.timeZone === realDeviceZone
          ? { ...options, timeZone: DEVICE_ZONE }
          : options;
      });
    });
    afterEach(() => jest.restoreAllMocks());

    it('lands at the time shown, read in the device zone like the hold', async () => {
      // A time whose instant, three hours later in UTC, is free as well.
      const days = await daysToMoveTo();
      // Reads a day and a time as if they were UTC, which gives plain milliseconds to compare and
      // shift.
      const utcTime = (date: string, time: string) => Date.parse(`${date}T${time}:00Z`);
      // With 09:00 and 12:00 both free, 09:00 qualifies: at three hours behind UTC it means 12:00
      // UTC, which the server must also have free for the move to succeed. The last match is
      // taken, and there has to be one.
      const day = days
        .flatMap(({ date, times }) =>
          times
            .filter((time) =>
              times.some((t) => utcTime(date, t) === utcTime(date, time) + 3 * HOUR_MS),
            )
            .map((time): Day => ({ date, times: [time] })),
        )
        .at(-1)!;
      const [time] = day.times;
      // Leaves the location out of a copy, so the shared studio keeps its zone for other cases.
      const { location: _zone, ...connections } = hairStudio.connections ?? {};
      renderMoveStep(day, { ...hairStudio, connections } as Company);

      pressTime(time);
      await openSheet();
      confirm();
      await waitFor(() => expect(frontOfRoot()).toBe('MainTab'));

      expect(moves()[0].body).toMatchObject({ starts_at: `${day.date}T${time}:00.000-03:00` });
      const { data: moved } = await getEvent(BOOKING, {}, marketplace.signedIn);
      // The stored instant is checked as well as the text sent: 09:00 on the pill must end up as
      // 12:00 UTC.
      expect(Date.parse(moved.starts_at!)).toBe(utcTime(day.date, time) + 3 * HOUR_MS);
    });
  });
});
