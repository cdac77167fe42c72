import { NavigationContainer } from '@react-navigation/native';
import { Text } from 'react-native';

import { render, screen } from '#jest/render';

import { createScreenData, loadFromQueries, type ScreenLoad } from './createScreenData';

/**
 * Carries just the two flags that loadFromQueries reads; 'success' leaves both false.
 */
const query = (state: 'pending' | 'error' | 'success') => ({
  isPending: state === 'pending',
  isError: state === 'error',
});

describe('loading a screen from its route', () => {
  // The rows also fix the order of the checks. A missing id gives 'broken' although its query is
  // still pending, and ['error', 'pending'] gives 'broken' because failures are tested before
  // waiting. A null record counts as 'broken' only once no query is pending.
  it.each<
    [string, unknown[], ('pending' | 'error' | 'success')[], unknown, ScreenLoad<unknown>['status']]
  >([
    ['an id is missing', [undefined], ['pending'], null, 'broken'],
    ['an id is empty', [''], ['pending'], null, 'broken'],
    ['a query failed while another loads', ['e1'], ['error', 'pending'], null, 'broken'],
    ['a query has no answer yet', ['e1'], ['success', 'pending'], null, 'loading'],
    ['the answer holds no record', ['e1'], ['success'], null, 'broken'],
    ['every record is in', ['e1'], ['success'], { id: 'e1' }, 'ready'],
  ])('when %s: %s', (_, ids, states, record, status) => {
    expect(loadFromQueries({ ids, queries: states.map(query) }, () => record).status).toBe(status);
  });
});

const { EventDetailsDataProvider, useEventDetailsData } = createScreenData(
  'EventDetails',
  (params: { status: ScreenLoad<string>['status'] } | undefined): ScreenLoad<string> =>
    params?.status === 'ready'
      ? { status: 'ready', data: 'the booking' }
      : ({ status: params!.status } as ScreenLoad<string>),
);

function Body() {
  return <Text testID="body">{useEventDetailsData()}</Text>;
}

function renderProvider(status: ScreenLoad<string>['status']) {
  render(
    <NavigationContainer>
      <EventDetailsDataProvider route={{ params: { status } }}>
        <Body />
      </EventDetailsDataProvider>
    </NavigationContainer>,
  );
}

describe('screen data provider', () => {
  it.each([
    ['loading', 'screen-spinner'],
    ['broken', 'broken-route'],
    ['ready', 'body'],
  ] as const)('draws the %s state', (status, testID) => {
    renderProvider(status);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // Body passes the accessor's result straight to its Text, so the children prop is the loaded
  // data itself.
  it('hands the records to the body', () => {
    renderProvider('ready');
    expect(screen.getByTestId('body').props.children).toBe('the booking');
  });

  it('passes the route parameters to the broken-route sequence', () => {
    renderProvider('broken');
    expect(screen.getByTestId('broken-route').props.children).toBe('{"status":"broken"}');
  });

  it('refuses the accessor outside its provider, naming both', () => {
    // React logs errors thrown while rendering; the mock keeps that expected output out of the
    // test run.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Body />)).toThrow(
      'useEventDetailsData must be used within a EventDetailsReservationProvider',
    );
  });
});
