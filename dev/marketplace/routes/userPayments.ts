// Payment requests that businesses sent to the user.
import { signedIn } from '../auth';
import { charge } from '../charge';
import { present } from '../expand';
import { badRequest, notFound, type Request, type Router } from '../http';
import { readBodyRecord, readRecord, readTextList } from '../input';
import type { Store, UserRecords } from '../store';

export function userPaymentRoutes(router: Router, store: Store) {
  const findPayment = (req: Request, records: UserRecords) => {
    const payment = records.payments.find((row) => row.id === req.params.id);
    if (!payment) throw notFound(`No payment request "${req.params.id}".`);
    return payment;
  };

  router.get('/v1/marketplace/user/payments', (req) => {
    const { records } = signedIn(store, req);
    const statuses = readTextList(
      readRecord(req.query.filter, 'filter').statuses,
      'filter.statuses',
    );
    return records.payments
      .filter((payment) => !statuses || statuses.includes(payment.status ?? ''))
      .map((payment) => present(store, 'userPayment', payment, req.query));
  });

  router.get('/v1/marketplace/user/payments/:id', (req) => {
    const { records } = signedIn(store, req);
    return present(store, 'userPayment', findPayment(req, records), req.query);
  });

  router.post('/v1/marketplace/user/payments/:id/pay', (req) => {
    const { records } = signedIn(store, req);
    const payment = findPayment(req, records);
    const body = readBodyRecord(req.body);
    if (payment.status !== 'pending') {
      throw badRequest(`The payment request "${payment.id}" is not open.`, 'payment_not_pending');
    }
    charge(store, records, body.payment, 'payment_error');
    payment.status = 'paid';
    return present(store, 'userPayment', payment, req.query);
  });

  router.delete('/v1/marketplace/user/payments/:id', (req) => {
    const { records } = signedIn(store, req);
    const payment = findPayment(req, records);
    if (payment.status !== 'pending') {
      throw badRequest(`The payment request "${payment.id}" is not open.`, 'payment_not_pending');
    }
    payment.status = 'declined';
    return undefined;
  });
}
