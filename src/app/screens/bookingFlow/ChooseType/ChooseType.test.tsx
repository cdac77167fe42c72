import {
  getListEmployeesQueryKey,
  getListEventTypesQueryKey,
  type EventType,
} from '@tivra/marketplace-ui';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { act, fireEvent, screen, waitFor, within } from '#jest/render';
import { back, front, page, renderScreen, setUpScreenTests, track } from '#jest/renderScreen';
import { Routes } from '@/navigation/routes';
import type { BookingFlowParams } from '@/navigation/types';
import {
  globalSelectedTypes,
  setGlobalSelectedTypes,
  useBookingFlow,
  useChooseTypeStore,
} from '@/screens/bookingFlow/state';

// The list kit loads with the first list drawn, which takes a while on a busy machine.
jest.setTimeout(20_000);

setUpScreenTests();
const renderFlow = (params: BookingFlowParams) => renderScreen(Routes.ChooseType, { params });

const frontScreen = () => within(screen.getAllByTestId('choose-type-screen').at(-1)!);
const frontList = () => within(frontScreen().getByTestId('choose-type-list'));
/** A row's text in the list in front, once its records and the list's kit are in. */
const findRow = (text: string) => waitFor(() => frontList().getByText(text), { timeout: 5000 });
const press = async (text: string) => {
  const row = await findRow(text);
  await act(async () => fireEvent.press(row));
};
const steps = () => useBookingFlow.getState().steps;
const bar = () => frontScreen().queryByTestId('choose-type-bottom-bar');
const barTitle = () =>
  frontScreen().getByTestId('booking-flow-bottom-services-title').props.children;
const fontSize = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>)?.fontSize;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  setGlobalSelectedTypes([]);
  useBookingFlow.setState({ steps: [] });
});
afterEach(() => jest.restoreAllMocks());

describe('a company that books one service at a time', () => {
  it("asks for the employee step's employees and services at the press that opens it", async () => {
    const view = await renderFlow({ urlName: 'nail-bar' });
    await press('Manicure');
    expect(front()).toMatchObject({ name: 'ChooseEmployee' });
    // The employee step itself is a stand-in here: what is read was sent by the press.
    const filter = { filter: { event_type_ids: ['et-manicure'] } };
    await waitFor(() => {
      expect(
        view.queryClient.getQueryData(getListEmployeesQueryKey('co-nail-bar', filter)),
      ).toMatchObject({ status: 200 });
      expect(
        view.queryClient.getQueryData(getListEventTypesQueryKey('co-nail-bar', filter)),
      ).toMatchObject({ status: 200 });
    });
  });

  it('goes on at the press of a service, and shows it chosen on the way back', async () => {
    await renderFlow({ urlName: 'nail-bar' });
    await findRow('Manicure');
    expect(page).toHaveBeenCalledWith(Routes.ChooseType, undefined);
    expect(bar()).toBeNull();

    await press('Manicure');
    expect(track).toHaveBeenCalledWith('Event types selected', { count: 1 });
    expect(steps()).toEqual(['ChooseType', 'ChooseEmployee', 'ChooseDate', 'Reservation']);
    expect(front()).toMatchObject({
      name: 'ChooseEmployee',
      params: { urlName: 'nail-bar', eventTypeIds: ['et-manicure'] },
    });
    expect(globalSelectedTypes.map((service) => service.id)).toEqual(['et-manicure']);

    await back();
    expect(front().name).toBe('ChooseType');
    expect(barTitle()).toBe('Manicure');
    expect(frontScreen().getByTestId('booking-flow-bottom-services-price')).toHaveTextContent(/25/);
    await act(async () => fireEvent.press(frontScreen().getByTestId('choose-type-proceed')));
    expect(front().name).toBe('ChooseEmployee');
  });

  it('shows no check boxes on its rows', async () => {
    await renderFlow({ urlName: 'nail-bar' });
    await findRow('Manicure');
    expect(screen.queryByTestId('ListItemCheckbox')).toBeNull();
  });
});

describe('a company that books several services', () => {
  it('toggles services; the last one pressed away hides the bar and gives the default steps', async () => {
    await renderFlow({ urlName: 'hair-studio' });
    await press('Beard trim');
    expect(front().name).toBe('ChooseType');
    expect(barTitle()).toBe('Beard trim');
    expect(steps()).toEqual(['ChooseType', 'ChooseEmployee', 'ChooseDate', 'Reservation']);
    expect(track).not.toHaveBeenCalledWith('Event types selected', expect.anything());

    act(() => useBookingFlow.setState({ steps: ['Reservation'] }));
    await press('Beard trim');
    expect(bar()).toBeNull();
    expect(globalSelectedTypes).toEqual([]);
    expect(steps()).toEqual(['ChooseType', 'ChooseEmployee', 'ChooseDate', 'Reservation']);
  });

  it('opens groups level by level, each level coming back on the way back', async () => {
    await renderFlow({ urlName: 'hair-studio' });
    await press('Beard trim');
    const top = await findRow('Hair');
    expect(fontSize(top)).toBe(30);
    expect(screen.getAllByTestId('profile-image').length).toBeGreaterThan(0);

    await press('Hair');
    expect(track).toHaveBeenCalledWith('Event Type Group tapped', {
      user_specific_event_types: false,
      has_parent_group_id: false,
    });
    expect(front()).toMatchObject({ name: 'ChooseType', params: { urlName: 'hair-studio' } });
    // Sub-groups first, then the group's own services; the choice so far carries on.
    const colour = await findRow('Colour');
    expect(fontSize(colour)).toBe(20);
    const titles = frontList()
      .getAllByText(/^(Colour|Haircut)$/)
      .map((node) => node.props.children);
    expect(titles).toEqual(['Colour', 'Haircut']);
    expect(barTitle()).toBe('Beard trim');

    await press('Colour');
    expect(track).toHaveBeenLastCalledWith('Event Type Group tapped', {
      user_specific_event_types: false,
      has_parent_group_id: true,
    });
    await press('Colour and cut');
    expect(barTitle()).toBe('2 services');
    expect(frontScreen().getByTestId('booking-flow-bottom-services-price')).toHaveTextContent(
      'ISK 28800',
    );

    // Each level shows its own services again, with the choice made above it.
    await back();
    expect(await findRow('Haircut')).toBeTruthy();
    expect(frontList().queryByText('Beard trim')).toBeNull();
    expect(barTitle()).toBe('2 services');
    await back();
    expect(await findRow('Beard trim')).toBeTruthy();
    expect(useChooseTypeStore.getState().activeGroup).toBeUndefined();
    expect(barTitle()).toBe('2 services');
    await act(async () => fireEvent.press(frontScreen().getByTestId('choose-type-proceed')));
    expect(front().params).toMatchObject({ eventTypeIds: ['et-beard', 'et-colour'] });
  });

  it('lists the top level again on every screen once the choice is emptied inside a group', async () => {
    await renderFlow({ urlName: 'hair-studio' });
    await press('Hair');
    await press('Haircut');
    await press('Haircut');
    expect(useChooseTypeStore.getState().activeGroup).toBeUndefined();
    expect(await findRow('Beard trim')).toBeTruthy();
    expect(bar()).toBeNull();
  });

  it('starts a new flow at the top level, whatever group an earlier one left open', async () => {
    useChooseTypeStore.getState().setActiveGroup({ id: 'eg-elsewhere', group_event_types: [] });
    await renderFlow({ urlName: 'hair-studio' });
    expect(await findRow('Beard trim')).toBeTruthy();
  });

  it('starts from the services chosen before the flow opened, and steps by them', async () => {
    const colour: EventType = { id: 'et-colour', title: 'Colour and cut' };
    setGlobalSelectedTypes([colour]);
    await renderFlow({ urlName: 'hair-studio' });
    await findRow('Beard trim');
    expect(barTitle()).toBe('Colour and cut');
    expect(steps()).toEqual(['ChooseType', 'ChooseDate', 'Reservation']);
  });
});

describe('a flow that names an employee', () => {
  it('never asks for an employee when the named one loads', async () => {
    await renderFlow({ urlName: 'hair-studio', employeeId: 'em-anna' });
    await press('Beard trim');
    expect(steps()).toEqual(['ChooseType', 'ChooseDate', 'Reservation']);
    await act(async () => fireEvent.press(frontScreen().getByTestId('choose-type-proceed')));
    expect(front()).toMatchObject({
      name: 'ChooseDate',
      params: { urlName: 'hair-studio', employeeId: 'em-anna', eventTypeIds: ['et-beard'] },
    });
  });

  it('goes on without it when it does not load', async () => {
    await renderFlow({ urlName: 'hair-studio', employeeId: 'em-nobody' });
    await press('Beard trim');
    expect(steps()).toEqual(['ChooseType', 'ChooseEmployee', 'ChooseDate', 'Reservation']);
    await act(async () => fireEvent.press(frontScreen().getByTestId('choose-type-proceed')));
    expect(front().name).toBe('ChooseEmployee');
    expect(screen.queryByTestId('broken-route')).toBeNull();
  });
});

it('ends in the broken-route sequence for a url name that matches no company', async () => {
  await renderFlow({ urlName: 'no-such-company' });
  await waitFor(() =>
    expect(screen.getByTestId('broken-route')).toHaveTextContent('{"urlName":"no-such-company"}'),
  );
  expect(screen.queryByTestId('screen-spinner')).toBeNull();
});
