/*
 * Runs the payment info screen against a local marketplace server and checks both what is drawn
 * and what the server's store holds afterwards. A case opens the screen with the demo token, finds
 * a row by card id and, for a removal, goes through the sheet to the toast and the list. The store
 * outlives a case, so one extra card is added before each and the list is put back after. Faults
 * are queued by method and path before the screen opens. The last table calls the row builder
 * directly.
 */
import { loadPaymentsKit } from '@tivra/marketplace-ui/payments';

import {
  DEMO_TOKEN,
  pointAppAtLocalMarketplace,
  recordsOf,
  setUpLocalMarketplace,
  type RequestFault,
  type StoredCard,
} from '#jest/localMarketplace';
import { act, fireEvent, screen, waitFor, within } from '#jest/render';
import { renderScreenAsync } from '#jest/renderScreen';
import { toast } from '#jest/standIns';
import { Routes } from '@/navigation/routes';
import { storage, STORAGE } from '@/storage';

import { getPaymentInfoRows } from '.';

// The list and sheet kits load with the first list and sheet drawn.
jest.setTimeout(20_000);

const marketplace = setUpLocalMarketplace();
// The screen's code loads on demand: loaded once here, no test waits for a cold transform.
beforeAll(async () => {
  await Promise.all([loadPaymentsKit(), import('@shopify/flash-list')]);
}, 60_000);
/**
 * Holds a copy of the demo user's cards taken before the extra card is pushed, so putting it back
 * also drops that card.
 */
let fixtureCards: StoredCard[] = [];
/**
 * Looks the list up in the store at each call. The setup and teardown change that array in place,
 * so a copy here would leave the server unaware of them.
 */
const cardsOfDemo = () => recordsOf(marketplace.server.store, 'us-demo').cards;
const SLOW = { timeout: 10_000 };

beforeEach(() => {
  pointAppAtLocalMarketplace(marketplace);
  storage.set(STORAGE.TOKEN, DEMO_TOKEN);
  // Empties the request log, so the requests a case checks are its own.
  marketplace.clearRequests();
  jest.mocked(toast).mockClear();
  fixtureCards = [...cardsOfDemo()];
  cardsOfDemo().push({
    id: 'ca-demo-amex',
    user: 'us-demo',
    masked_pan: '370000*****0002',
    type: 'other',
    provider: 'adyen',
  });
});
// Removes every entry and refills the same array, whether the case deleted the extra card or left
// it.
afterEach(() => cardsOfDemo().splice(0, Infinity, ...fixtureCards));
afterAll(() => storage.remove(STORAGE.TOKEN));

const open = () => renderScreenAsync(Routes.PaymentInfo, { userToken: DEMO_TOKEN });

/**
 * Waits up to ten seconds for the row, which is drawn only once the server's cards have arrived.
 * The empty object fills the place of the query options.
 */
const row = (id: string) => screen.findByTestId(`payment-info-card-${id}`, {}, SLOW);

it('lists every saved card, of either service, its hidden digits as dots and its brand’s icon', async () => {
  await open();
  const visa = await row('ca-demo-visa');
  expect(within(visa).getByText('411111······1111')).toBeTruthy();
  expect(
    within(visa).getByTestId('card-icon-cc-visa', { includeHiddenElements: true }),
  ).toBeTruthy();
  const teya = await row('ca-demo-teya');
  expect(
    within(teya).getByTestId('card-icon-cc-mastercard', { includeHiddenElements: true }),
  ).toBeTruthy();
  // Another brand: the dotted number, no icon.
  const amex = await row('ca-demo-amex');
  // One dot for each star: the stored `370000*****0002` has five stars and is shown with five
  // dots.
  expect(within(amex).getByText('370000·····0002')).toBeTruthy();
  // The option matters most for an absence: without it, an icon hidden from screen readers could
  // be drawn and still not be found.
  expect(within(amex).queryByTestId(/^card-icon-/, { includeHiddenElements: true })).toBeNull();
  expect(screen.queryByText('Apple Pay')).toBeNull();
  expect(screen.getByText('Payment info')).toBeTruthy();
});

it('removes a card: the sheet closes at once, the notice and the shorter list follow the server', async () => {
  await open();
  await act(async () => fireEvent.press(await row('ca-demo-amex')));
  const sheet = await screen.findByTestId('sheet', {}, SLOW);
  expect(within(sheet).getByText('Payment action')).toBeTruthy();
  await act(async () => fireEvent.press(within(sheet).getByTestId('payment-info-remove')));
  await waitFor(() => expect(screen.queryByTestId('sheet')).toBeNull());
  await waitFor(() => expect(toast).toHaveBeenCalledWith({ title: 'Card deleted' }));
  await waitFor(() => expect(screen.queryByTestId('payment-info-card-ca-demo-amex')).toBeNull());
  // The log also holds the reads of the list, so the DELETE is looked for among them rather than
  // compared with the whole log.
  expect(marketplace.requests.map((entry) => `${entry.method} ${entry.path}`)).toEqual(
    expect.arrayContaining(['DELETE /v1/marketplace/cards/ca-demo-amex']),
  );
  expect(cardsOfDemo().map((card) => card.id)).not.toContain('ca-demo-amex');
});

const AMEX = '/v1/marketplace/cards/ca-demo-amex';
const REMOVE_FAILED = 'The card could not be removed. Please try again.';
const NOT_CONFIRMED =
  'We could not confirm that the card was removed. Check your connection and try again.';

// Each row gives the faults to queue, the notice expected and whether the card is kept. With
// `after: 'drop'` the server removes the card and only its reply is lost, so a look-up finds no
// card and the loss is told as a success. In the fourth row the look-up is lost too, which leaves
// the outcome unknown.
it.each<[string, (RequestFault & { method?: 'GET' })[], string, boolean]>([
  ['refused by the server', [{ status: 500 }], REMOVE_FAILED, true],
  ['lost before the server acted', [{ drop: true }], NOT_CONFIRMED, true],
  ['lost after the server acted', [{ after: 'drop' }], 'Card deleted', false],
  [
    'lost, its look-up lost too',
    [{ drop: true }, { drop: true, method: 'GET' }],
    NOT_CONFIRMED,
    true,
  ],
])('a removal %s says what became of the card', async (_, faults, told, kept) => {
  // `...fault` comes last, so a fault with `method: 'GET'` replaces the DELETE given before it and
  // strikes the look-up on the same path.
  marketplace.server.restAnswers.push(
    ...faults.map((fault) => ({ method: 'DELETE', path: AMEX, ...fault })),
  );
  // The screen warns on the console when a removal fails, which most of these rows bring about on
  // purpose.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await open();
  await act(async () => fireEvent.press(await row('ca-demo-amex')));
  const sheet = await screen.findByTestId('sheet', {}, SLOW);
  await act(async () => fireEvent.press(within(sheet).getByTestId('payment-info-remove')));
  await waitFor(() => expect(screen.queryByTestId('sheet')).toBeNull());
  // Matches on the title alone, since a failure's toast also carries `preset: 'error'`.
  await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: told })));
  if (kept) {
    expect(toast).not.toHaveBeenCalledWith({ title: 'Card deleted' });
    expect(await row('ca-demo-amex')).toBeTruthy();
    expect(cardsOfDemo().map((card) => card.id)).toContain('ca-demo-amex');
  } else {
    // Looked up: the server has no such card, and the list no longer shows it.
    await waitFor(() => expect(screen.queryByTestId('payment-info-card-ca-demo-amex')).toBeNull());
    expect(marketplace.requests.map((entry) => `${entry.method} ${entry.path}`)).toContain(
      `GET ${AMEX}`,
    );
  }
});

it('shows a failed read as a failure, not as no cards', async () => {
  // Queued once, so the read started by the retry button gets the real list.
  marketplace.server.restAnswers.push({
    method: 'GET',
    path: '/v1/marketplace/cards',
    status: 500,
  });
  await open();
  expect(await screen.findByTestId('load-failed-retry', {}, SLOW)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('load-failed-retry')));
  expect(await row('ca-demo-visa')).toBeTruthy();
});

it.each([
  ['no Apple Pay row where it is off', false, ['ca-1']],
  ['the Apple Pay row first where it is on', true, ['applepay', 'ca-1']],
])('has %s', (_, enabled, ids) => {
  // `toEqual` compares the ids in order, which is how the Apple Pay row is held to first place.
  expect(
    getPaymentInfoRows([{ id: 'ca-1', masked_pan: '4111**1111' }], enabled).map((one) => one.id),
  ).toEqual(ids);
});
