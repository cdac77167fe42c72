/*
 * Draws the voucher card in the booking's place over Home, against a local GraphQL server, and
 * checks when it appears, which title it shows and where its two presses lead. The server's
 * request log and answer queue are shared by all the tests: one case reads the log to see that the
 * title was asked for, another queues a failure before drawing. Both are therefore emptied before
 * each test.
 */
import { EnvironmentKey, i18n as packageI18n, type Company } from '@tivra/marketplace-ui';
import { I18nextProvider } from 'react-i18next';

import { nodeFetch, setEnvForTests } from '#jest/localMarketplace';
import { voucherStore } from '#jest/packageInternals';
import { act, fireEvent, screen, waitFor } from '#jest/render';
import { renderScreenAsync, routeNames, setUpScreenTests, track } from '#jest/renderScreen';
import { Routes } from '@/navigation/routes';
import { appI18n } from '@/translations/appI18n';

import { UpcomingEventVoucherUpsell } from './UpcomingEventVoucherUpsell';

// The card draws the booking kit's voucher card, which loads on first draw.
jest.setTimeout(60_000);

const marketplace = setUpScreenTests();
beforeEach(() => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch);
  setEnvForTests(EnvironmentKey.TIVRA_GRAPHQL, marketplace.server.urls.graphql);
  // Emptied in place, so the server and the test keep using the same arrays. A request left over
  // from an earlier test could satisfy `askedTitle` at once, and a leftover answer could reach the
  // wrong test.
  marketplace.server.graphqlRequests.length = 0;
  marketplace.server.graphqlAnswers.length = 0;
});
afterEach(() => jest.restoreAllMocks());

const STUDIO: Company = {
  id: 'co-hair-studio',
  vertical: 'appointment',
  payment_provider: 'adyen',
  profile: { store_name: 'Hair Studio', image: { public_id: 'logos/hair-studio' } },
  connections: { url_name: 'hair-studio', enable_vouchers: true },
};

/**
 * A booking's details over Home, ending with the card, inside the UI package's
 * translations as the booking details draw it.
 */
function renderUnderBooking(company: Company) {
  function Booking() {
    return (
      <I18nextProvider i18n={packageI18n}>
        <UpcomingEventVoucherUpsell company={company} />
      </I18nextProvider>
    );
  }
  // Drawn through the asynchronous render: the card waits for the kit it draws.
  return renderScreenAsync(Routes.EventDetails, { component: Booking });
}

const homeStack = () => routeNames(Routes.HomeStack);

/**
 * Polls, because the query is enabled only once the page has gone quiet after the first draw. The
 * variables must equal this object exactly, so a request for another language does not count.
 */
const askedTitle = () =>
  waitFor(() =>
    expect(marketplace.server.graphqlRequests.map((request) => request.body)).toContainEqual(
      expect.objectContaining({ variables: { language: appI18n.language } }),
    ),
  );

// The first two rows stop at the strict `enable_vouchers !== true` check. The third passes it and
// is turned away by `canBuyVoucherFrom`.
it.each([
  ['absent', {}, 'adyen'],
  ['false', { enable_vouchers: false }, 'adyen'],
  ['paid through no provider the app knows', { enable_vouchers: true }, undefined],
])(
  'draws nothing when the company’s vouchers are %s, and still asks for the title',
  async (_, connections, provider) => {
    // `connections` is replaced whole, so the "absent" row really lacks the flag instead of
    // inheriting `true` from `STUDIO`.
    await renderUnderBooking({
      ...STUDIO,
      payment_provider: provider as Company['payment_provider'],
      connections: { url_name: 'hair-studio', ...connections },
    });
    // Must come before the check below: until the page is quiet the card draws nothing for any
    // company, so its absence would prove nothing yet.
    await askedTitle();
    expect(screen.queryByTestId('voucher-upsell')).toBeNull();
  },
);

it('shows the marketplace’s title and starts buying a voucher in the booking’s place', async () => {
  await renderUnderBooking(STUDIO);
  expect(
    await screen.findByText('Give the gift of a good time', {}, { timeout: 30_000 }),
  ).toBeTruthy();
  expect(screen.getByText('Hair Studio sells vouchers')).toBeTruthy();

  fireEvent.press(screen.getByTestId('voucher-upsell-shop'));
  // The exact stack matters: if `dropBookingScreen` had not run, the booking's own entry would
  // still sit between these two.
  await waitFor(() => expect(homeStack()).toEqual([Routes.Home, Routes.VoucherCreateStack]));
  // The purchase is the company's, as a gift, at the amount step.
  expect(voucherStore.company.url_name).toBe('hair-studio');
  expect(voucherStore.isGift).toBe(true);
  expect(voucherStore.voucherTemplate).toBeUndefined();
});

it('falls back to its own title when the marketplace gives none, and opens the company', async () => {
  // Queued before the render, as the title is asked for during it. The failure leaves the query
  // without data, so `voucherUpsellTitle` gives undefined and the card uses its own text.
  marketplace.server.graphqlAnswers.push({ status: 500, body: '{"errors":[{"message":"down"}]}' });
  await renderUnderBooking(STUDIO);
  expect(await screen.findByText('Looking for a gift?', {}, { timeout: 30_000 })).toBeTruthy();

  fireEvent.press(screen.getByTestId('voucher-upsell-company'));
  await waitFor(() => expect(homeStack()).toEqual([Routes.Home, Routes.Company]));
  expect(track).toHaveBeenCalledWith(
    'Company selected',
    expect.objectContaining({ source: 'UpcomingEventVoucherUpsell', companyId: 'co-hair-studio' }),
  );
});

it('asks for the title again in a new language', async () => {
  await renderUnderBooking(STUDIO);
  await screen.findByText('Give the gift of a good time', {}, { timeout: 30_000 });
  await act(() => appI18n.changeLanguage('is'));
  try {
    expect(await screen.findByText('Gefðu gjöf sem gleður')).toBeTruthy();
  } finally {
    // The language belongs to the shared `appI18n`, so it is put back even when the expectation
    // fails; later tests would otherwise run in Icelandic.
    await act(() => appI18n.changeLanguage('en'));
  }
});
