import { act, fireEvent, screen, waitFor } from '#jest/render';
import { Routes } from '@/navigation/routes';
import type { BookingFlowParams } from '@/navigation/types';
import { useNavigateWithSpeedySlots } from '@/screens/bookingFlow/speedySlots/useNavigateWithSpeedySlots';
import {
  front,
  page,
  renderScreen,
  setUpScreenTests,
  routeNames,
  settle,
} from '#jest/renderScreen';

import { useChooseSpaceData } from '.';

jest.mock('@/screens/bookingFlow/speedySlots/useNavigateWithSpeedySlots', () => ({
  useNavigateWithSpeedySlots: jest.fn(),
}));

// The list kit loads with the first list drawn, which takes a while on a busy machine.
jest.setTimeout(20_000);

const marketplace = setUpScreenTests();
const speedyHold = jest.fn((_choice: unknown) => Promise.resolve());

const CHECKUP: BookingFlowParams = {
  urlName: 'city-clinic',
  eventTypeIds: ['et-checkup'],
  employeeId: 'em-olafur',
};
// Physiotherapy needs no room: no space performs it.
const PHYSIO: BookingFlowParams = { urlName: 'city-clinic', eventTypeIds: ['et-physio'] };

const open = (params: Partial<BookingFlowParams>, { fromServiceStep = false } = {}) =>
  renderScreen(Routes.ChooseSpace, { params, under: fromServiceStep ? [Routes.ChooseType] : [] });
const findRow = async (id: string) => {
  const row = await screen.findByTestId(`choose-space-${id}`, {}, { timeout: 5000 });
  await settle();
  return row;
};
const press = async (id: string) => {
  const row = await findRow(id);
  await act(async () => fireEvent.press(row));
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(useNavigateWithSpeedySlots).mockReturnValue(speedyHold as never);
  speedyHold.mockClear();
});
afterEach(() => jest.restoreAllMocks());

it('lists the choice of any space first, then the spaces, and goes on with the chosen one', async () => {
  await open({ ...CHECKUP, spaceId: 'sp-earlier' }, { fromServiceStep: true });
  await findRow('any');
  expect(screen.getByText('Any space')).toBeTruthy();
  expect(screen.getByText('The first free space is chosen for you')).toBeTruthy();
  // Named by all it shows: no label of its own over its texts.
  expect(screen.getByTestId('choose-space-any').props.accessibilityLabel).toBeUndefined();
  expect(screen.getAllByText(/^Room \d$/).map((row) => row.props.children)).toEqual([
    'Room 1',
    'Room 2',
  ]);
  expect(page).toHaveBeenCalledWith(Routes.ChooseSpace, {
    eventTypeIds: ['et-checkup'],
    employeeId: 'em-olafur',
  });

  await press('sp-room-2');
  expect(front()).toMatchObject({
    name: Routes.ChooseDate,
    params: { ...CHECKUP, spaceId: 'sp-room-2', otherSpaceIdsAvailable: ['sp-room-1'] },
  });
});

it('offers only the choice of any space when none fits, and goes on to the date', async () => {
  await open({ ...PHYSIO, spaceId: 'sp-room-1' }, { fromServiceStep: true });
  await press('any');
  expect(screen.queryByText(/^Room/)).toBeNull();
  expect(front().name).toBe(Routes.ChooseDate);
  expect(front().params).toEqual({ ...PHYSIO, otherSpaceIdsAvailable: [] });
});

it('hands a picked quick-booking slot to the shortcut with the space alone', async () => {
  await open({ ...CHECKUP, speedySlotDate: '2026-12-28', speedySlotTime: '10:30' });
  await press('sp-room-1');
  expect(speedyHold).toHaveBeenCalledWith({
    nextRoute: Routes.ChooseDate,
    speedySlot: { date: '2026-12-28', slot: { time: '10:30' } },
    space: expect.objectContaining({ id: 'sp-room-1' }),
  });
  await press('any');
  expect(speedyHold).toHaveBeenLastCalledWith(expect.objectContaining({ space: null }));
  expect(routeNames()).toEqual([Routes.ChooseSpace]);
});

it('puts the service step under a flow opened here, also a book-again one', async () => {
  await open({ ...CHECKUP, disableInsertEventTypeScreen: true });
  await findRow('any');
  await waitFor(() => expect(routeNames()).toEqual([Routes.ChooseType, Routes.ChooseSpace]));
  expect(front().name).toBe(Routes.ChooseSpace);
});

it('shows that the spaces could not be read, with another try, rather than starting over', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(marketplace.server.store.spaces, 'filter').mockImplementation(() => {
    throw new Error('spaces are down');
  });
  await open(CHECKUP);
  expect(await screen.findByTestId('screen-read-failed-retry', {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.queryByTestId('broken-route')).toBeNull();
});

it('names its provider when its records are read outside it', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  function Reader() {
    useChooseSpaceData();
    return null;
  }
  expect(() => renderScreen(Routes.ChooseSpace, { component: Reader, params: CHECKUP })).toThrow(
    'useChooseSpaceData must be used within a ChooseSpaceDataProvider',
  );
});
