import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render as renderNative, type RenderOptions } from '@testing-library/react-native';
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

/** Renders inside the providers every screen expects. */
export function render(
  ui: ReactElement,
  { queryClient = createTestQueryClient(), ...options }: Options = {},
) {
  function Providers({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  }
  return { queryClient, ...renderNative(ui, { wrapper: Providers, ...options }) };
}

export * from '@testing-library/react-native';
