// The stand-in's bank: the page a payment's 3-D Secure step sends the shopper to hands
// back the step's own result on the payment's return address, as a real bank's page
// would after the shopper confirmed. A test opens that address in the app to play the
// bank's return; the real API has no such path.
import { notFound, type Router } from '../http';
import type { Store } from '../store';

export function bankRoutes(router: Router, store: Store) {
  router.get('/local/bank/:token', ({ params }) => {
    for (const records of store.records.values()) {
      const step = records.paymentSteps.find((row) => row.token === params.token);
      if (!step || !records.pendingActions.includes(step.token)) continue;
      const query = new URLSearchParams({ redirectResult: step.redirectResult });
      return { return_url: `${step.return_url ?? ''}?${query}` };
    }
    throw notFound(`No open 3-D Secure step "${params.token}".`);
  });
}
