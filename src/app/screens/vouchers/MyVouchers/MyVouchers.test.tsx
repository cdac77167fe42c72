/*
 * Checks the user's voucher lists at two levels. The screen tests render the whole route against a
 * local marketplace and compare what is drawn with the requests it recorded. The later tests call
 * voucherRowOf and voucherListState directly with hand-made vouchers and query states, which
 * reaches cases the screen would need special server data for. Answers pushed to the server have
 * to be queued before the screen is rendered, because opening it reads both lists at once.
 */
import { DEMO_TOKEN } from '#jest/localMarketplace';
import { fireEvent, screen, waitFor, within } from '#jest/render';
import { frontParams, frontRoutes, page, renderScreen, setUpScreenTests } from '#jest/renderScreen';
import type { GiftVoucher } from '@tivra/marketplace-ui';
import { Routes } from '@/navigation/routes';

import { voucherListState, voucherRowOf } from './myVouchers';

const marketplace = setUpScreenTests();
/**
 * Both lists are read from this one path; only the relationship filter in the query tells them
 * apart.
 */
const VOUCHERS = '/v1/marketplace/vouchers';
const ABROAD_TOKEN = 'local-abroad-token';

/**
 * The pattern wants exactly three hyphen-separated parts after the prefix. It takes
 * "my-voucher-vo-amount-used" but not "my-voucher-vo-amount-used-fully-used", so a row's badge and
 * bought-on line are not counted as rows. A voucher id with more or fewer parts would be missed.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^my-voucher-[^-]+-[^-]+-[^-]+$/)
    .map((row) => String(row.props.testID).slice('my-voucher-'.length));

/**
 * Filters the recorded requests anew on each call, so it can be polled inside waitFor while reads
 * are still arriving.
 */
const listsAsked = () =>
  marketplace.requests
    .filter((request) => request.method === 'GET' && request.path === VOUCHERS)
    .map((request) => new URLSearchParams(request.search));

describe('my vouchers', () => {
  it('lists the bought ones newest first, with their amount, business, day and use', async () => {
    renderScreen(Routes.Vouchers, { userToken: DEMO_TOKEN });
    await waitFor(() =>
      expect(rowIds()).toEqual(['vo-amount-given', 'vo-amount-usable', 'vo-amount-used']),
    );
    expect(page).toHaveBeenCalledWith('GiftCardsList', undefined);
    // Sorted because both reads start in the same render and the test does not depend on which is
    // recorded first.
    expect(
      listsAsked()
        .map((query) => query.get('filter[relationship]'))
        .sort(),
    ).toEqual(['bought', 'received']);
    // Either list may be the first one here; the sort and the expansions are the same for both.
    const asked = listsAsked()[0];
    expect([asked.get('sort[field]'), asked.get('sort[order]')]).toEqual(['created_at', 'desc']);
    expect(asked.getAll('expand[]')).toEqual(['company', 'voucher_template.event_type']);
    const usable = within(screen.getByTestId('my-voucher-vo-amount-usable'));
    expect(usable.getByText('10.000 kr.')).toBeTruthy();
    expect(usable.getByText('@ Hair Studio')).toBeTruthy();
    expect(usable.getByText(/^Bought /)).toBeTruthy();
    expect(screen.getByTestId('my-voucher-vo-amount-used-fully-used')).toHaveTextContent(
      'Fully used',
    );
    expect(screen.queryByTestId('my-voucher-vo-amount-usable-fully-used')).toBeNull();
  });

  it('reads both lists again on a tab change, and shows the received series without a day', async () => {
    renderScreen(Routes.Vouchers, { userToken: DEMO_TOKEN });
    await screen.findByTestId('my-voucher-vo-amount-given');
    fireEvent.press(screen.getByTestId('my-vouchers-tab-received'));
    const series = within(await screen.findByTestId('my-voucher-vo-series-received'));
    expect(series.getByText('Series voucher')).toBeTruthy();
    expect(series.getByText('5 x Haircut')).toBeTruthy();
    expect(series.queryByText(/^Bought /)).toBeNull();
    // Two reads from opening the screen and two more from the tab change, which refetches the
    // bought list as well as the received one.
    await waitFor(() => expect(listsAsked()).toHaveLength(4));
  });

  it('opens a voucher’s details from its row', async () => {
    renderScreen(Routes.Vouchers, { userToken: DEMO_TOKEN });
    fireEvent.press(await screen.findByTestId('my-voucher-vo-amount-usable'));
    await waitFor(() => expect(frontRoutes()).toContain(Routes.VoucherDetails));
    expect(frontParams()).toEqual({ voucherId: 'vo-amount-usable', origin: 'List' });
  });

  it('tells a user without vouchers so on both tabs', async () => {
    renderScreen(Routes.Vouchers, { userToken: ABROAD_TOKEN });
    expect(await screen.findByText('No vouchers… yet!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('my-vouchers-tab-received'));
    // getByText throws when it finds several matches, so this passes only with a single empty view
    // on the screen.
    await waitFor(() => expect(screen.getByText('No vouchers… yet!')).toBeTruthy());
    expect(screen.queryByTestId('my-vouchers-received-failed-retry')).toBeNull();
  });

  it('says a list could not be read, never that there are none, and reads it again', async () => {
    // One refusal for each of the two lists read on opening. With both used up, the retry below
    // gets the server's real answer.
    marketplace.server.restAnswers.push(
      { method: 'GET', path: VOUCHERS, status: 503 },
      { method: 'GET', path: VOUCHERS, status: 503 },
    );
    renderScreen(Routes.Vouchers, { userToken: DEMO_TOKEN });
    await screen.findByTestId('my-vouchers-bought-failed-retry');
    expect(screen.getByText('Your vouchers could not be loaded')).toBeTruthy();
    expect(screen.queryByText('No vouchers… yet!')).toBeNull();
    fireEvent.press(screen.getByTestId('my-vouchers-bought-failed-retry'));
    expect(await screen.findByTestId('my-voucher-vo-amount-given')).toBeTruthy();
  });
});

/**
 * A company given as a record, which isVoucherCompany accepts; its currency symbol is the one the
 * formatted amount ends with.
 */
const company = {
  id: 'co-1',
  profile: { store_name: 'Salon' },
  locale: { default_currency: { code: 'ISK', symbol: 'kr.' } },
};
/**
 * The given fields are spread last, so a case can replace the company with a bare id or blank out
 * the data.
 */
const voucher = (fields: Partial<GiftVoucher>): GiftVoucher =>
  ({ id: 'vo-1', company, ...fields }) as GiftVoucher;

describe('a row of the list', () => {
  // The session count picks both texts: 1 gives the "voucherFor" key and the bare service name,
  // while 10 gives "seriesVoucher" and "10 x Yoga". An amount voucher has no service line.
  it.each([
    [
      'an amount voucher in ISK shows its amount',
      { amount: 25000, currency: 'ISK', data: { type: 'amount' } },
      { heading: { amount: '25.000 kr.' }, service: undefined },
    ],
    [
      'a one-session voucher reads "Voucher for" over its service',
      { data: { type: 'service', sessions_total: 1, event_type_name: 'Massage' } },
      { heading: { key: 'voucherFor' }, service: 'Massage' },
    ],
    [
      'a series of 10 reads "Series voucher" over the count and the service',
      { data: { type: 'service', sessions_total: 10, event_type_name: 'Yoga' } },
      { heading: { key: 'seriesVoucher' }, service: '10 x Yoga' },
    ],
  ] as const)('%s', (_, fields, expected) => {
    expect(voucherRowOf(voucher(fields as Partial<GiftVoucher>))).toMatchObject(expected);
  });

  // The time "x" parses to an invalid Date, which is still a truthy object. Only the NaN check in
  // voucherRowOf keeps the third case from counting as shown.
  it.each([
    ['bought by the user', { original_owner: true, created_at: '2026-12-01T12:00:00Z' }, true],
    ['received', { original_owner: false, created_at: '2026-12-01T12:00:00Z' }, false],
    [
      'bought, with a creation time that is not one',
      { original_owner: true, created_at: 'x' },
      false,
    ],
  ])('a voucher %s has a bought-on line: %p', (_, fields, shown) => {
    const row = voucherRowOf(voucher({ ...fields, data: { type: 'amount' } }));
    expect(!!row?.boughtAt).toBe(shown);
  });

  it.each([
    ['a company that is only an id', { company: 'co-1', data: { type: 'amount' } }],
    ['no data', { data: undefined }],
  ] as const)('a voucher with %s gives no row', (_, fields) => {
    expect(voucherRowOf(voucher(fields as Partial<GiftVoucher>))).toBeUndefined();
  });

  // The amount used is not compared with anything: 999 used without the flag still gives false,
  // since only a fully_used of exactly true counts.
  it('follows the server’s fully-used flag alone', () => {
    expect(voucherRowOf(voucher({ fully_used: true, data: { type: 'amount' } }))?.fullyUsed).toBe(
      true,
    );
    expect(voucherRowOf(voucher({ data: { type: 'amount', amount_used: 999 } }))?.fullyUsed).toBe(
      false,
    );
  });
});

describe('where a list stands', () => {
  // The cases pin the order of the checks. A list already held wins over a later error, a running
  // read wins over an earlier error, and an answer whose data is not an array counts as failed
  // even though isError is false.
  it.each([
    ['before any answer', { isError: false, isFetching: true }, 'loading'],
    ['refused', { isError: true, isFetching: false }, 'failed'],
    [
      'answered with what is not a list',
      { data: { data: {} }, isError: false, isFetching: false },
      'failed',
    ],
    ['refused and read again', { isError: true, isFetching: true }, 'loading'],
    ['answered empty', { data: { data: [] }, isError: false, isFetching: false }, 'ready'],
    [
      'answered, then refused on a new read',
      { data: { data: [] }, isError: true, isFetching: false },
      'ready',
    ],
  ] as const)('%s: %s', (_, read, expected) => {
    expect(voucherListState(read).state).toBe(expected);
  });
});
