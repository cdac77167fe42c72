/*
 * Checks what becomes of a time picked before the booking flow: it is held at once, carried to a
 * further step, refused, or ignored when absent. A small component calls the hook on a named route
 * and hands the resulting callback to the module variable `run`, which the tests then call as a
 * screen would. Outcomes are read from the requests the local marketplace recorded, the current
 * route with its parameters, and the toast mock. Each test draws its caller before calling `run`,
 * because until then `run` is unset or still belongs to an earlier test's screen.
 */
import {
  listTimeSlots,
  useGetVoucherTemplatesForUpselling,
  type Company,
  type EventType,
} from '@tivra/marketplace-ui';
import { useEffect } from 'react';
import { Text } from 'react-native';

import {
  DEMO_TOKEN,
  pointAppAtLocalMarketplace,
  setUpLocalMarketplace,
} from '#jest/localMarketplace';
import { act, waitFor } from '#jest/render';
import { navigation, renderScreen } from '#jest/renderScreen';
import { toast } from '#jest/standIns';
import { Routes } from '@/navigation/routes';
import { storage, STORAGE } from '@/storage';

import { useNavigateWithSpeedySlots, type SpeedySlotChoice } from './useNavigateWithSpeedySlots';

// Only the voucher look-up is replaced; the rest of the library stays real, so a hold still
// travels to the local marketplace as a request the tests can inspect.
jest.mock('@tivra/marketplace-ui', () => ({
  ...jest.requireActual('@tivra/marketplace-ui'),
  useGetVoucherTemplatesForUpselling: jest.fn(() => ({ voucherTemplates: [], isLoading: false })),
}));

const marketplace = setUpLocalMarketplace();

/**
 * The hook reads all three parts: `id` goes into the hold, `url_name` becomes the `urlName`
 * parameter, and the company is handed over when the slot's day and time become a start instant.
 */
const COMPANY = {
  id: 'co-nail-bar',
  vertical: 'appointment',
  connections: { url_name: 'nail-bar', location: { time_zone: 'Europe/Lisbon' } },
} as Company;
const MANICURE = { id: 'et-manicure' } as EventType;

let run: (choice: SpeedySlotChoice) => Promise<void>;

const expose = (navigate: typeof run) => {
  run = navigate;
};

function Caller({ inside }: { inside: boolean }) {
  const navigate = useNavigateWithSpeedySlots({
    company: COMPANY,
    eventTypes: [MANICURE],
    isWithinBookingStack: inside,
  });
  // The hook returns a new callback when its route parameters, vouchers or other inputs change, so
  // `run` is replaced each time and tests don't call one with outdated values.
  useEffect(() => expose(navigate), [navigate]);
  return <Text>caller</Text>;
}
/**
 * Outside the stack the hook opens the whole flow with an `initialRouteName`; inside it pushes the
 * step by name. That is why the tests below expect `BookingFlowStack` in one case and
 * `ChooseSpace` in the other.
 */
const Outside = () => <Caller inside={false} />;
const Inside = () => <Caller inside />;

/** The caller on the quick-book tab's results, or as the flow's employee step. */
async function renderCaller(name: 'SpeedyBookingResults' | 'ChooseEmployee', params: object) {
  renderScreen(Routes[name], { params, component: name === 'ChooseEmployee' ? Inside : Outside });
  // An empty async act lets effects and settled promises finish, so `run` is set before the test
  // goes on.
  await act(async () => {});
}

const DAY_MS = 86_400_000;

/** A free manicure time in the days ahead, as the slot list gives it: its first, or the one at `at`. */
async function freeSlot(at = 0) {
  // Days count from the server's clock, not the device's, and are cut to the UTC date. With the
  // server at 2 May, the range asked for is 3 May to 10 May.
  const day = (offset: number) =>
    new Date(marketplace.server.clock.now() + offset * DAY_MS).toISOString().slice(0, 10);
  const { data } = await listTimeSlots(
    'co-nail-bar',
    { start_date: day(1), end_date: day(8), event_type_ids: ['et-manicure'] },
    marketplace.anonymous,
  );
  // Days without free slots are skipped. If the whole range were full, `open` would be undefined
  // and the test would stop at the next line.
  const open = data.find((entry) => entry.slots.length > 0)!;
  return { date: open.date, slot: { time: open.slots.at(at)!.time } };
}

/**
 * The list is filtered anew on each call, so it must be called after `run`; other requests, such
 * as the slot listing, are left out.
 */
const holds = () =>
  marketplace.requests.filter(
    (request) =>
      request.method === 'POST' && request.path === '/v1/marketplace/time_slot_reservations',
  );
const current = () => navigation.getCurrentRoute();

beforeEach(() => {
  pointAppAtLocalMarketplace(marketplace);
  storage.set(STORAGE.TOKEN, DEMO_TOKEN);
  marketplace.clearRequests();
  jest.mocked(toast).mockClear();
  // A `mockReturnValue` outlives its test and `mockClear` would not undo it, so the empty voucher
  // list is set again here; otherwise the series-voucher test would send later ones to the offer.
  jest.mocked(useGetVoucherTemplatesForUpselling).mockReturnValue({
    voucherTemplates: [],
    isLoading: false,
  });
});
afterAll(() => storage.remove(STORAGE.TOKEN));

describe('a time picked in quick booking', () => {
  it('is held at once when nothing is left to choose, and opens the flow at its checkout', async () => {
    await renderCaller('SpeedyBookingResults', { searchInputValue: 'nails' });
    const slot = await freeSlot();
    // `ChooseDate` as the next step means employee and space are settled. As the time is known
    // too, the hook holds it instead of opening the date step.
    await act(() => run({ nextRoute: 'ChooseDate', speedySlot: slot }));

    const [hold] = holds();
    // The company's clock reads the slot's time: Lisbon is on UTC+0 in winter and UTC+1 in summer.
    expect(hold.body).toMatchObject({
      company: 'co-nail-bar',
      event_types: ['et-manicure'],
      starts_at: expect.stringMatching(
        new RegExp(`^${slot.date}T${slot.slot.time}:00\\.000\\+0[01]:00$`),
      ),
    });
    expect(hold.search).toContain('expand');
    expect(current()?.name).toBe('BookingFlowStack');
    // `searchInputValue` comes from the calling screen's own route, which shows that its
    // parameters travel along with the slot and the new reservation.
    expect(current()?.params).toMatchObject({
      initialRouteName: 'Reservation',
      urlName: 'nail-bar',
      eventTypeIds: ['et-manicure'],
      reservationId: expect.stringMatching(/^ts-/),
      speedySlotTime: slot.slot.time,
      speedySlotDate: slot.date,
      searchInputValue: 'nails',
    });
  });

  it('opens the series-voucher offer first when one can be offered', async () => {
    jest.mocked(useGetVoucherTemplatesForUpselling).mockReturnValue({
      voucherTemplates: [{ id: 'vt-series' }, { id: 'vt-other' }],
      isLoading: false,
    } as never);
    await renderCaller('SpeedyBookingResults', {});
    await act(async () => run({ nextRoute: 'ChooseDate', speedySlot: await freeSlot() }));
    expect(current()?.params).toMatchObject({
      initialRouteName: 'VoucherUpsell',
      voucherTemplateIds: ['vt-series', 'vt-other'],
    });
  });

  it('goes on to the space step with the chosen employee, who then reaches the hold', async () => {
    await renderCaller('ChooseEmployee', { urlName: 'nail-bar', eventTypeIds: ['et-manicure'] });
    const slot = await freeSlot();
    await act(() =>
      run({ nextRoute: 'ChooseSpace', speedySlot: slot, employee: { id: 'em-rita' } as never }),
    );
    // Any next step other than `ChooseDate` makes the hook navigate and return before it holds
    // anything.
    expect(holds()).toEqual([]);
    expect(current()?.name).toBe('ChooseSpace');
    expect(current()?.params).toMatchObject({
      speedySlotEmployeeId: 'em-rita',
      speedySlotTime: slot.slot.time,
    });

    // The space step passes its own route on: its hold carries that employee.
    const spaceStepParams = current()?.params as object;
    await renderCaller('ChooseEmployee', spaceStepParams);
    // No employee is passed here, so `em-rita` can reach the hold only through
    // `speedySlotEmployeeId` in the route parameters.
    await act(() => run({ nextRoute: 'ChooseDate', speedySlot: slot, space: null }));
    expect(holds()[0]?.body).toMatchObject({ employee: 'em-rita' });
  });

  it('that is gone by the press says so, stays put and rejects nothing', async () => {
    await renderCaller('SpeedyBookingResults', {});
    const yesterday = new Date(marketplace.server.clock.now() - DAY_MS).toISOString().slice(0, 10);
    // The hook catches the failed hold itself. Awaiting the promise directly proves that a press
    // handler which ignores it leaves no unhandled rejection.
    await expect(
      run({ nextRoute: 'ChooseDate', speedySlot: { date: yesterday, slot: { time: '10:00' } } }),
    ).resolves.toBeUndefined();
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        title: 'This time is no longer available. Please choose another.',
        preset: 'error',
      }),
    );
    expect(current()?.name).toBe('SpeedyBookingResults');
  });

  it('whose hold got no answer says it could not be held, not that the time is gone', async () => {
    await renderCaller('SpeedyBookingResults', {});
    // The day's last time, which no earlier test holds: the look-up after the lost answer finds none.
    const slot = await freeSlot(-1);
    marketplace.server.restAnswers.push({
      method: 'POST',
      path: '/v1/marketplace/time_slot_reservations',
      drop: true,
    });
    // A lost answer carries no status between 400 and 499, so the hook doesn't count it as a
    // refusal and picks the other message.
    await act(() => run({ nextRoute: 'ChooseDate', speedySlot: slot }));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        title: 'The time could not be held just now. Check your connection and try again.',
        preset: 'error',
      }),
    );
    expect(current()?.name).toBe('SpeedyBookingResults');
  });

  it('does nothing without a time', async () => {
    await renderCaller('SpeedyBookingResults', {});
    await act(() => run({ nextRoute: 'ChooseDate' }));
    expect(holds()).toEqual([]);
    expect(current()?.name).toBe('SpeedyBookingResults');
  });
});
