/*
 * Opens the voucher list by a company's url name, and the company page that links to it, against
 * the local marketplace. The tests follow one path: the company and its templates are read, cards
 * are drawn, and a pressed card fills `voucherStore` and pushes the purchase stack. Failed reads
 * and companies with nothing to show are covered beside it. The first wait in a test is long
 * because the vouchers kit may still be loading.
 */
import { DEMO_TOKEN } from '#jest/localMarketplace';
import { voucherStore } from '#jest/packageInternals';
import { fireEvent, screen, waitFor, within } from '#jest/render';
import {
  frontParams,
  frontRoutes,
  packageTrack,
  page,
  renderScreenAsync,
  routeNames,
  setUpScreenTests,
} from '#jest/renderScreen';
import { Routes } from '@/navigation/routes';

// The offers draw the vouchers kit, which loads with the first of them.
jest.setTimeout(60_000);

const marketplace = setUpScreenTests();

const demo = { id: 'us-demo', email: 'demo@tivra.invalid', phone_number: '6151234' };
const TEMPLATES = '/v1/marketplace/companies/co-hair-studio/voucher_templates';

/**
 * Opens the list over Home with a signed-in user, so the route checks can expect Home at the
 * bottom of the stack.
 */
async function openVouchers(urlName: string) {
  await renderScreenAsync(Routes.CompanyVouchersScreen, {
    params: { urlName },
    under: [Routes.Home],
    user: { user: demo },
    userToken: DEMO_TOKEN,
  });
}

/**
 * Gives the card ids in the order drawn, so one comparison covers both order and number.
 * `getAllByTestId` throws when nothing matches, so wait for a card before calling this.
 */
const cardIds = () =>
  screen
    .getAllByTestId(/^company-voucher-/)
    .map((card) => card.props.testID as string)
    .filter((id) => !id.startsWith('company-vouchers'));

describe("a company's vouchers", () => {
  // The saving worked out: five single haircuts cost 5 × 8,900 = 44,500, the series 39,900. The
  // difference of 4,600 is 10.3 per cent, shown as 10.
  it('lists the templates before the free amount, the series with its saving', async () => {
    await openVouchers('hair-studio');
    await screen.findByTestId('company-voucher-vt-haircut-5', {}, { timeout: 30_000 });
    expect(page).toHaveBeenCalledWith('company_vouchers_screen', undefined);
    expect(cardIds()).toEqual(['company-voucher-vt-haircut-5', 'company-voucher-amount']);
    // 39.900 kr. for five haircuts of 8.900 kr. saves a tenth, rounded down.
    expect(
      within(screen.getByTestId('company-voucher-vt-haircut-5')).getByText('Save 10%'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('company-voucher-amount')).queryByText(/Save/)).toBeNull();
  });

  it.each([
    [
      'the free amount',
      'company-voucher-amount',
      'amount',
      { initialRouteName: undefined, voucherTemplateId: undefined, urlName: 'hair-studio' },
    ],
    [
      'the series',
      'company-voucher-vt-haircut-5',
      'series',
      {
        initialRouteName: 'TemplateCreate',
        voucherTemplateId: 'vt-haircut-5',
        urlName: 'hair-studio',
      },
    ],
  ])('starts the purchase of %s and opens its first step', async (_, card, type, params) => {
    await openVouchers('hair-studio');
    fireEvent.press(await screen.findByTestId(card, {}, { timeout: 30_000 }));
    await waitFor(() => expect(frontRoutes()).toContain(Routes.VoucherCreateStack));
    // The purchase is pushed over the list, not put in its place, so going back leads to the
    // company's vouchers again.
    expect(routeNames(Routes.HomeStack)).toEqual([
      Routes.Home,
      Routes.CompanyVouchersScreen,
      Routes.VoucherCreateStack,
    ]);
    expect(packageTrack).toHaveBeenCalledWith('Tap buy gift voucher', {
      companyId: 'co-hair-studio',
      vertical: 'appointment',
      isAmountVoucher: type === 'amount',
      type,
    });
    expect(voucherStore.company.id).toBe('co-hair-studio');
    // For the free amount the expected id is undefined, so this also checks that no template is
    // left in the store.
    expect(voucherStore.voucherTemplate?.id).toBe(params.voucherTemplateId);
    expect(frontParams()).toEqual(expect.objectContaining(params));
  });

  it('says a failed read of the templates with another try, beside the free amount', async () => {
    // The queued failure answers one read of the templates. The retry below therefore gets the
    // real list, with no change to the server in between.
    marketplace.server.restAnswers.push({ method: 'GET', path: TEMPLATES, status: 500 });
    await openVouchers('hair-studio');
    await screen.findByTestId('company-vouchers-screen-failed', {}, { timeout: 30_000 });
    // The free amount does not depend on the templates, so it must stay on offer while their read
    // has failed.
    expect(cardIds()).toEqual(['company-voucher-amount']);
    fireEvent.press(screen.getByTestId('company-vouchers-screen-retry'));
    expect(await screen.findByTestId('company-voucher-vt-haircut-5')).toBeTruthy();
    expect(screen.queryByTestId('company-vouchers-screen-failed')).toBeNull();
  });

  it.each([
    ['that sells no vouchers', 'barber-north-01'],
    ['that does not exist', 'nowhere-at-all'],
  ])('of a company %s ends in the broken route', async (_, urlName) => {
    // The two rows get here by different ways: an existing company without vouchers through the
    // list's `renderNotFound`, an unknown one through the data provider. Both must show the
    // route's own params.
    await openVouchers(urlName);
    expect(await screen.findByTestId('broken-route', {}, { timeout: 30_000 })).toHaveTextContent(
      JSON.stringify({ urlName }),
    );
  });
});

describe("the company page's voucher strip", () => {
  it('shows the entries and opens every voucher of the company with See all', async () => {
    await renderScreenAsync(Routes.Company, {
      params: { urlName: 'hair-studio' },
      user: { user: demo },
      userToken: DEMO_TOKEN,
      alsoDrawn: [Routes.CompanyVouchersScreen],
    });
    // Later searches stay within the strip, because the same card ids are used on the full list
    // too.
    const strip = await screen.findByTestId('company-vouchers', {}, { timeout: 30_000 });
    await within(strip).findByTestId('company-voucher-vt-haircut-5');
    expect(within(strip).getByText('Save 10%')).toBeTruthy();
    fireEvent.press(within(strip).getByText('See all'));
    await waitFor(() => expect(frontRoutes()).toContain(Routes.CompanyVouchersScreen));
    expect(frontParams()).toEqual({ urlName: 'hair-studio' });
    expect(await screen.findByTestId('company-vouchers-screen')).toBeTruthy();
  });
});
