/*
 * Runs the booking flow's own stack, header and step store with simple steps in place of the real
 * screens, against a local marketplace that records requests. Tests move by pressing a step's push
 * buttons or the header's buttons, then read the step on top, the store and the DELETE requests.
 * The store is shared by the tests and is set afresh before each one. Home showing means that the
 * flow was left, since the flow opens over the tabs.
 */
import { getListTimeSlotsQueryKey, getGetCompanyByUrlNameQueryKey } from '@tivra/marketplace-ui';

import { pointAppAtLocalMarketplace, setUpLocalMarketplace } from '#jest/localMarketplace';
import { act, fireEvent, screen, waitFor } from '#jest/render';
import { renderScreen, track } from '#jest/renderScreen';
import { Routes } from '@/navigation/routes';

import { BookingFlowStack } from './BookingFlowStack';
import { useBookingFlow } from './state';

// Each step is a stand-in that names itself, shows its parameters, can push
// the next step and, like the real choosing steps, registers its pop.
jest.mock('@/navigation/routeTable', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself and does not
  // use the file's imported names.
  const { Pressable, Text: NativeText, View } = require('react-native');
  const { useRegisterBookingFlowPop } = require('./useRegisterBookingFlowPop');
  const { useInsertChooseTypeInFrontIfNeeded } = require('./useInsertChooseTypeInFrontIfNeeded');
  // `VoucherUpsell` and `Reservation` are not listed, so those steps register no pop, and back
  // from them is tested without one.
  const registersPop = [
    'ChooseType',
    'ChooseEmployee',
    'ChooseSpace',
    'ChooseDate',
    'ChooseNumberOfGuests',
    'ChooseDateReservation',
  ];
  // The service lets the customer select an employee and the company takes appointments. With that
  // data the insert is enabled on `ChooseEmployee` alone, unless the flow's parameters switch it
  // off.
  function Step({ navigation, route }: any) {
    useInsertChooseTypeInFrontIfNeeded({
      navigation,
      eventTypes: [{ id: 'et-haircut', connections: { customer_selects: 'employee' } }],
      company: { vertical: 'appointment', connections: { url_name: 'hair-studio' } },
      enabled: route.name === 'ChooseEmployee' && !route.params?.disableInsertEventTypeScreen,
    });
    // The parameters are drawn as JSON so that a test can parse them back. A push hands on the
    // current parameters and adds its own name under `pushed`.
    return (
      <View>
        <NativeText testID="step">{route.name}</NativeText>
        <NativeText testID="params">{JSON.stringify(route.params ?? {})}</NativeText>
        {['ChooseType', 'ChooseEmployee', 'ChooseDate', 'VoucherUpsell', 'Reservation'].map(
          (next: string) => (
            <Pressable
              key={next}
              testID={`push-${next}`}
              onPress={() => navigation.push(next, { ...route.params, pushed: next })}
            />
          ),
        )}
      </View>
    );
  }
  // A component of its own, because a hook may not be called for some step names and skipped for
  // others.
  function ChoosingStep(props: any) {
    useRegisterBookingFlowPop(props.navigation);
    return <Step {...props} />;
  }
  // The real table still supplies the names, options and starting parameters; just the component
  // picked for a step is replaced.
  const actual = jest.requireActual('@/navigation/routeTable');
  return {
    ...actual,
    // The flow's own registrations only; the harness's navigators pick their own.
    screensOf: (navigator: string, pick: unknown, params: object) =>
      actual.screensOf(
        navigator,
        navigator === 'BookingFlowStack' && !pick
          ? (name: string) => (registersPop.includes(name) ? ChoosingStep : Step)
          : pick,
        params,
      ),
  };
});

const marketplace = setUpLocalMarketplace();

/** The flow over the tabs, opened with `params`, the stack itself drawn in its place. */
async function openFlow(params: Record<string, unknown>) {
  // The tab screen lies under the flow, which gives leaving somewhere to land.
  const rendered = renderScreen(Routes.BookingFlowStack, {
    component: BookingFlowStack,
    params,
    under: [Routes.MainTab],
  });
  // An empty async `act` lets effects and promises already under way settle, so the store knows
  // the top step before a test reads it.
  await act(async () => {});
  return rendered;
}

const step = () => screen.getByTestId('step').props.children;
/**
 * A held slot is given back with a DELETE, so an empty list means that the slot was kept or that
 * there was none.
 */
const deletes = () =>
  marketplace.requests
    .filter((request) => request.method === 'DELETE')
    .map((request) => request.path);

/**
 * In the order of the flow, because the exit tests take the expected progress index from a name's
 * position here.
 */
const APPOINTMENT_STEPS = ['ChooseType', 'ChooseEmployee', 'ChooseDate', 'Reservation'] as const;

beforeEach(() => {
  pointAppAtLocalMarketplace(marketplace);
  marketplace.clearRequests();
  // Setting the reservation id to undefined matters: one left by an earlier test would be released
  // by the next checkout.
  useBookingFlow.setState({
    currentStep: 'ChooseType',
    steps: [...APPOINTMENT_STEPS],
    reservationId: undefined,
  });
});

describe('the booking-flow stack', () => {
  it('starts at its first step with the flow parameters and reports each top step', async () => {
    await openFlow({
      urlName: 'hair-studio',
      employeeId: 'em-1',
      initialRouteName: 'ChooseEmployee',
    });
    expect(step()).toBe('ChooseEmployee');
    // A partial match, as a step may receive more of the flow's parameters than these two.
    expect(JSON.parse(screen.getByTestId('params').props.children)).toMatchObject({
      urlName: 'hair-studio',
      employeeId: 'em-1',
    });
    expect(useBookingFlow.getState().currentStep).toBe('ChooseEmployee');
    expect(screen.getByTestId('booking-flow-title').props.children).toBe('Choose an employee');

    fireEvent.press(screen.getByTestId('push-ChooseDate'));
    // The store follows in an effect after the new top step is drawn, hence the wait.
    await waitFor(() => expect(useBookingFlow.getState().currentStep).toBe('ChooseDate'));
    expect(screen.getByTestId('booking-flow-title').props.children).toBe('Choose a time slot');
  });

  it('starts at choosing services without a first step, and takes a link’s nested parameters', async () => {
    // A link names its step under `screen` and nests the parameters, so no `initialRouteName` is
    // given here.
    await openFlow({ screen: 'ChooseType', params: { urlName: 'nail-bar' } });
    expect(step()).toBe('ChooseType');
    expect(useBookingFlow.getState().currentStep).toBe('ChooseType');
  });

  it('draws one progress segment per step, none without steps', async () => {
    await openFlow({ urlName: 'hair-studio' });
    expect(screen.getAllByTestId(/^progress-step-/)).toHaveLength(4);
    // Emptying the steps removes the whole indicator, while the rest of the header stays.
    act(() => useBookingFlow.setState({ steps: [] }));
    expect(screen.queryAllByTestId(/^progress-step-/)).toHaveLength(0);
  });

  it('draws no header on the account screens a checkout opens', async () => {
    await openFlow({ urlName: 'hair-studio' });
    // Writes to the store without navigating. The stack's top stays the same, so the layout's
    // effect does not run and put the old step back.
    act(() => useBookingFlow.getState().setCurrentStep('UserForm'));
    expect(screen.queryByTestId('booking-flow-header')).toBeNull();
    act(() => useBookingFlow.getState().setCurrentStep('Reservation'));
    expect(screen.getByTestId('booking-flow-header')).toBeTruthy();
  });
});

describe('back', () => {
  it('goes one step back, and leaves the flow from its first step', async () => {
    await openFlow({ urlName: 'hair-studio' });
    fireEvent.press(screen.getByTestId('push-ChooseDate'));
    await waitFor(() => expect(step()).toBe('ChooseDate'));
    fireEvent.press(screen.getByTestId('booking-flow-back'));
    await waitFor(() => expect(step()).toBe('ChooseType'));
    // This second press has no step left to go back to, so it takes the flow away.
    fireEvent.press(screen.getByTestId('booking-flow-back'));
    await waitFor(() => expect(screen.getByTestId('step-Home')).toBeTruthy());
    expect(deletes()).toEqual([]);
  });

  it('on a checkout alone in the flow gives the held slot back and leaves', async () => {
    const { queryClient } = await openFlow({
      initialRouteName: 'Reservation',
      urlName: 'hair-studio',
      reservationId: 'ts-held',
    });
    // The header takes the company id from this cached answer, and the slot lists to be read again
    // are found by that id.
    queryClient.setQueryData(getGetCompanyByUrlNameQueryKey('hair-studio'), {
      status: 200,
      data: { id: 'co-hair-studio' },
    });
    const slots = getListTimeSlotsQueryKey('co-hair-studio', { start_date: '2027-01-04' });
    // An empty list under the company's key is enough, since the test looks at whether it is
    // marked stale and not at its contents.
    queryClient.setQueryData(slots, { status: 200, data: [] } as never);
    // The header reads the reservation id from the store, not from the route's parameters, and
    // these simple steps do not copy it over.
    act(() => useBookingFlow.getState().setReservationId('ts-held'));

    fireEvent.press(screen.getByTestId('booking-flow-back'));
    await waitFor(() => expect(screen.getByTestId('step-Home')).toBeTruthy());
    await waitFor(() =>
      expect(deletes()).toEqual(['/v1/marketplace/time_slot_reservations/ts-held']),
    );
    // Nothing on screen watches this list, so it is not fetched again and the mark stays to be
    // seen.
    expect(queryClient.getQueryState(slots)?.isInvalidated).toBe(true);
  });

  // Two routes are in the stack here, so back pops the checkout instead of leaving the flow.
  it('on a checkout deeper in the flow gives the slot back and shows the step below', async () => {
    await openFlow({ urlName: 'hair-studio' });
    fireEvent.press(screen.getByTestId('push-Reservation'));
    await waitFor(() => expect(step()).toBe('Reservation'));
    act(() => useBookingFlow.getState().setReservationId('ts-deep'));
    fireEvent.press(screen.getByTestId('booking-flow-back'));
    await waitFor(() => expect(step()).toBe('ChooseType'));
    await waitFor(() =>
      expect(deletes()).toEqual(['/v1/marketplace/time_slot_reservations/ts-deep']),
    );
  });

  it('on the voucher upsell keeps the held slot', async () => {
    await openFlow({ urlName: 'hair-studio' });
    fireEvent.press(screen.getByTestId('push-VoucherUpsell'));
    await waitFor(() => expect(step()).toBe('VoucherUpsell'));
    // A slot is held, but the current step is not the checkout, so back must send no DELETE.
    act(() => useBookingFlow.getState().setReservationId('ts-kept'));
    fireEvent.press(screen.getByTestId('booking-flow-back'));
    await waitFor(() => expect(step()).toBe('ChooseType'));
    expect(deletes()).toEqual([]);
  });
});

describe('leaving through the sheet', () => {
  // The reservation id is set in both cases, so the step alone explains why one sends a DELETE and
  // the other does not.
  it.each([
    ['a choosing step', 'ChooseDate', []],
    ['the checkout', 'Reservation', ['/v1/marketplace/time_slot_reservations/ts-exit']],
  ])('on %s tracks both events and leaves', async (_, at, released) => {
    await openFlow({ urlName: 'hair-studio' });
    fireEvent.press(screen.getByTestId(`push-${at}`));
    await waitFor(() => expect(step()).toBe(at));
    act(() => useBookingFlow.getState().setReservationId('ts-exit'));

    fireEvent.press(screen.getByTestId('booking-flow-exit'));
    // Of the four steps, `ChooseDate` has index 2 and `Reservation` index 3.
    const progress = { steps: 4, currentStep: APPOINTMENT_STEPS.indexOf(at as never) };
    expect(track).toHaveBeenCalledWith('Open_cancel_booking_flow_sheet', progress);
    // The exit button is looked for with a wait, as the sheet has to open first.
    fireEvent.press(await screen.findByTestId('booking-flow-cancel-exit'));
    expect(track).toHaveBeenCalledWith('Exit_booking_flow_pressed', progress);
    // Home shows once the sheet has reported itself closed, not straight after the press.
    await waitFor(() => expect(screen.getByTestId('step-Home')).toBeTruthy());
    await waitFor(() => expect(deletes()).toEqual(released));
  });
});

describe('an employee step opened first', () => {
  it('gets a service step under it, which back then shows', async () => {
    await openFlow({ urlName: 'hair-studio', initialRouteName: 'ChooseEmployee' });
    await waitFor(() => expect(useBookingFlow.getState().steps).toContain('ChooseType'));
    // The service step goes underneath, so the employee step the user opened stays on top.
    expect(step()).toBe('ChooseEmployee');
    // The store starts with `ChooseType` in its steps, so this also shows that the insert adds no
    // second one.
    expect(useBookingFlow.getState().steps).toEqual([...APPOINTMENT_STEPS]);

    fireEvent.press(screen.getByTestId('booking-flow-back'));
    await waitFor(() => expect(step()).toBe('ChooseType'));
    // The inserted step must carry the company's name too, or it could not tell whose services to
    // show.
    expect(JSON.parse(screen.getByTestId('params').props.children)).toMatchObject({
      urlName: 'hair-studio',
    });
    fireEvent.press(screen.getByTestId('booking-flow-back'));
    await waitFor(() => expect(screen.getByTestId('step-Home')).toBeTruthy());
  });

  it('from book again gets none', async () => {
    await openFlow({
      urlName: 'hair-studio',
      initialRouteName: 'ChooseEmployee',
      disableInsertEventTypeScreen: true,
    });
    // With the insert switched off the employee step is alone in the stack, so a single back
    // leaves the flow.
    fireEvent.press(screen.getByTestId('booking-flow-back'));
    await waitFor(() => expect(screen.getByTestId('step-Home')).toBeTruthy());
  });
});
