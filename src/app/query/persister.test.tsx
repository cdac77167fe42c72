import { dehydrate, QueryClient, useIsRestoring, useQuery } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { storage } from '../storage';
import { IQueryProvider } from './IQueryProvider';
import { QUERY_CACHE_BUSTER, QUERY_CACHE_KEY, shouldPersistQuery } from './persister';
import { queryClient } from './queryClient';

const COMPANY_TYPES = ['/v1/marketplace/company_types'];
const USER = ['/v1/marketplace/user'];

// Driven by fake timers: the persister writes at most once a second, and the tests
// move the clock past that instead of waiting for it.
beforeEach(() => {
  jest.useFakeTimers();
  queryClient.clear();
  storage.remove(QUERY_CACHE_KEY);
});
afterEach(async () => {
  // A write still due would hold the persister's throttle shut for the next test.
  await act(() => jest.runOnlyPendingTimersAsync());
  queryClient.clear();
  jest.useRealTimers();
});

function Probe({ queryKey, answer }: { queryKey: string[]; answer: string }) {
  const restoring = useIsRestoring();
  const { data } = useQuery({ queryKey, queryFn: async () => answer, staleTime: Infinity });
  return <Text testID={queryKey[0]}>{restoring ? 'restoring' : String(data)}</Text>;
}

function renderApp() {
  render(
    <IQueryProvider>
      <Probe queryKey={COMPANY_TYPES} answer="from the server" />
      <Probe queryKey={USER} answer="the user" />
    </IQueryProvider>,
  );
}

/** The stored copy that a build with `buster` wrote of a cache holding the company types. */
function copyWrittenBy(buster: string) {
  const client = new QueryClient();
  client.setQueryData(COMPANY_TYPES, 'from the cache');
  const copy = { buster, timestamp: Date.now(), clientState: dehydrate(client) };
  client.clear();
  return JSON.stringify(copy);
}

/** The keys of the queries in the stored copy, once the persister's next write is due. */
async function storedKeys() {
  // The persister writes asynchronously: its throttle waits on timers, then on promises.
  // Its window is state of the one persister, and the fake clock restarts each test, so
  // a window an earlier test opened can still be shut: move well past a few of them.
  await act(() => jest.advanceTimersByTimeAsync(5000));
  const text = storage.getString(QUERY_CACHE_KEY);
  if (!text) return undefined;
  const copy = JSON.parse(text) as { clientState: { queries: { queryKey: unknown }[] } };
  return copy.clientState.queries.map((query) => query.queryKey);
}

const shown = (queryKey: string[]) => screen.getByTestId(queryKey[0]);

describe('persisted cache', () => {
  it.each([
    ['the copy of this build', QUERY_CACHE_BUSTER, 'from the cache'],
    ['the copy of a build whose records had another shape', '0', 'from the server'],
    ['a copy written without a buster', '', 'from the server'],
  ])('restores %s, or else starts from the server: %s', async (_, buster, expected) => {
    storage.set(QUERY_CACHE_KEY, copyWrittenBy(buster));
    renderApp();
    await waitFor(() => expect(shown(COMPANY_TYPES)).toHaveTextContent(expected));
  });

  it.each([
    ['text that is not JSON', '{"clientState":'],
    ['an older encoding', JSON.stringify({ version: 0, queries: 'x' })],
  ])('drops %s and starts with an empty cache', async (_, stored) => {
    storage.set(QUERY_CACHE_KEY, stored);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderApp();
    await waitFor(() => expect(shown(COMPANY_TYPES)).toHaveTextContent('from the server'));
    expect(await storedKeys()).toEqual([COMPANY_TYPES]);
  });

  it('writes the cache back, keeping only the queries worth restoring', async () => {
    renderApp();
    await waitFor(() => expect(shown(USER)).toHaveTextContent('the user'));
    expect(shown(COMPANY_TYPES)).toHaveTextContent('from the server');
    expect(await storedKeys()).toEqual([COMPANY_TYPES]);
  });

  it.each([
    [['/v1/marketplace/company_types'], 'success', true],
    [['/v1/marketplace/companies/hair-studio'], 'success', true],
    [['/v1/marketplace/enterprises/hair-group'], 'success', true],
    [['/v1/marketplace/company_types', { lat: 64.1, lng: -21.9 }], 'success', true],
    [['/v1/marketplace/companies/c1/employees/e1'], 'success', true],
    [['/v1/marketplace/companies/c1/time_slots', {}], 'success', false],
    [['/v1/marketplace/companies/c1/payment_methods'], 'success', false],
    [['/v1/marketplace/companies/'], 'success', false],
    [['/v1/marketplace/user/companies'], 'success', false],
    [['/v1/marketplace/companies/c1/multiple_time_slots', {}], 'success', false],
    [['/v1/marketplace/time_slot_reservations/r1'], 'success', false],
    [['/v1/marketplace/user'], 'success', false],
    [['/v1/marketplace/company_types'], 'error', false],
  ])('persists %j in state %s: %s', (queryKey, status, expected) => {
    const query = { queryKey, state: { status } } as never;
    expect(shouldPersistQuery(query)).toBe(expected);
  });
});
