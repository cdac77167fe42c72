import { getGetEmployeeQueryKey } from '@tivra/marketplace-ui';

import { act, fireEvent, screen, waitFor, within } from '#jest/render';
import { Routes } from '@/navigation/routes';
import type { BookingFlowParams } from '@/navigation/types';
import { useNavigateWithSpeedySlots } from '@/screens/bookingFlow/speedySlots/useNavigateWithSpeedySlots';
import { useBookingFlow } from '@/screens/bookingFlow/state';
import {
  back,
  front,
  page,
  renderScreen,
  setUpScreenTests,
  routeNames,
  settle,
} from '#jest/renderScreen';

jest.mock('@/screens/bookingFlow/speedySlots/useNavigateWithSpeedySlots', () => ({
  useNavigateWithSpeedySlots: jest.fn(),
}));

// The list kit loads with the first list drawn, which takes a while on a busy machine.
jest.setTimeout(20_000);

const marketplace = setUpScreenTests();
const speedyHold = jest.fn((_choice: unknown) => Promise.resolve());

const CHECKUP: BookingFlowParams = { urlName: 'city-clinic', eventTypeIds: ['et-checkup'] };
// In the clinic's order: Tómas has no picture and Sigrún is kept out of the random choice.
const CHECKUP_STAFF = ['em-dr-helga', 'em-tomas', 'em-sigrun', 'em-olafur'];

const open = (params: Partial<BookingFlowParams>, { fromServiceStep = false } = {}) =>
  renderScreen(Routes.ChooseEmployee, {
    params,
    under: fromServiceStep ? [Routes.ChooseType] : [],
  });
const findScreen = () => screen.findByTestId('choose-employee-screen', {}, { timeout: 5000 });
const findRow = async (id: string) => {
  const row = await screen.findByTestId(`choose-employee-${id}`, {}, { timeout: 5000 });
  await settle();
  return row;
};
const press = async (id: string) => {
  const row = await findRow(id);
  await act(async () => fireEvent.press(row));
};
const rowIds = () =>
  screen
    .queryAllByTestId(/^choose-employee-em-/)
    .map((row) => row.props.testID.replace('choose-employee-', ''));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(useNavigateWithSpeedySlots).mockReturnValue(speedyHold as never);
  speedyHold.mockClear();
  useBookingFlow.setState({ steps: [] });
});
afterEach(() => jest.restoreAllMocks());

describe('the list', () => {
  it('puts the choice of anyone first, with the faces of those it may be', async () => {
    await open(CHECKUP, { fromServiceStep: true });
    await findRow('any');
    expect(screen.getByText('Any employee')).toBeTruthy();
    expect(screen.getByText('The first free employee takes the booking')).toBeTruthy();
    // Named by all it shows: no label of its own over its texts.
    const anyRow = screen.getByTestId('choose-employee-any');
    expect(anyRow.props.accessibilityLabel).toBeUndefined();
    expect(within(anyRow).getByText('The first free employee takes the booking')).toBeTruthy();
    expect(rowIds()).toEqual(CHECKUP_STAFF);
    expect(screen.getByText('General practitioner')).toBeTruthy();
    const strip = within(screen.getByTestId('choose-employee-any-avatars'));
    const faces = CHECKUP_STAFF.filter((id) =>
      strip.queryByTestId(`choose-employee-any-avatar-${id}`),
    );
    expect(faces).toEqual(['em-dr-helga', 'em-olafur']);
    expect(page).toHaveBeenCalledWith(Routes.ChooseEmployee, { eventTypeIds: ['et-checkup'] });
  });

  it('shows one employee alone, without the choice of anyone', async () => {
    await open({ urlName: 'hair-studio', eventTypeIds: ['et-beard'] }, { fromServiceStep: true });
    await findRow('em-bjarki');
    expect(screen.queryByTestId('choose-employee-any')).toBeNull();
    expect(rowIds()).toEqual(['em-bjarki']);
  });

  it('offers the way back to the services when nobody performs them together', async () => {
    await open(
      { urlName: 'hair-studio', eventTypeIds: ['et-beard', 'et-colour'] },
      { fromServiceStep: true },
    );
    expect(
      await screen.findByText(/no staff member is available/, {}, { timeout: 5000 }),
    ).toBeTruthy();
    expect(screen.queryByTestId('choose-employee-any')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('choose-employee-empty-back')));
    expect(routeNames()).toEqual([Routes.ChooseType]);
  });

  it('skips employees without a profile, yet counts them for the choice of anyone', async () => {
    const { employees } = marketplace.server.store;
    const saved = employees.map((employee) => ({ ...employee }));
    for (const employee of employees)
      if (employee.company === 'co-hair-studio') delete employee.profile;
    try {
      await open(
        { urlName: 'hair-studio', eventTypeIds: ['et-haircut'] },
        { fromServiceStep: true },
      );
      await findRow('any');
      expect(rowIds()).toEqual([]);
      expect(screen.queryByText(/no staff member is available/)).toBeNull();
      expect(screen.queryAllByTestId(/^choose-employee-any-avatar-/)).toHaveLength(0);
    } finally {
      employees.splice(0, employees.length, ...saved);
    }
  });
});

describe('choosing', () => {
  it('goes on to the space with the employee and the others in list order', async () => {
    await open(CHECKUP, { fromServiceStep: true });
    await press('em-tomas');
    expect(front()).toMatchObject({
      name: Routes.ChooseSpace,
      params: {
        ...CHECKUP,
        employeeId: 'em-tomas',
        otherEmployeeIdsAvailable: ['em-dr-helga', 'em-sigrun', 'em-olafur'],
      },
    });
  });

  it("asks for the chosen employee's record at the press that opens the date step", async () => {
    const view = await open(
      { urlName: 'hair-studio', eventTypeIds: ['et-beard'] },
      { fromServiceStep: true },
    );
    await press('em-bjarki');
    expect(front().name).toBe(Routes.ChooseDate);
    // The date step is a stand-in here: the record was asked for by the press.
    await waitFor(() =>
      expect(
        view.queryClient.getQueryData(getGetEmployeeQueryKey('co-hair-studio', 'em-bjarki')),
      ).toMatchObject({ status: 200, data: { id: 'em-bjarki' } }),
    );
  });

  it("sends the date step's free times with the employee's record, as the step asks for them", async () => {
    await open({ urlName: 'hair-studio', eventTypeIds: ['et-beard'] }, { fromServiceStep: true });
    marketplace.clearRequests();
    await press('em-bjarki');
    await waitFor(() =>
      expect(marketplace.requests.map((request) => request.path)).toEqual(
        expect.arrayContaining([
          '/v1/marketplace/companies/co-hair-studio/employees/em-bjarki',
          '/v1/marketplace/companies/co-hair-studio/time_slots',
        ]),
      ),
    );
    const slots = marketplace.requests.find((request) => request.path.endsWith('/time_slots'));
    expect(decodeURIComponent(slots?.search ?? '')).toMatch(
      /^start_date=\d{4}-\d\d-\d\d&end_date=\d{4}-\d\d-\d\d&event_type_ids\[\]=et-beard&employee_id=em-bjarki$/,
    );
  });

  it('drops an employee the route came with when anyone will do', async () => {
    await open(
      { urlName: 'hair-studio', eventTypeIds: ['et-haircut'], employeeId: 'em-anna' },
      { fromServiceStep: true },
    );
    await press('any');
    expect(front().name).toBe(Routes.ChooseDate);
    expect(front().params).toEqual({
      urlName: 'hair-studio',
      eventTypeIds: ['et-haircut'],
      otherEmployeeIdsAvailable: [],
    });
  });

  it('goes on to the date once the services fail to load', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(marketplace.server.store.eventTypes, 'filter').mockImplementation(() => {
      throw new Error('services are down');
    });
    await open(CHECKUP, { fromServiceStep: true });
    await press('em-olafur');
    expect(front().name).toBe(Routes.ChooseDate);
    expect(page).toHaveBeenCalledWith(Routes.ChooseEmployee, { eventTypeIds: [] });
  });

  it('hands a picked quick-booking slot to the shortcut instead of going on', async () => {
    const speedy = { speedySlotDate: '2026-12-28', speedySlotTime: '10:30' };
    await open({ ...CHECKUP, ...speedy });
    await press('em-olafur');
    expect(speedyHold).toHaveBeenCalledTimes(1);
    expect(speedyHold).toHaveBeenCalledWith({
      nextRoute: Routes.ChooseSpace,
      speedySlot: { date: '2026-12-28', slot: { time: '10:30' } },
      employee: expect.objectContaining({ id: 'em-olafur' }),
    });
    expect(jest.mocked(useNavigateWithSpeedySlots)).toHaveBeenLastCalledWith({
      company: expect.objectContaining({ id: 'co-city-clinic' }),
      eventTypes: [expect.objectContaining({ id: 'et-checkup' })],
    });
    await press('any');
    expect(speedyHold).toHaveBeenLastCalledWith(expect.objectContaining({ employee: null }));
    // The slot came with the flow: no service step is put under this one.
    expect(routeNames()).toEqual([Routes.ChooseEmployee]);
  });

  it('holds once however often the customer presses while the hold runs', async () => {
    let release = () => {};
    speedyHold.mockImplementation(() => new Promise<void>((resolve) => (release = resolve)));
    await open({ ...CHECKUP, speedySlotDate: '2026-12-28', speedySlotTime: '10:30' });
    await press('em-olafur');
    await press('em-olafur');
    expect(speedyHold).toHaveBeenCalledTimes(1);
    await act(async () => release());
    await press('em-olafur');
    expect(speedyHold).toHaveBeenCalledTimes(2);
  });

  it('tells the customer when the quick-booking slot cannot be held', async () => {
    const { toast } = jest.requireActual('#jest/standIns');
    speedyHold.mockImplementation(() => Promise.reject(new Error('taken')));
    await open({ ...CHECKUP, speedySlotDate: '2026-12-28', speedySlotTime: '10:30' });
    await press('em-olafur');
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        title: 'This time is no longer available. Please choose another.',
        preset: 'error',
      }),
    );
    expect(front().name).toBe(Routes.ChooseEmployee);
  });

  it('goes on as usual with a slot time but no day', async () => {
    await open({ ...CHECKUP, speedySlotTime: '10:30' });
    await press('em-olafur');
    expect(speedyHold).not.toHaveBeenCalled();
    expect(routeNames()).toEqual([Routes.ChooseEmployee, Routes.ChooseSpace]);
  });
});

describe('the way back', () => {
  it('puts the service step under a flow opened here, and the header goes back to it', async () => {
    await open(CHECKUP);
    await findScreen();
    await waitFor(() => expect(routeNames()).toEqual([Routes.ChooseType, Routes.ChooseEmployee]));
    expect(front().name).toBe(Routes.ChooseEmployee);
    expect(useBookingFlow.getState().steps).toEqual([
      'ChooseType',
      'ChooseEmployee',
      'ChooseSpace',
      'ChooseDate',
      'Reservation',
    ]);
    await back();
    expect(front()).toMatchObject({ name: Routes.ChooseType, params: { urlName: 'city-clinic' } });
  });

  it('puts no service step under a book-again flow', async () => {
    await open({ ...CHECKUP, disableInsertEventTypeScreen: true });
    await findRow('any');
    expect(routeNames()).toEqual([Routes.ChooseEmployee]);
  });
});

describe('records that cannot be had', () => {
  it('end in the broken-route sequence for a company that does not exist', async () => {
    await open({ urlName: 'no-such-company', eventTypeIds: ['et-checkup'] });
    expect(await screen.findByTestId('broken-route', {}, { timeout: 5000 })).toHaveTextContent(
      '{"urlName":"no-such-company","eventTypeIds":["et-checkup"]}',
    );
  });

  it('show that the employees could not be read, with another try that finds them', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const down = jest.spyOn(marketplace.server.store.employees, 'filter').mockImplementation(() => {
      throw new Error('employees are down');
    });
    await open(CHECKUP);
    const retry = await screen.findByTestId('screen-read-failed-retry', {}, { timeout: 5000 });
    expect(screen.queryByTestId('broken-route')).toBeNull();
    expect(screen.queryByTestId('screen-spinner')).toBeNull();
    down.mockRestore();
    await act(async () => fireEvent.press(retry));
    await findRow('em-dr-helga');
  });
});
