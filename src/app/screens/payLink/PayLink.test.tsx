// The pay-link watcher and page against the local marketplace: what opens a request,
// when the open page leaves it, and declining it.
import * as Sentry from '@sentry/react-native';
import { CommonActions } from '@react-navigation/native';
import { type Company } from '@tivra/marketplace-ui';
import { loadPayLinkKit } from '@tivra/marketplace-ui/payLink';
import * as Notifications from 'expo-notifications';

import {
  DEMO_TOKEN,
  pointAppAtLocalMarketplace,
  recordsOf,
  setUpLocalMarketplace,
  type RequestFault,
} from '#jest/localMarketplace';
import { act, fireEvent, screen, waitFor } from '#jest/render';
import { front, navigation, renderScreenAsync, routeNames } from '#jest/renderScreen';
import { toast } from '#jest/standIns';
import { Routes } from '@/navigation/routes';
import { storage, STORAGE } from '@/storage';

import { PayLinkHandler, resetPayLinkWatcher } from './PayLinkHandler';

// The page's code loads on demand, and each poll is a second apart.
jest.setTimeout(20_000);

/**
 * One server and one store serve the whole file, so what a test changes in them has to be put back
 * after it.
 */
const marketplace = setUpLocalMarketplace();
// The page's code is loaded ahead under a limit of its own, so the first test does not spend its
// 20 seconds on it.
beforeAll(() => loadPayLinkKit(), 60_000);
/**
 * Long enough for several polls, the watcher's being 3 seconds apart, and still half of what a
 * test may take.
 */
const SLOW = { timeout: 10_000 };
const PAYMENTS = '/v1/marketplace/user/payments';
const PENDING = 'up-demo-pending';

const rootRoutes = () => routeNames('Root');

/**
 * This is the store's own array, not a copy: a status changed or a row pushed here is what the
 * server's next answer is built from.
 */
const paymentsOfDemo = () => recordsOf(marketplace.server.store, 'us-demo').payments;
let fixturePayments: ReturnType<typeof paymentsOfDemo> = [];
let fixtureCompanies: Company[] = [];

beforeEach(() => {
  pointAppAtLocalMarketplace(marketplace);
  storage.set(STORAGE.TOKEN, DEMO_TOKEN);
  // An answer scripted by an earlier test but not used up would otherwise meet the first matching
  // request of this one.
  marketplace.server.restAnswers.length = 0;
  // The id last seen lives in the module and outlasts an unmounted watcher. Without the reset, a
  // request opened in one test would count as seen in the next and not open.
  resetPayLinkWatcher();
  jest.mocked(toast).mockClear();
  // Each row is copied because the tests change a row's status in place; copying the array alone
  // would keep the changed rows.
  fixturePayments = paymentsOfDemo().map((payment) => ({ ...payment }));
  fixtureCompanies = structuredClone(marketplace.server.store.companies);
});
afterEach(() => {
  // The array is emptied and refilled in place, so the store keeps the same array object. Infinity
  // removes rows a test has added as well.
  paymentsOfDemo().splice(0, Infinity, ...fixturePayments);
  marketplace.server.store.companies.splice(0, Infinity, ...fixtureCompanies);
});
afterAll(() => storage.remove(STORAGE.TOKEN));

/** The tabs with the watcher beside them, as the app mounts it. */
function MainTab() {
  return <PayLinkHandler />;
}

/** The signed-in root stack with `route` over the tabs, and the pay link's page. */
function open(route: Routes.PayLink | Routes.BookingFlowStack, params?: object) {
  return renderScreenAsync(route, {
    params,
    under: [Routes.MainTab],
    userToken: DEMO_TOKEN,
    alsoDrawn: [Routes.PayLink],
    standIns: { [Routes.MainTab]: MainTab },
    ...(route === Routes.BookingFlowStack ? { component: () => null } : {}),
  });
}

/** The page of a request opened by its link, with nothing pending for the watcher to open. */
async function openPage(paymentId: string) {
  // The named request keeps its status. If it is pending, the watcher still finds it first, but
  // only notes it as seen because a pay-link page is already on top.
  for (const payment of paymentsOfDemo()) if (payment.id !== paymentId) payment.status = 'paid';
  await open(Routes.PayLink, { paymentId });
  await screen.findByTestId('pay-link', {}, SLOW);
}

/** Scripts the next answers to the request's own read. */
const failReads = (paymentId: string, ...faults: RequestFault[]) =>
  marketplace.server.restAnswers.push(
    ...faults.map((fault) => ({ method: 'GET', path: `${PAYMENTS}/${paymentId}`, ...fault })),
  );
/**
 * The exact path leaves out reads of the list, and the method leaves out paying and declining. The
 * count starts at the last clearing of the request log.
 */
const readsOf = (paymentId: string) =>
  marketplace.requests.filter(
    (entry) => entry.method === 'GET' && entry.path === `${PAYMENTS}/${paymentId}`,
  ).length;

describe('the watcher', () => {
  it('opens the first open request above the booking flow, and again only when the list changes', async () => {
    // Holds the listener the watcher registers, so the test can play a notification at a chosen
    // moment. The event is empty because the watcher asks again whatever it says.
    let notify = () => {};
    jest.mocked(Notifications.addNotificationReceivedListener).mockImplementation((listener) => {
      notify = () => listener({} as Notifications.Notification);
      return { remove: jest.fn() };
    });
    await open(Routes.BookingFlowStack);
    await waitFor(() => expect(front().name).toBe(Routes.PayLink), SLOW);
    // The page is pushed on top, so the booking flow stays underneath for the user to return to.
    expect(rootRoutes()).toEqual([Routes.MainTab, Routes.BookingFlowStack, Routes.PayLink]);
    expect(front().params).toEqual({ paymentId: PENDING });

    // Closed unpaid: the same list brings nothing back.
    await act(async () => navigation.goBack());
    // With the log emptied after the page closed, the wait below can only be met by a newer read
    // of the list.
    marketplace.clearRequests();
    await act(async () => notify());
    await waitFor(() =>
      expect(marketplace.requests.some((entry) => entry.path === PAYMENTS)).toBe(true),
    );
    expect(rootRoutes()).toEqual([Routes.MainTab, Routes.BookingFlowStack]);

    // Declined elsewhere, a second request becomes the first: a notification brings it.
    paymentsOfDemo().find((payment) => payment.id === PENDING)!.status = 'declined';
    // With the old request declined, this one leads the pending list. Its id differs from the one
    // last seen, and that difference is what makes the watcher push.
    paymentsOfDemo().push({
      id: 'up-demo-second',
      user: 'us-demo',
      company: 'co-nail-bar',
      amount: 12,
      status: 'pending',
    });
    await act(async () => notify());
    await waitFor(() => expect(front().params).toEqual({ paymentId: 'up-demo-second' }), SLOW);
  });

  it('does not open again a request the user left when the app starts over at the tabs', async () => {
    await open(Routes.BookingFlowStack);
    await waitFor(() => expect(front().name).toBe(Routes.PayLink), SLOW);
    // The start over mounts a new watcher, whose first answer is the same list.
    await act(async () =>
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: Routes.MainTab }] })),
    );
    // No notification is played here: the new watcher reads the list by itself, on mounting or at
    // its next poll.
    marketplace.clearRequests();
    await waitFor(
      () => expect(marketplace.requests.some((entry) => entry.path === PAYMENTS)).toBe(true),
      SLOW,
    );
    // An absence cannot be waited for, so this pause gives the answer time to reach the watcher's
    // effect before the stack is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(rootRoutes()).toEqual([Routes.MainTab]);
  });
});

describe('a request whose read keeps failing', () => {
  it.each<[string, RequestFault]>([
    ['a dropped connection', { drop: true }],
    ['a server fault', { status: 500 }],
  ])('after %s shows its error with another try, reporting nothing', async (_, fault) => {
    // Calls recorded in earlier tests would otherwise count against the check at the end.
    jest.mocked(Sentry.captureEvent).mockClear();
    for (const payment of paymentsOfDemo()) if (payment.id !== PENDING) payment.status = 'paid';
    // The tests' reads are not tried again by themselves.
    failReads(PENDING, fault);
    await open(Routes.PayLink, { paymentId: PENDING });
    expect(await screen.findByTestId('pay-link-load-failed', {}, SLOW)).toBeTruthy();
    expect(screen.getByText('Could not load')).toBeTruthy();
    // A failed read must not be taken for a request that does not exist, which is what the
    // broken-route page is for.
    expect(screen.queryByTestId('broken-route')).toBeNull();
    expect(front().name).toBe(Routes.PayLink);

    // Only one fault was scripted and the first read used it up, so this try gets the server's
    // real answer.
    fireEvent.press(screen.getByTestId('pay-link-load-failed-retry'));
    expect(await screen.findByTestId('pay-link', {}, SLOW)).toBeTruthy();
    expect(Sentry.captureEvent).not.toHaveBeenCalled();
    expect(Sentry.captureMessage).not.toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ level: 'fatal' }),
    );
  });

  // The watcher notes the first request as seen before it checks whether a pay-link page is on
  // top. Were it noted only when pushed, the request would open again once the user went back.
  it('lets the user back to the tabs, where the watcher does not open it again', async () => {
    failReads(PENDING, { drop: true });
    await open(Routes.PayLink, { paymentId: PENDING });
    fireEvent.press(await screen.findByTestId('pay-link-load-failed-back', {}, SLOW));
    await waitFor(() => expect(front().name).toBe(Routes.MainTab), SLOW);
    marketplace.clearRequests();
    await waitFor(
      () => expect(marketplace.requests.some((entry) => entry.path === PAYMENTS)).toBe(true),
      SLOW,
    );
    expect(rootRoutes()).toEqual([Routes.MainTab]);
  });
});

describe('the open page', () => {
  it('stays through one failed poll and leaves after three in a row', async () => {
    await openPage(PENDING);
    const before = readsOf(PENDING);
    failReads(PENDING, { status: 500 });
    // Two further reads are needed: the first takes the fault, and the second shows that polling
    // went on after it. With 1 read before, the wait ends at 3.
    await waitFor(() => expect(readsOf(PENDING)).toBeGreaterThan(before + 1), SLOW);
    expect(front().name).toBe(Routes.PayLink);

    // Three different faults in a row: a server error, a dropped connection and an unreadable body
    // all count towards the same limit.
    failReads(PENDING, { status: 500 }, { drop: true }, { notJson: true });
    await waitFor(() => expect(front().name).toBe(Routes.MainTab), SLOW);
  });

  // One poll is enough here, unlike the faults above, because the server's answer settles that the
  // request is no longer open.
  it.each([
    ['gone (404)', () => failReads(PENDING, { status: 404 })],
    [
      'declined elsewhere',
      () => {
        paymentsOfDemo().find((payment) => payment.id === PENDING)!.status = 'declined';
      },
    ],
  ])('leaves a request that is %s at the next poll', async (_, remove) => {
    await openPage(PENDING);
    remove();
    await waitFor(() => expect(front().name).toBe(Routes.MainTab), SLOW);
  });

  it('waits for a payment under way before it leaves a request whose polls fail', async () => {
    // Set before the page opens, so the page loads with this provider from the start. The copy of
    // the companies taken before the test undoes it.
    marketplace.server.store.companies.find(
      (row) => row.id === 'co-city-clinic',
    )!.payment_provider = 'teya';
    await openPage(PENDING);
    // The business's service takes the saved card of that service: no code is asked.
    expect(
      await screen.findByTestId('payment-selector-chosen-card-number', {}, SLOW),
    ).toHaveTextContent('····4444');
    // The server carries out the payment but holds its answer back for 4.5 seconds. With polls a
    // second apart, that leaves room for three of them to fail while the payment is under way.
    marketplace.server.restAnswers.push({
      method: 'POST',
      path: `${PAYMENTS}/${PENDING}/pay`,
      after: 'answer',
      delayMs: 4500,
    });
    failReads(PENDING, { status: 500 }, { status: 500 }, { status: 500 });
    const before = readsOf(PENDING);
    fireEvent.press(screen.getByTestId('pay-link-pay'));
    // Once three more reads are logged, the faults that would close an idle page have been met,
    // yet the page must still be there.
    await waitFor(() => expect(readsOf(PENDING)).toBeGreaterThanOrEqual(before + 3), SLOW);
    expect(front().name).toBe(Routes.PayLink);
    expect(await screen.findByTestId('payment-success-status', {}, SLOW)).toHaveTextContent(
      'Payment successful',
    );
    // Success does not close the page either: the user stays to see the result.
    expect(front().name).toBe(Routes.PayLink);
    expect(paymentsOfDemo().find((payment) => payment.id === PENDING)?.status).toBe('paid');
  });

  it.each([
    ['paid', 'Payment successful'],
    ['refunded', 'Payment refunded'],
  ])('shows a request opened once it was %s as its result at once', async (status, text) => {
    // Changed before the page opens. The helper marks only the other requests paid, so a refunded
    // status survives it.
    paymentsOfDemo().find((payment) => payment.id === 'up-demo-paid')!.status = status;
    await openPage('up-demo-paid');
    expect(await screen.findByTestId('payment-success-status', {}, SLOW)).toHaveTextContent(text);
  });
});

describe('declining', () => {
  it('declines the request and leaves the page', async () => {
    await openPage(PENDING);
    fireEvent.press(screen.getByTestId('pay-link-decline'));
    await waitFor(() => expect(front().name).toBe(Routes.MainTab), SLOW);
    // Leaving the page alone would not prove the decline, so the server's own record is checked
    // too.
    expect(paymentsOfDemo().find((payment) => payment.id === PENDING)?.status).toBe('declined');
  });

  // The last two rows look alike to the page, which gets no answer in either. Only reading the
  // request again tells them apart: still pending keeps the page open, declined closes it.
  it.each<[string, RequestFault, string, string]>([
    ['refused', { status: 500 }, 'pending', Routes.PayLink],
    ['lost before the server acted', { drop: true }, 'pending', Routes.PayLink],
    ['lost after the server acted', { after: 'drop' }, 'declined', Routes.MainTab],
  ])(
    '%s: the page says so and stays, unless the look-up finds it declined',
    async (_, fault, status, route) => {
      await openPage(PENDING);
      // Only the decline itself is scripted, so the polls and the look-up after it get real
      // answers.
      marketplace.server.restAnswers.push({
        method: 'DELETE',
        path: `${PAYMENTS}/${PENDING}`,
        ...fault,
      });
      fireEvent.press(screen.getByTestId('pay-link-decline'));
      // Where the page is expected to stay, it is in front from the start, and the route check
      // below would pass before the decline had even been sent.
      await waitFor(
        () =>
          expect(
            marketplace.requests.some(
              (entry) => entry.method === 'DELETE' && entry.path === `${PAYMENTS}/${PENDING}`,
            ),
          ).toBe(true),
        SLOW,
      );
      await waitFor(() => expect(front().name).toBe(route), SLOW);
      if (route === Routes.PayLink) {
        await waitFor(() =>
          expect(toast).toHaveBeenCalledWith({
            title: 'The payment request could not be declined. Please try again.',
            preset: 'error',
          }),
        );
        // The button has to be usable again, since the message asks the user to try once more.
        expect(screen.getByTestId('pay-link-decline')).toBeEnabled();
      }
      expect(paymentsOfDemo().find((payment) => payment.id === PENDING)?.status).toBe(status);
    },
  );
});
