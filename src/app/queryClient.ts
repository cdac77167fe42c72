import { QueryClient } from '@tanstack/react-query';

/** The one server-data cache of the process. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      // One retry hides a dropped connection without keeping a broken screen
      // waiting long.
      retry: 1,
    },
  },
});
