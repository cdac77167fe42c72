import { NotAvailableScreen } from '@/screens/NotAvailableScreen';

/** Every business trending near the user. */
export function TrendingCompaniesScreen({ route }: { route: { name: string } }) {
  return <NotAvailableScreen route={route} />;
}
