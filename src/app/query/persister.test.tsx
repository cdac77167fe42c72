import { useIsRestoring, useQuery } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { storage } from '../storage';
import { IQueryProvider } from './IQueryProvider';
import { QUERY_CACHE_KEY, shouldPersistQuery } from './persister';
import { queryClient } from './queryClient';

// Cached entries hold timers that would keep the test process alive.
afterAll(() => queryClient.clear());

function Probe() {
  const restoring = useIsRestoring();
  const { data } = useQuery({
    queryKey: ['/v1/marketplace/company_types'],
    queryFn: async () => 'from the server',
    staleTime: Infinity,
  });
  return <Text testID="probe">{restoring ? 'restoring' : String(data)}</Text>;
}

describe('persisted cache', () => {
  it.each([
    ['text that is not JSON', '{"clientState":'],
    ['an older encoding', JSON.stringify({ version: 0, queries: 'x' })],
  ])('drops %s and starts with an empty cache', async (_, stored) => {
    storage.set(QUERY_CACHE_KEY, stored);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(
      <IQueryProvider>
        <Probe />
      </IQueryProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('from the server'));
    expect(storage.getString(QUERY_CACHE_KEY) ?? '').not.toBe(stored);
  });

  it.each([
    [['/v1/marketplace/company_types'], 'success', true],
    [['/v1/marketplace/companies/hair-studio'], 'success', true],
    [['/v1/marketplace/companies/c1/time_slots', {}], 'success', false],
    [['/v1/marketplace/time_slot_reservations/r1'], 'success', false],
    [['/v1/marketplace/user'], 'success', false],
    [['/v1/marketplace/company_types'], 'error', false],
  ])('persists %j in state %s: %s', (queryKey, status, expected) => {
    const query = { queryKey, state: { status } } as never;
    expect(shouldPersistQuery(query)).toBe(expected);
  });
});
