/*
 * Runs both voucher sections against a local marketplace server, from the request they send to the
 * route a press opens. The server records requests and can be handed a failing answer, which lets
 * the tests tell a section that never asked from one that asked and got nothing. Where the
 * expected outcome is an empty screen, a fixed wait stands in for an element to wait for.
 */
import { fireEvent, screen, waitFor } from '#jest/render';
import { DEMO_TOKEN } from '#jest/localMarketplace';
import { voucherStore } from '#jest/packageInternals';
import {
  frontParams,
  frontRoutes,
  renderScreen,
  setUpScreenTests,
  track,
} from '#jest/renderScreen';
import { LocationContext, type Location } from '@/location';
import { Routes } from '@/navigation/routes';

import { SuggestedVouchers } from './SuggestedVouchers';
import { UserVouchers } from './UserVouchers';

// Drawing the first card loads the booking kit, which takes a while on a cold cache.
jest.setTimeout(60_000);

const marketplace = setUpScreenTests();
const VOUCHERS = '/v1/marketplace/vouchers';
const SUGGESTED = '/v1/marketplace/suggestions/vouchers';
const REYKJAVIK: Location = { latitude: 64.1466, longitude: -21.9426, region_name: 'Reykjavík' };

// Clears the recorded requests in place, so a request found in a test was made by that test and
// not by an earlier one.
beforeEach(() => {
  marketplace.server.requests.length = 0;
});

/**
 * The hyphen after the prefix matters: it keeps out the section's own ids, such as
 * user-vouchers-failed or suggested-vouchers-list, which continue with an s.
 */
const cardIds = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-`)).map((card) => String(card.props.testID));

/**
 * Supplies the location through the context directly, so no device lookup decides what is asked.
 */
const near = (location: Location | undefined) =>
  function SuggestedNear() {
    return (
      <LocationContext.Provider value={{ location, setLocation: () => {} }}>
        <SuggestedVouchers />
      </LocationContext.Provider>
    );
  };

/**
 * Gives a late answer 300 ms to be drawn before a test asserts that something is absent; without
 * it the check could pass simply by running too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 300));

it('shows the vouchers the user can still use, and opens one', async () => {
  renderScreen(Routes.Home, { component: UserVouchers, userToken: DEMO_TOKEN });
  // The demo user's own amount voucher and the series a friend gave; not the one they
  // gave away, nor the one used up.
  await waitFor(
    () =>
      expect(cardIds('user-voucher').sort()).toEqual([
        'user-voucher-vo-amount-usable',
        'user-voucher-vo-series-received',
      ]),
    { timeout: 30_000 },
  );
  // The cards are already on screen, so the request must have been recorded.
  const asked = marketplace.server.requests.find((request) => request.path === VOUCHERS)!;
  // Decoded first, because the brackets may be percent-encoded in the query string.
  expect(decodeURIComponent(asked.search)).toContain('filter[relationship]=usable');

  fireEvent.press(screen.getByTestId('user-voucher-vo-series-received'));
  await waitFor(() => expect(frontRoutes()).toContain(Routes.VoucherDetails));
  expect(frontParams()).toEqual({ voucherId: 'vo-series-received', origin: 'Home' });
});

// The first case uses an account without usable vouchers; the second falls back to the demo user,
// whose vouchers exist but are answered with a 503.
it.each([
  ['are none: no room at all', 'local-abroad-token', undefined],
  [
    'cannot be read: one row with another try',
    undefined,
    { method: 'GET', path: VOUCHERS, status: 503 },
  ],
])('shows no section when the user’s vouchers %s', async (_, token, failure) => {
  // Pushed before rendering, since the section reads as soon as it mounts.
  if (failure) marketplace.server.restAnswers.push(failure);
  renderScreen(Routes.Home, { component: UserVouchers, userToken: token ?? DEMO_TOKEN });
  await waitFor(() =>
    expect(marketplace.server.requests.some((request) => request.path === VOUCHERS)).toBe(true),
  );
  await settle();
  expect(screen.queryByTestId('user-vouchers')).toBeNull();
  // Ties the failure row to the failure in both directions: present after a 503, absent for an
  // empty answer.
  expect(!!screen.queryByTestId('user-vouchers-failed')).toBe(!!failure);
  if (!failure) return;
  // Relies on the pushed failure no longer applying by now, so that this second read succeeds and
  // the section appears.
  fireEvent.press(screen.getByTestId('user-vouchers-failed-retry'));
  expect(await screen.findByTestId('user-vouchers')).toBeTruthy();
});

// The ids are compared unsorted here, unlike the user's own vouchers, because the order of the
// sellers is part of what is checked.
it('suggests voucher sellers near the user, and starts buying from one', async () => {
  renderScreen(Routes.Home, { component: near(REYKJAVIK), userToken: DEMO_TOKEN });
  await waitFor(
    () =>
      expect(cardIds('suggested-voucher')).toEqual([
        // Nearest first.
        'suggested-voucher-co-hair-studio',
        'suggested-voucher-co-harbour-bistro',
        'suggested-voucher-co-city-clinic',
        'suggested-voucher-co-nail-bar',
      ]),
    { timeout: 30_000 },
  );
  // One title for each of the four cards.
  expect(screen.getAllByText('Choose amount')).toHaveLength(4);

  fireEvent.press(screen.getByTestId('suggested-voucher-co-city-clinic'));
  expect(track).toHaveBeenCalledWith('tapped_suggested_voucher');
  await waitFor(() => expect(frontRoutes()).toContain(Routes.VoucherCreateStack));
  // The purchase is the company's, as a gift, at the amount step.
  expect(voucherStore.company.url_name).toBe('city-clinic');
  // Reads the purchase store itself, as the route alone would not show which company was chosen or
  // that it is a gift.
  expect(voucherStore.isGift).toBe(true);
});

// Zero coordinates must behave exactly like a missing location.
it.each([
  ['no location', undefined],
  ['a location at latitude 0', { latitude: 0, longitude: 0, region_name: '-' }],
])('asks for no suggestions with %s and shows none', async (_, location) => {
  renderScreen(Routes.Home, { component: near(location), userToken: DEMO_TOKEN });
  await settle();
  // Checks the request as well as the screen: an empty section alone could also mean that the
  // server was asked and had no sellers.
  expect(marketplace.server.requests.some((request) => request.path === SUGGESTED)).toBe(false);
  expect(screen.queryByTestId('suggested-vouchers')).toBeNull();
});

it('says in one row that the suggestions could not be read, and reads them again', async () => {
  marketplace.server.restAnswers.push({ method: 'GET', path: SUGGESTED, status: 500 });
  renderScreen(Routes.Home, { component: near(REYKJAVIK), userToken: DEMO_TOKEN });
  // Waits for the request first, so the absence checked below comes after the failed read and not
  // before any read.
  await waitFor(() =>
    expect(marketplace.server.requests.some((request) => request.path === SUGGESTED)).toBe(true),
  );
  await settle();
  expect(screen.queryByTestId('suggested-vouchers')).toBeNull();
  fireEvent.press(await screen.findByTestId('suggested-vouchers-failed-retry'));
  expect(await screen.findByTestId('suggested-vouchers', {}, { timeout: 30_000 })).toBeTruthy();
});
