/*
 * These tests drive the delivery step and the resend screen as a user would, then look at toasts,
 * the shared voucher store, the routes and the requests the local marketplace received. Each group
 * has an opener that fills the store first and renders after, since the screens take their
 * starting choices from it. Presses and typing follow, and a test then reads the newest toast or
 * the recorded POST bodies. Faults are queued on the server before the press that is to meet them.
 */
import type { Company, User } from '@tivra/marketplace-ui';

import { voucherStore } from '#jest/packageInternals';
import { DEMO_TOKEN } from '#jest/localMarketplace';
import { act, fireEvent, screen, waitFor } from '#jest/render';
import { frontRoutes, page, renderScreenAsync, setUpScreenTests } from '#jest/renderScreen';
import { toast } from '#jest/standIns';
import { Routes } from '@/navigation/routes';

// The steps draw the vouchers kit, which loads with the first of them.
jest.setTimeout(60_000);

/**
 * The handle to the local marketplace: its recorded requests feed sent(), and its server takes the
 * queued faults and holds the outbox.
 */
const marketplace = setUpScreenTests();

/**
 * The currency matters to the tests: an amount of 5000 is expected to read "5.000 kr." in the
 * bottom bar.
 */
const hairStudio: Company = {
  id: 'co-hair-studio',
  vertical: 'appointment',
  payment_provider: 'adyen',
  locale: { default_currency: { code: 'ISK', symbol: 'kr.' } },
  profile: { store_name: 'Hair Studio', phone_country_code: '354' },
  connections: { url_name: 'hair-studio', enable_vouchers: true, enable_amount_vouchers: true },
};

/** The demo user as the app holds it, with or without an address on the account. */
const demo = (over: Partial<User> = {}): User => ({
  id: 'us-demo',
  email: 'demo@tivra.invalid',
  phone_country_code: '354',
  phone_number: '6151234',
  ...over,
});

/**
 * Gives undefined while no toast was shown. It sees only the newest one, so an identical message
 * counts as new only when another came between, as the e-mail message does between the two phone
 * messages below.
 */
const lastToast = () => toast.mock.lastCall?.[0]?.title;
/**
 * Matches the method as well as the exact path, so a GET of the same path is not counted. The
 * order of sending is kept, which lets a test read the first body at index 0.
 */
const sent = (path: string) =>
  marketplace.requests.filter((request) => request.method === 'POST' && request.path === path);

/** A purchase of the hair studio's free amount, at its delivery step, as Proceed on Customize leaves it. */
async function openDelivery({ user = demo(), isGift = true } = {}) {
  // The store is filled before the render, so the first draw already finds the amount, the gift
  // flag and the buyer.
  act(() => {
    voucherStore.initFromCompany(hairStudio, undefined, user);
    voucherStore.setAmount(5000);
    voucherStore.setIsGift(isGift);
    voucherStore.setFromUser(user);
  });
  // Opening the stack at Delivery skips the earlier steps, whose results the store already holds.
  await renderScreenAsync(Routes.VoucherCreateStack, {
    params: { initialRouteName: 'Delivery' },
    user: { user },
    userToken: DEMO_TOKEN,
  });
  // The wait covers the kit's first load and stays under the 60-second test limit, so a screen
  // that does not come fails here, by its name.
  await screen.findByTestId('voucher-delivery', {}, { timeout: 30_000 });
}

/**
 * getByTestId throws when the element is missing, so each press also checks that the control is
 * there.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** Types into a field, waiting for it first: the phone fields come with their own code. */
const type = async (testID: string, text: string) =>
  fireEvent.changeText(await screen.findByTestId(testID), text);

describe('the delivery step of a purchase', () => {
  it('starts blank for a gift on the Send tab and says which check fails first', async () => {
    await openDelivery();
    expect(page).toHaveBeenCalledWith('GiftCardDelivery', undefined);
    expect(screen.getByTestId('voucher-delivery-tab-send')).toBeSelected();
    expect(screen.getByTestId('voucher-bottom-bar-amount')).toHaveTextContent('5.000 kr.');

    press('voucher-delivery-proceed');
    expect(lastToast()).toBe('You must select at least one delivery method');

    // The account comes first: its empty number is said before a bad e-mail.
    press('voucher-delivery-send-account');
    // Two ways are now chosen and both are incomplete: an account without a number and the
    // half-typed "anna@". One toast is expected, for the account.
    press('voucher-delivery-send-email');
    await type('voucher-delivery-send-email-input', 'anna@');
    press('voucher-delivery-proceed');
    expect(lastToast()).toBe('Please enter a valid phone number');

    // With the account's number given, the bad e-mail is next, although the SMS number chosen here
    // is empty too. The order of the checks is account, e-mail, SMS.
    await type('voucher-delivery-send-account-phone', '777 1234');
    press('voucher-delivery-send-sms');
    press('voucher-delivery-proceed');
    expect(lastToast()).toBe('Please enter a valid email address');

    await type('voucher-delivery-send-email-input', 'anna@tivra.is');
    press('voucher-delivery-proceed');
    // The text is the same as for the account, but that number is filled by now, so this one is
    // about the SMS number.
    expect(lastToast()).toBe('Please enter a valid phone number');
    expect(screen.queryByTestId('voucher-confirmation')).toBeNull();

    await type('voucher-delivery-send-sms-phone', '611 2233');
    press('voucher-delivery-proceed');
    expect(await screen.findByTestId('voucher-confirmation')).toBeTruthy();
    // The store keeps the numbers as typed, space included. The space is gone only in what is
    // sent, as the resend test below shows with 6112233.
    expect(voucherStore).toMatchObject({
      shouldSendToUser: true,
      send_to_user: '777 1234',
      shouldSendEmail: true,
      email: 'anna@tivra.is',
      shouldSendSMS: true,
      phoneNumber: '611 2233',
    });
  });

  it('keeps a choice made on one tab while the other shows, in the checks too', async () => {
    await openDelivery();
    press('voucher-delivery-send-account');
    press('voucher-delivery-tab-print');
    expect(screen.getByTestId('voucher-delivery-print-description')).toHaveTextContent(
      "We'll send you the giftcard as a pdf. You can then either send it to the recipient or print to gift it in physical form.",
    );
    expect(screen.queryByTestId('voucher-delivery-print-account')).toBeNull();
    press('voucher-delivery-print-email');
    await type('voucher-delivery-print-email-input', 'me@tivra.is');
    // The e-mail on the visible tab is complete, so a check of that tab alone would let this
    // through.
    press('voucher-delivery-proceed');
    // The account chosen on the Send tab still needs its number.
    expect(lastToast()).toBe('Please enter a valid phone number');

    press('voucher-delivery-tab-send');
    // Both tabs edit one e-mail value, so the address typed under Print shows under Send.
    expect(screen.getByTestId('voucher-delivery-send-email-input').props.value).toBe('me@tivra.is');
    // A second press takes the account away again, which leaves the valid e-mail as the only way
    // to check.
    press('voucher-delivery-send-account');
    press('voucher-delivery-proceed');
    expect(await screen.findByTestId('voucher-confirmation')).toBeTruthy();
  });

  it.each([
    ['a gift: the address is the recipient’s', true, 0],
    ['for oneself: the address is the buyer’s own', false, 1],
  ])(
    'for a buyer without an address on the account, %s (saved only then)',
    async (_, isGift, saves) => {
      // The explicit undefined overrides the helper's default address, because the overrides are
      // spread last.
      await openDelivery({ user: demo({ email: undefined }), isGift });
      // The e-mail may already be chosen when the step opens, and a press would then switch it
      // off, so it is pressed only when it is not.
      if (!voucherStore.shouldSendEmail) press('voucher-delivery-send-email');
      await type('voucher-delivery-send-email-input', 'someone@tivra.is');
      press('voucher-delivery-proceed');
      expect(await screen.findByTestId('voucher-confirmation')).toBeTruthy();
      // The save is a request of its own and may arrive after the confirmation is drawn, hence the
      // wait.
      await waitFor(() => expect(sent('/v1/marketplace/user')).toHaveLength(saves));
      if (saves)
        expect(sent('/v1/marketplace/user')[0].body).toEqual({ email: 'someone@tivra.is' });
    },
  );

  it('saves nothing on an account that has an address', async () => {
    await openDelivery({ isGift: false });
    press('voucher-delivery-send-email');
    // The field is filled from the account, so proceeding without typing leaves nothing new to
    // save.
    expect(screen.getByTestId('voucher-delivery-send-email-input').props.value).toBe(
      'demo@tivra.invalid',
    );
    press('voucher-delivery-proceed');
    expect(await screen.findByTestId('voucher-confirmation')).toBeTruthy();
    // Lets pending work finish first, so that a late save would be in the list before it is
    // counted as empty.
    await act(async () => {});
    expect(sent('/v1/marketplace/user')).toHaveLength(0);
  });
});

const RESEND = '/v1/marketplace/vouchers/vo-amount-usable/notification';

/** The resend of the demo user's hair-studio voucher, over its details, after a purchase for someone's account. */
async function openResend() {
  // Leaves the store as an earlier purchase for 615 7777 would, so the tests can show that the
  // resend drops that recipient.
  act(() => {
    voucherStore.initFromCompany(hairStudio, undefined, demo());
    voucherStore.setShouldSendToUser(true);
    voucherStore.setSendToUser('615 7777');
  });
  // Two routes lie under the modal because a finished resend pops two screens: the modal and the
  // details go, and Home stays.
  await renderScreenAsync(Routes.VoucherDeliveryModal, {
    params: { voucherId: 'vo-amount-usable' },
    under: [Routes.Home, Routes.VoucherDetails],
    user: { user: demo() },
    userToken: DEMO_TOKEN,
  });
  await screen.findByTestId('voucher-resend', {}, { timeout: 30_000 });
}

describe('sending a voucher again', () => {
  it('starts with no account recipient of the earlier purchase and needs a valid way', async () => {
    await openResend();
    // The voucher's id in the store is what tells a resend from a new purchase.
    expect(voucherStore.id).toBe('vo-amount-usable');
    expect(screen.getByTestId('voucher-delivery-send-account')).not.toBeChecked();
    expect(screen.queryByTestId('voucher-delivery-send-account-phone')).toBeNull();

    press('voucher-resend-send');
    expect(lastToast()).toBe('You must select at least one delivery method');
    press('voucher-delivery-send-sms');
    press('voucher-resend-send');
    expect(lastToast()).toBe('Please enter a valid phone number');
    expect(sent(RESEND)).toHaveLength(0);
  });

  it('sends only the way chosen, says where to, and leaves the details under it', async () => {
    await openResend();
    press('voucher-delivery-send-sms');
    await type('voucher-delivery-send-sms-phone', '611 2233');
    press('voucher-resend-send');
    await waitFor(() => expect(frontRoutes()).not.toContain(Routes.VoucherDeliveryModal));
    expect(frontRoutes()).not.toContain(Routes.VoucherDetails);
    // One request with the phone fields alone: no e-mail goes along, and "611 2233" is sent
    // without its space.
    expect(sent(RESEND).map((request) => request.body)).toEqual([
      { phone_country_code: '354', phone_number: '6112233' },
    ]);
    expect(lastToast()).toBe('Gift voucher sent to 611 2233');
    // The outbox joins the country code and the number: 354 and 6112233 give +3546112233.
    expect(marketplace.server.store.outbox).toContainEqual({
      kind: 'voucher',
      to: '+3546112233',
      about: 'vo-amount-usable',
    });
  });

  it.each([
    ['a refusal', { status: 500 }, 'The gift voucher could not be sent. Please try again.'],
    [
      'a lost answer',
      { drop: true as const },
      'No answer came back: the gift voucher may already be on its way. Check before you send it again.',
    ],
  ])('after %s says so and stays with every choice for another try', async (_, fault, text) => {
    await openResend();
    press('voucher-delivery-send-email');
    await type('voucher-delivery-send-email-input', 'friend@tivra.is');
    // A queued answer serves one request, so the first send meets the fault and the second gets
    // the server's normal answer.
    marketplace.server.restAnswers.push({ method: 'POST', path: RESEND, ...fault });
    press('voucher-resend-send');
    await waitFor(() => expect(lastToast()).toBe(text));
    expect(frontRoutes()).toContain(Routes.VoucherDeliveryModal);
    expect(screen.getByTestId('voucher-delivery-send-email-input').props.value).toBe(
      'friend@tivra.is',
    );
    // The button is disabled while a send runs. Pressing before it is enabled again would do
    // nothing, and the second request would not come.
    await waitFor(() =>
      expect(screen.getByTestId('voucher-resend-send').props['aria-disabled']).toBeFalsy(),
    );

    press('voucher-resend-send');
    await waitFor(() => expect(lastToast()).toBe('Gift voucher sent to friend@tivra.is'));
    // The failed send and the second press make two, so the app did not repeat the failed send by
    // itself.
    expect(sent(RESEND)).toHaveLength(2);
  });

  it('of a voucher the user has not ends in the broken route', async () => {
    await renderScreenAsync(Routes.VoucherDeliveryModal, {
      params: { voucherId: 'vo-nobody' },
      under: [Routes.VoucherDetails],
      user: { user: demo() },
      userToken: DEMO_TOKEN,
    });
    expect(await screen.findByTestId('broken-route', {}, { timeout: 30_000 })).toBeTruthy();
  });
});
