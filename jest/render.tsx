import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import {
  render as renderNative,
  renderAsync as renderNativeAsync,
  type RenderOptions,
} from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

/** A cache of its own for each test, without retries so failures show at once. */
export function createTestQueryClient() {
  return new QueryClient({
    // No garbage-collection timers: a finished query or mutation would otherwise keep
    // Jest waiting for minutes after the last test.
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

type Options = RenderOptions & { queryClient?: QueryClient };

function providersOf(queryClient: QueryClient) {
  return function Providers({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  };
}

/** Renders inside the providers every screen expects. */
export function render(
  ui: ReactElement,
  { queryClient = createTestQueryClient(), ...options }: Options = {},
) {
  return { queryClient, ...renderNative(ui, { wrapper: providersOf(queryClient), ...options }) };
}

/**
 * `render` through an asynchronous act: what suspends on its first draw (a kit that loads
 * then) commits inside the test's reach.
 */
export async function renderAsync(
  ui: ReactElement,
  { queryClient = createTestQueryClient(), ...options }: Options = {},
) {
  const utils = await renderNativeAsync(ui, { wrapper: providersOf(queryClient), ...options });
  return { queryClient, ...utils };
}

export * from '@testing-library/react-native';
