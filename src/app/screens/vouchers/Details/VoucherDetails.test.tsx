// A voucher's details against the local marketplace: who sees the code, the barcode and
// the actions, where Resend, Book service and the wallet pass lead, and how a failed read
// is told apart from a voucher the user does not have.
import type { User } from '@tivra/marketplace-ui';

import { EnvironmentKey } from '@tivra/marketplace-ui';

import { DEMO_TOKEN, setEnvForTests } from '#jest/localMarketplace';
import { fireEvent, screen, waitFor, within } from '#jest/render';
import {
  frontParams,
  frontRoutes,
  packageTrack,
  renderScreenAsync,
  setUpScreenTests,
} from '#jest/renderScreen';
import { externalLinks } from '@/device/externalLinks';
import { Routes } from '@/navigation/routes';
import { storage, STORAGE } from '@/storage';

// Jest lifts this call above the imports, so the screen gets the mock as well. openOutside answers
// true, which the screen takes as opened, and no failure toast follows.
jest.mock('@/device/externalLinks', () => ({
  externalLinks: { getLaunchUrl: jest.fn(), openOutside: jest.fn(async () => true) },
}));

// The vouchers kit loads with the first draw, which takes a while on a cold cache.
jest.setTimeout(60_000);

/**
 * Called before the beforeEach below, which needs the server's address to be known.
 */
const marketplace = setUpScreenTests();
beforeEach(() => {
  storage.set(STORAGE.TOKEN, DEMO_TOKEN);
  // The barcode service of the local table: the file's own marketplace.
  setEnvForTests(EnvironmentKey.TIVRA_GRAPHQL, marketplace.server.urls.graphql);
});

/**
 * This phone number is the one the received voucher was sent to, while the e-mail address serves
 * the cases that offer nothing.
 */
const demo: User = {
  id: 'us-demo',
  email: 'demo@tivra.invalid',
  phone_country_code: '354',
  phone_number: '6151234',
};

/**
 * The params are loosely typed so that a test can leave out the origin, as a link would.
 */
async function openDetails(params: object, user: User = demo) {
  await renderScreenAsync(Routes.VoucherDetails, {
    params,
    user: { user },
    userToken: DEMO_TOKEN,
  });
}
/**
 * Only a wait: the element is dropped, and the long limit covers the kit's first load.
 */
const shown = (testID: string) =>
  screen.findByTestId(testID, {}, { timeout: 30_000 }).then(() => undefined);
/**
 * Looks at the screen as it is now without waiting, so an absence means something only after
 * shown() has seen the details drawn.
 */
const has = (testID: string) => screen.queryByTestId(testID) !== null;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const VOUCHER_PATH = (id: string) => `/v1/marketplace/vouchers/${id}`;
/**
 * Counts attempts, failed ones included, which is how the retry tests below tell one read from
 * four.
 */
const reads = (id: string) =>
  marketplace.requests.filter(
    (request) => request.method === 'GET' && request.path === VOUCHER_PATH(id),
  );

/**
 * Counts on through the whole file and is not reset, so no two stored vouchers share an id:
 * vo-test-1, then vo-test-2.
 */
let stored = 0;
/** A voucher of the demo user's put in the local marketplace for one test; gives its id. */
function storeVoucher(over: object): string {
  // The defaults make an unused amount voucher bought by the demo user, with no recipient and no
  // card number. The overrides are spread last and replace whole fields, so a test that passes
  // data must give all of it.
  const id = `vo-test-${++stored}`;
  marketplace.server.store.vouchers.push({
    id,
    buyer: 'us-demo',
    recipient: null,
    code: 'G-TEST-0001',
    amount: 5000,
    currency: 'ISK',
    color: '#4F4A4A',
    company: 'co-hair-studio',
    voucher_template: null,
    data: { type: 'amount', amount_used: 0, sessions_total: null, sessions_used: null },
    email: null,
    phone_country_code: null,
    phone_number: null,
    message: null,
    send_to_user: null,
    fully_used: false,
    created_at: '2026-12-20T10:00:00.000Z',
    payment_information: { payment_method: 'scheme', pan: null },
    ...over,
  } as never);
  return id;
}

describe('a voucher received on the account', () => {
  it('shows the message and recipients but no payment or code, and offers its actions', async () => {
    await openDetails({ voucherId: 'vo-series-received' });
    await shown('voucher-details');
    expect(screen.getByRole('heading', { name: 'Voucher details' })).toBeTruthy();
    expect(screen.getByText('Happy birthday!')).toBeTruthy();
    expect(screen.getByTestId('voucher-details-recipients')).toHaveTextContent('6151234');
    expect(has('voucher-details-paid-with')).toBe(false);
    expect(has('voucher-details-code')).toBe(false);
    expect(has('voucher-details-add-to-wallet')).toBe(false);
    expect(has('voucher-details-resend')).toBe(true);
    // Booking waits for its service to be read.
    await shown('voucher-details-book-service');
  });

  it('shows the barcode of its code from the barcode service, and books its service with it', async () => {
    await openDetails({ voucherId: 'vo-series-received', origin: 'Home' });
    // Booking shows once the service has been read, so waiting for it also means the details are
    // complete.
    await shown('voucher-details-book-service');
    // The barcode is asked for with the details, before its sheet opens.
    await waitFor(() =>
      expect(marketplace.server.graphqlRequests.at(-1)?.body).toMatchObject({
        variables: { height: 60, value: 'M-LOCAL-0002', width: 200 },
      }),
    );
    press('voucher-details-show-barcode');
    await shown('voucher-barcode-modal');
    expect(screen.getByTestId('voucher-barcode-code')).toHaveTextContent('M-LOCAL-0002');
    expect(screen.getByTestId('voucher-barcode-redeem')).toHaveTextContent(
      /^Redeem on all services at Hair Studio/,
    );
    // The origin given to the route comes back in the tracking event, so it must pass through the
    // screen unchanged.
    expect(packageTrack).toHaveBeenCalledWith('voucher_details_show_barcode_pressed', {
      companyId: 'co-hair-studio',
      voucherType: 'service',
      voucherId: 'vo-series-received',
      origin: 'Home',
    });
    press('voucher-barcode-close');

    press('voucher-details-book-service');
    await waitFor(() => expect(frontRoutes()).toContain(Routes.BookingFlowStack));
    // The service and the first step come from the voucher: its haircut is already chosen, so the
    // flow opens at choosing an employee and skips choosing services.
    expect(frontParams()).toMatchObject({
      urlName: 'hair-studio',
      eventTypeIds: ['et-haircut'],
      initialRouteName: Routes.ChooseEmployee,
      voucherId: 'vo-series-received',
    });
    expect(packageTrack).toHaveBeenCalledWith(
      'voucher_details_book_service_pressed',
      expect.objectContaining({ eventType: 'et-haircut', voucherId: 'vo-series-received' }),
    );
  });

  // Each row changes the voucher and the user together. In the second, the voucher's phone fields
  // are null by default and the user's are null too; comparing them plainly would find null equal
  // to null and take the user for the recipient.
  it.each<[string, object, Partial<User>]>([
    ['a voucher sent by e-mail, to a user with a phone', { email: 'demo@tivra.invalid' }, {}],
    [
      'a voucher sent by e-mail, to a user with no phone (two missing values are no match)',
      { email: 'demo@tivra.invalid' },
      { phone_country_code: null, phone_number: null },
    ],
    [
      'a voucher given to another account',
      { send_to_user: { phone_country_code: '354', phone_number: '6157777' } },
      {},
    ],
  ])('offers nothing and hides the code for %s', async (_, over, user) => {
    // Someone else is the buyer, so the demo user cannot get the actions or the code by having
    // paid for it.
    const voucherId = storeVoucher({
      buyer: 'us-friend',
      recipient: 'us-demo',
      code: 'G-SECRET',
      ...over,
    });
    await openDetails({ voucherId }, { ...demo, ...user });
    await shown('voucher-details');
    expect(has('voucher-details-actions')).toBe(false);
    expect(has('voucher-details-code')).toBe(false);
    expect(screen.queryByText('G-SECRET')).toBeNull();
    // The barcode is normally requested along with the details, so hiding the code on screen is
    // not enough: it must not have gone to the barcode service either.
    expect(
      marketplace.server.graphqlRequests.filter(
        (request) =>
          (request.body as { variables?: { value?: string } })?.variables?.value === 'G-SECRET',
      ),
    ).toHaveLength(0);
  });
});

describe('a voucher the user bought', () => {
  // A missing origin reads the same as List; of these three, Purchase alone changes the title.
  it.each([
    [undefined, 'Bought gift voucher'],
    ['List', 'Bought gift voucher'],
    ['Purchase', 'Purchase successful'],
  ])('opened from %s is titled "%s"', async (origin, title) => {
    await openDetails({ voucherId: 'vo-amount-usable', origin });
    await shown('voucher-details');
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
  });

  it('shows how it was paid and its code, and sends it again or to the wallet', async () => {
    await openDetails({ voucherId: 'vo-amount-usable', origin: 'List' });
    await shown('voucher-details');
    expect(screen.getByTestId('voucher-details-paid-with')).toHaveTextContent('····1111');
    expect(screen.getByTestId('voucher-details-code')).toHaveTextContent('G-LOCAL-0001');
    expect(has('voucher-details-received')).toBe(false);

    press('voucher-details-add-to-wallet');
    // The pass is a web address ending in the voucher's id, and it is opened outside the app.
    expect(externalLinks.openOutside).toHaveBeenCalledWith(
      'http://127.0.0.1:31200/google/voucher/vo-amount-usable',
    );

    press('voucher-details-resend');
    await waitFor(() => expect(frontRoutes()).toContain(Routes.VoucherDeliveryModal));
    // An exact match: the resend route gets the id alone and reads the voucher itself.
    expect(frontParams()).toEqual({ voucherId: 'vo-amount-usable' });
    expect(packageTrack).toHaveBeenCalledWith('voucher_details_resend_pressed', {
      companyId: 'co-hair-studio',
      voucherType: 'amount',
      voucherId: 'vo-amount-usable',
      origin: 'List',
    });
  });

  // The default voucher has a null card number. The pattern is anchored at both ends, so dots or
  // digits after "Card" would fail it.
  it('shows no digits for a payment without a card number', async () => {
    await openDetails({ voucherId: storeVoucher({}) });
    await shown('voucher-details');
    expect(screen.getByTestId('voucher-details-paid-with')).toHaveTextContent(/^Card$/);
  });

  // Being used up takes away the resend and booking but leaves the pass, which is drawn apart from
  // the actions.
  it('offers nothing on a fully used voucher, but still its wallet pass', async () => {
    await openDetails({ voucherId: 'vo-amount-used' });
    await shown('voucher-details');
    expect(has('voucher-details-actions')).toBe(false);
    expect(has('voucher-details-add-to-wallet')).toBe(true);
  });

  it.each<[string, number | undefined, boolean]>([
    ['a service the server no longer has is not offered for booking', 404, false],
    ['a service that failed to load otherwise still is', 500, true],
  ])('%s', async (_, status, offered) => {
    // Three of five sessions are used, so two are left and the actions still show. Whether booking
    // is among them then depends on the service read alone.
    const voucherId = storeVoucher({
      voucher_template: 'vt-haircut-5',
      data: { type: 'service', sessions_total: 5, sessions_used: 3, event_type_id: 'et-haircut' },
    });
    // Queued before the render, because the service is read as soon as the details are open.
    marketplace.server.restAnswers.push({
      method: 'GET',
      path: '/v1/marketplace/event_types/et-haircut',
      status: status!,
    });
    await openDetails({ voucherId });
    await shown('voucher-details-actions');
    // The faulty read must have gone out before the booking offer says anything about it.
    await waitFor(() =>
      expect(
        marketplace.requests.filter(
          (request) => request.path === '/v1/marketplace/event_types/et-haircut',
        ),
      ).toHaveLength(1),
    );
    if (offered) await shown('voucher-details-book-service');
    else {
      // The answer can arrive after the request was recorded, so the absence is waited for.
      await waitFor(() =>
        expect(
          within(screen.getByTestId('voucher-details-actions')).queryByTestId(
            'voucher-details-book-service',
          ),
        ).toBeNull(),
      );
      // The missing service removes booking alone; the voucher can still be sent again.
      expect(has('voucher-details-resend')).toBe(true);
    }
  });
});

describe('reading the voucher', () => {
  it('starts over for a voucher the user does not have', async () => {
    await openDetails({ voucherId: 'vo-nobody-has' });
    await shown('broken-route');
    // One read settles it: a voucher the server does not have is not asked for again.
    expect(reads('vo-nobody-has')).toHaveLength(1);
  });

  it('tries a server fault four times in all, then offers another try instead of starting over', async () => {
    // One fault for each attempt, the first and three retries. With three queued, the fourth
    // attempt would succeed and the failure would not show.
    for (let i = 0; i < 4; i++) {
      marketplace.server.restAnswers.push({
        method: 'GET',
        path: VOUCHER_PATH('vo-amount-usable'),
        status: 503,
      });
    }
    await openDetails({ voucherId: 'vo-amount-usable' });
    await shown('voucher-details-read-failed');
    expect(reads('vo-amount-usable')).toHaveLength(4);
    expect(has('broken-route')).toBe(false);
    // The queued faults are used up by now, so this read gets the real voucher.
    press('voucher-details-read-failed-retry');
    await shown('voucher-details');
  });

  // Unlike the 503 above, these two are not repeated automatically: one read, then the user is
  // offered another. Neither counts as a missing voucher, so the broken route stays away.
  it.each([
    ['a dropped answer', { drop: true }],
    ['an answer that is not a voucher', { notJson: true, status: 200 }],
  ])('tries %s once, and offers another try', async (_, fault) => {
    marketplace.server.restAnswers.push({
      method: 'GET',
      path: VOUCHER_PATH('vo-amount-usable'),
      ...fault,
    } as never);
    await openDetails({ voucherId: 'vo-amount-usable' });
    await shown('voucher-details-read-failed');
    expect(reads('vo-amount-usable')).toHaveLength(1);
    expect(has('broken-route')).toBe(false);
  });
});
