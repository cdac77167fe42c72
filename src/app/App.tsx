import { QueryClientProvider } from '@tanstack/react-query';

import { queryClient } from './queryClient';
import { PlaceholderHome } from './screens/placeholder/PlaceholderHome';

export function App() {
  return (
    <QueryClientProvider client={queryClient}>
      <PlaceholderHome />
    </QueryClientProvider>
  );
}
