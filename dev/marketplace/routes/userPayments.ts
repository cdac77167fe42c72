// Payment requests that businesses sent to the user.
import { signedIn } from '../auth';
import { charge } from '../charge';
import { present } from '../expand';
import { badRequest, notFound, type Request, type Router } from '../http';
import {
  readBodyRecord,
  readNumber,
  readRecord,
  readText,
  readTextList,
  requireValue,
} from '../input';
import { companyById, nextId, recordsOf, type Store, type UserRecords } from '../store';

/**
 * Lets a user list, open, pay or decline payment requests, and lets a local route create them. A
 * request starts as "pending"; paying makes it "paid" and deleting makes it "declined", and both
 * refuse any other status, so it is settled once. The user's routes look in the records that come
 * with the sign-in, so a request filed under another user is answered as not found. The local
 * route files a new request in the named user's records, where those routes then find it.
 */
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
    // Without the filter every request comes back, settled ones included.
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
    // Checked before the charge, so a request already paid or declined takes no money.
    if (payment.status !== 'pending') {
      throw badRequest(`The payment request "${payment.id}" is not open.`, 'payment_not_pending');
    }
    charge(store, records, body.payment, 'payment_error', { paysFor: `payment:${payment.id}` });
    // Set after the charge: if that throws, the request stays "pending" and can be paid in another
    // try.
    payment.status = 'paid';
    return present(store, 'userPayment', payment, req.query);
  });

  router.delete('/v1/marketplace/user/payments/:id', (req) => {
    const { records } = signedIn(store, req);
    const payment = findPayment(req, records);
    if (payment.status !== 'pending') {
      throw badRequest(`The payment request "${payment.id}" is not open.`, 'payment_not_pending');
    }
    // The row stays in the records with its new status, so a declined request still shows in the
    // list and can be opened.
    payment.status = 'declined';
    return undefined;
  });

  // The stand-in's business side: a company sends a user a payment request, as its staff
  // would from their own system, and the user's phone is told. A test sends one this way
  // to see the app open it; the real API has no such path.
  router.post('/local/payment_requests', (req) => {
    const body = readBodyRecord(req.body);
    const userId = requireValue(readText(body.user, 'user'), 'user');
    const companyId = requireValue(readText(body.company, 'company'), 'company');
    const amount = requireValue(readNumber(body.amount, 'amount'), 'amount');
    // The user has to be known before recordsOf is called with the id further down.
    if (!store.users.some((user) => user.id === userId)) throw notFound(`No user "${userId}".`);
    // The result is not used; the call is here so that an unknown company stops the request before
    // anything is stored.
    companyById(store, companyId);
    if (amount <= 0) throw badRequest('"amount" must be more than nothing.');
    const payment = {
      id: nextId(store, 'up'),
      user: userId,
      company: companyId,
      amount,
      status: 'pending',
    };
    // The request is filed before the message about it is queued, since the message carries just
    // the id and the app looks the request up by it.
    recordsOf(store, userId).payments.push(payment);
    store.outbox.push({ kind: 'payment_request', to: userId, about: payment.id });
    return present(store, 'userPayment', payment, {});
  });
}
