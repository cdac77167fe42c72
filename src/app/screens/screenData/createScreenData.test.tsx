/*
 * Checks both halves of loading a screen from its route: the fold of ids and queries into one
 * load, and the provider and accessor built by `createScreenData`. The fold's cases pass plain
 * objects in place of real queries and compare the load that comes back. The provider's cases
 * share one pair whose loader takes the wanted state from the route parameters, so a case chooses
 * a state by how it opens the screen and then looks for what is drawn by test handle or text.
 */
import { Text } from 'react-native';

import { fireEvent, render, screen } from '#jest/render';
import { renderScreen } from '#jest/renderScreen';
import { Routes } from '@/navigation/routes';

import { createScreenData, loadFromQueries, type ScreenLoad } from './createScreenData';

/**
 * For `success` both flags are false. No `error`, `isFetching` or `refetch` is set, so the cases
 * that need one spread this object and add it.
 */
const query = (state: 'pending' | 'error' | 'success') => ({
  isPending: state === 'pending',
  isError: state === 'error',
});

describe('loading a screen from its route', () => {
  // The rows follow the order of the fold's checks. An id of `undefined` beside a pending query
  // gives broken, not loading, because ids are tested first; `error` beside `pending` is broken
  // too, so a screen does not wait for an answer that can no longer help it.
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

  // The boolean says whether the error counts as a failed read. `ECONNABORTED` comes with no
  // response, so there is no status to match against 404 and 410; the 200 row has a status, but
  // not one of those two, so it fails as well.
  it.each<[string, unknown, boolean]>([
    ['a server fault is a failed read', { response: { status: 500 } }, true],
    ['no answer at all is a failed read', { code: 'ECONNABORTED' }, true],
    ['a body that is not JSON is a failed read', { response: { status: 200 } }, true],
    ['a 404 is a record that is not there', { response: { status: 404 } }, false],
    ['a 410 is a record that is not there', { response: { status: 410 } }, false],
  ])('tells the failures apart: %s', (_, error, failed) => {
    // `pick` would find a record here, yet the load must be broken: errors are settled before
    // `pick` is called.
    const load = loadFromQueries({ ids: ['e1'], queries: [{ ...query('error'), error }] }, () => ({
      id: 'e1',
    }));
    // `retrying` is a strict `false` although the query has no `isFetching`, since `some` returns
    // a boolean. Without `failed` and `retry`, as for 404 and 410, the provider goes to the
    // broken-route sequence.
    expect(load).toEqual(
      failed
        ? { status: 'broken', failed: true, retry: expect.any(Function), retrying: false }
        : { status: 'broken' },
    );
  });

  it('asks the failed reads again, and only those, on a retry', () => {
    const broken = { ...query('error'), error: { response: { status: 500 } }, refetch: jest.fn() };
    const fine = { ...query('success'), refetch: jest.fn() };
    const load = loadFromQueries({ ids: ['e1'], queries: [fine, broken] }, () => null);
    // Narrows the union, as `retry` exists only on a broken load and is optional there. Throwing
    // makes a wrong load fail the case instead of skipping its checks.
    if (load.status !== 'broken' || !load.retry) throw new Error('expected a retry');
    load.retry();
    expect(broken.refetch).toHaveBeenCalledTimes(1);
    expect(fine.refetch).not.toHaveBeenCalled();
  });

  it('waits on a retry on its way', () => {
    // An errored query that is fetching again stays broken rather than loading. The provider tells
    // the two apart by `retrying` and draws the spinner in place of the retry view.
    const broken = { ...query('error'), error: { code: 'ECONNABORTED' }, isFetching: true };
    expect(loadFromQueries({ ids: ['e1'], queries: [broken] }, () => null)).toMatchObject({
      status: 'broken',
      retrying: true,
    });
  });

  // Of an optional query only `isPending` is read: it can hold the screen at loading, but its
  // error ends in ready just as a success does. The needed query succeeds in all three rows, so
  // the outcome rests on the optional one.
  it.each<[string, 'pending' | 'error' | 'success', ScreenLoad<unknown>['status']]>([
    ['waits for a record that may fail', 'pending', 'loading'],
    ['goes on without a record that failed', 'error', 'ready'],
    ['goes on with a record that came', 'success', 'ready'],
  ])('%s', (_, state, status) => {
    const needed = { ids: ['e1'], queries: [query('success')], optional: [query(state)] };
    expect(loadFromQueries(needed, () => ({ id: 'e1' })).status).toBe(status);
  });
});

/**
 * `failed` is not a load status: the loader below turns it into a broken load with `failed` and
 * `retry`, so one parameter can name either kind of broken.
 */
type Params = { status: ScreenLoad<string>['status'] | 'failed'; notice?: boolean };
const retry = jest.fn();

/**
 * Provider and accessor must come from the same call, because the context that joins them is
 * created inside it.
 */
const { EventDetailsDataProvider, useEventDetailsData } = createScreenData(
  'EventDetails',
  (params: Params | undefined): ScreenLoad<string> => {
    const notice = params?.notice ? <Text testID="notice">gone</Text> : undefined;
    if (params?.status === 'failed') return { status: 'broken', failed: true, retry };
    // The cast covers loading and broken together, which TypeScript cannot match to one member of
    // the union. A notice on a loading load is ignored by the provider.
    return params?.status === 'ready'
      ? { status: 'ready', data: 'the booking', notice }
      : ({ status: params!.status, notice } as ScreenLoad<string>);
  },
  { spinnerTestID: 'event-details-loading' },
);

function Body() {
  return <Text testID="body">{useEventDetailsData()}</Text>;
}

function renderProvider(status: Params['status'], notice = false) {
  renderScreen(Routes.EventDetails, {
    params: { status, notice },
    component: ({ route }: { route: { params: Params } }) => (
      <EventDetailsDataProvider route={route}>
        <Body />
      </EventDetailsDataProvider>
    ),
  });
}

describe('screen data provider', () => {
  it.each([
    ['loading', 'event-details-loading'],
    ['broken', 'broken-route'],
    ['ready', 'body'],
  ] as const)('draws the %s state', (status, testID) => {
    renderProvider(status);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // No `failedTestID` is given to `createScreenData`, so the handles looked for here are the
  // failed view's own defaults.
  it('keeps a screen whose read failed, with the failure and another try, instead of starting over', () => {
    renderProvider('failed');
    expect(screen.getByText('Could not load')).toBeTruthy();
    expect(screen.queryByTestId('broken-route')).toBeNull();
    fireEvent.press(screen.getByTestId('screen-read-failed-retry'));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('screen-read-failed-back')).toBeTruthy();
  });

  it('hands the records to the body', () => {
    renderProvider('ready');
    expect(screen.getByTestId('body').props.children).toBe('the booking');
  });

  it('passes the route parameters to the broken-route sequence', () => {
    renderProvider('broken');
    // `renderProvider` sends both parameters, so `notice` is in the text even when false. The
    // comparison is of a string, so the order of the keys counts.
    expect(screen.getByTestId('broken-route').props.children).toBe(
      '{"status":"broken","notice":false}',
    );
  });

  // A broken load returns its notice before `failed` or the route is looked at; a ready one draws
  // it after the body, inside the same context.
  it.each([
    ['ready', 'over the body', ['body', 'notice'], 'broken-route'],
    ['broken', 'in place of the broken-route sequence', ['notice'], 'broken-route'],
  ] as const)('draws the notice of a %s load %s', (status, _, shown, hidden) => {
    renderProvider(status, true);
    for (const testID of shown) expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it('refuses the accessor outside its provider, naming both', () => {
    // React logs an error thrown while rendering, so the log is silenced for this expected one.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Body />)).toThrow(
      'useEventDetailsData must be used within a EventDetailsDataProvider',
    );
  });
});
