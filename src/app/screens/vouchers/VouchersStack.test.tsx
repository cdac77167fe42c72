/*
 * Runs a voucher purchase through its stack of steps and checks both what is drawn and what
 * `voucherStore` holds. The first group starts the store for a seller, opens the stack and moves
 * between steps by typing, proceeding and going back. The second presses a probe button that calls
 * `useStartVoucherPurchase`, and checks whether the stack opens and whose purchase the store then
 * holds. The store is shared by the whole file, so each test starts its own purchase or, in the
 * last one, has the hook do it.
 */
import type { Company, User } from '@tivra/marketplace-ui';
import { Pressable } from 'react-native';

import { voucherStore } from '#jest/packageInternals';
import { act, fireEvent, screen, waitFor } from '#jest/render';
import {
  frontRoutes,
  page,
  renderScreen,
  renderScreenAsync,
  setUpScreenTests,
  track,
} from '#jest/renderScreen';
import { toast } from '#jest/standIns';
import { Routes } from '@/navigation/routes';

import { useStartVoucherPurchase } from './useStartVoucherPurchase';

// The steps draw the vouchers kit, which loads with the first of them.
jest.setTimeout(60_000);

setUpScreenTests();

/**
 * `over` is spread last and shallowly: a given `locale` or `profile` replaces the whole object,
 * and a key passed as undefined removes the default value.
 */
const company = (over: Partial<Company> = {}): Company => ({
  id: 'co-nail-bar',
  vertical: 'appointment',
  payment_provider: 'adyen',
  locale: { default_currency: { code: 'EUR', symbol: '€' } },
  profile: { store_name: 'Nail Bar' },
  connections: { url_name: 'nail-bar', enable_vouchers: true, enable_amount_vouchers: true },
  ...over,
});

const buyer: User = { id: 'u-1', email: 'me@example.com', phone_number: '6151234' };

/**
 * `as const` keeps the code as the literal the `Company` type asks for, instead of widening it to
 * string.
 */
const ISK = { locale: { default_currency: { code: 'ISK' as const, symbol: 'kr.' } } };

/** The purchase stack in front of Home, its amount step drawn. */
async function openPurchase(seller: Company, params?: object) {
  // No offer is passed, so this is a purchase without a template. It must precede the render,
  // since the steps read the amount, colour and message from this store.
  act(() => {
    voucherStore.initFromCompany(seller, undefined, buyer);
  });
  await renderScreenAsync(Routes.VoucherCreateStack, { params, user: { user: buyer } });
}

const amountField = () => screen.getByTestId('voucher-amount-input');
const typeAmount = (text: string) => fireEvent.changeText(amountField(), text);
/**
 * Gives undefined when no error is drawn, so `toBeUndefined` means the field is accepted.
 */
const fieldError = () => screen.queryByTestId('voucher-amount-input-error')?.props.children;
const lastToast = () => toast.mock.lastCall?.[0]?.title;

// Clears the calls of earlier tests; without it `lastToast` could return an old title and the
// check for no toast would fail.
beforeEach(() => toast.mockClear());

describe('a free-amount purchase', () => {
  it('keeps a text it cannot read as typed, says why, and goes on only with an amount in the limits', async () => {
    await openPurchase(company());
    expect(
      await screen.findByTestId('voucher-choose-amount', {}, { timeout: 30_000 }),
    ).toBeTruthy();
    expect(page).toHaveBeenCalledWith('GiftCardChooseAmount', undefined);
    expect(screen.getByTestId('voucher-bottom-bar-amount')).toHaveTextContent('€0.00');

    // In EUR a comma is not read as a decimal mark. The typed text stays for the user to correct,
    // and Proceed repeats the field's error as a toast.
    typeAmount('12,50');
    expect(amountField().props.value).toBe('12,50');
    expect(fieldError()).toBe('Write decimals after “.”');
    fireEvent.press(screen.getByTestId('voucher-choose-amount-proceed'));
    expect(lastToast()).toBe('Write decimals after “.”');

    typeAmount('600000');
    expect(fieldError()).toBe('Maximum amount is €500,000.00');
    fireEvent.press(screen.getByTestId('voucher-choose-amount-proceed'));
    expect(lastToast()).toBe('Maximum amount is €500,000.00');
    // The refused amounts have left the purchase on its first step.
    expect(screen.queryByTestId('voucher-customize')).toBeNull();

    typeAmount('0');
    fireEvent.press(screen.getByTestId('voucher-choose-amount-proceed'));
    expect(lastToast()).toBe('Minimum amount is €0.00');
    expect(fieldError()).toBe('Minimum amount is €0.00');

    typeAmount('25.50');
    expect(fieldError()).toBeUndefined();
    expect(screen.getByTestId('voucher-bottom-bar-amount')).toHaveTextContent('€25.50');
    fireEvent.press(screen.getByTestId('voucher-choose-amount-proceed'));
    expect(await screen.findByTestId('voucher-customize')).toBeTruthy();
    expect(page).toHaveBeenCalledWith('GiftCardCustomizeCard', undefined);
  });

  it('keeps the amount, the colour and the message back and forth, and starts delivery blank for a gift', async () => {
    await openPurchase(company());
    await screen.findByTestId('voucher-choose-amount', {}, { timeout: 30_000 });
    typeAmount('40');
    fireEvent.press(screen.getByTestId('voucher-choose-amount-proceed'));
    await screen.findByTestId('voucher-customize');
    // On the card and in the bottom bar.
    expect(screen.getAllByText('€40.00')).toHaveLength(2);
    // The ring marks the chosen colour, so its absence here proves that the press below is what
    // selects it.
    expect(screen.queryByTestId('voucher-color-1-ring')).toBeNull();

    fireEvent.press(screen.getByTestId('voucher-color-1'));
    fireEvent.changeText(screen.getByTestId('voucher-message-input'), 'Happy birthday');
    expect(screen.getByTestId('voucher-color-1-ring')).toBeTruthy();

    fireEvent.press(screen.getAllByTestId('navigation-title-back').at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('voucher-customize')).toBeNull());
    expect(amountField().props.value).toBe('40');
    // The colour chosen on the step that was just closed is still in the store.
    expect(voucherStore.color).toBe('#A4BFF2');

    // Going back removed the customize step, so this push mounts a new one; its ring and message
    // can come only from what outlived the old one.
    fireEvent.press(screen.getByTestId('voucher-choose-amount-proceed'));
    await screen.findByTestId('voucher-customize');
    expect(screen.getByTestId('voucher-color-1-ring')).toBeTruthy();
    expect(screen.getByTestId('voucher-message-input').props.value).toBe('Happy birthday');

    fireEvent.press(screen.getByTestId('voucher-customize-proceed'));
    expect(await screen.findByTestId('voucher-delivery')).toBeTruthy();
    // The buyer's email was given when the purchase started, yet delivery begins empty, because
    // the recipient is someone else.
    expect(voucherStore).toMatchObject({
      amount: 40,
      message: 'Happy birthday',
      email: '',
      phoneNumber: '',
      send_to_user: '',
    });
  });

  // The two marks differ in ISK: a point counts as decimals, so `1.500` is refused and the amount
  // is 0, while the comma groups thousands and `1,500` gives 1500.
  it.each([
    ['1.500', 'Vouchers in ISK are whole amounts, without decimals', 0],
    ['1,500', undefined, 1500],
  ])('in ISK reads %p with the field error %p', async (typed, error, amount) => {
    await openPurchase(company(ISK));
    await screen.findByTestId('voucher-choose-amount', {}, { timeout: 30_000 });
    typeAmount(typed);
    expect(amountField().props.value).toBe(typed);
    expect(fieldError()).toBe(error);
    expect(voucherStore.amount).toBe(amount);
  });

  // The two sides of the lower limit: 499 is refused, and 500 itself passes.
  it.each([
    ['499', 'Minimum amount is 500 kr.'],
    ['500', undefined],
  ])('in ISK, proceeding from %p toasts %p', async (typed, message) => {
    await openPurchase(company(ISK));
    await screen.findByTestId('voucher-choose-amount', {}, { timeout: 30_000 });
    typeAmount(typed);
    fireEvent.press(screen.getByTestId('voucher-choose-amount-proceed'));
    if (message) {
      expect(lastToast()).toBe(message);
    } else {
      // Waiting for the next step first shows that the press was handled, which gives the check
      // for no toast its meaning.
      expect(await screen.findByTestId('voucher-customize')).toBeTruthy();
      expect(toast).not.toHaveBeenCalled();
    }
  });

  it('opens on the template step when asked, with the template and company it names', async () => {
    await openPurchase(company(), {
      initialRouteName: 'TemplateCreate',
      voucherTemplateId: 'vt-gel-5',
      urlName: 'nail-bar',
    });
    // The store was started without a template, so the card's text comes from the one the route
    // params name. The pattern matches part of the text, as the card shows more than the sessions.
    expect(
      await screen.findByTestId('voucher-template-create-card', {}, { timeout: 30_000 }),
    ).toHaveTextContent(/5 x Five gel sets/);
    expect(screen.queryByTestId('voucher-choose-amount')).toBeNull();
  });
});

describe('starting a purchase', () => {
  // A hook can run only inside a component, so this button exposes the start function to a press.
  function Start({ seller }: { seller: Company }) {
    const start = useStartVoucherPurchase();
    return <Pressable testID="start" onPress={() => start(seller)} />;
  }
  // Builds a component that needs no props, with the seller held in its closure, because
  // `renderScreen` is handed a bare component.
  const probeOf = (seller: Company) =>
    function StartProbe() {
      return <Start seller={seller} />;
    };

  it.each([
    ['no payment provider', undefined],
    ['a payment provider the app does not know', 'stripe'],
  ])('of a company with %s says it sells none and opens nothing', async (_, provider) => {
    // Puts another company's purchase in the store, so the last check can tell that a refused
    // start left it untouched.
    act(() => {
      voucherStore.initFromCompany(company({ id: 'co-before' }));
    });
    // The cast lets in a provider outside the type. In the undefined row the key is still spread,
    // so it overrides the default provider.
    const seller = company({ payment_provider: provider as Company['payment_provider'] });
    renderScreen(Routes.Home, { component: probeOf(seller) });
    fireEvent.press(screen.getByTestId('start'));
    expect(lastToast()).toBe('This business does not sell gift vouchers in the app');
    // Gives a late navigation time to happen before the stack is checked as not opened.
    await act(async () => {});
    expect(frontRoutes()).not.toContain(Routes.VoucherCreateStack);
    expect(voucherStore.company.id).toBe('co-before');
  });

  it('of a company paid through a known provider starts its purchase for the user and opens it', async () => {
    renderScreen(Routes.Home, { component: probeOf(company()), user: { user: buyer } });
    fireEvent.press(screen.getByTestId('start'));
    await waitFor(() => expect(frontRoutes()).toContain(Routes.VoucherCreateStack));
    expect(voucherStore.company.url_name).toBe('nail-bar');
    // The email comes from the session's user, which shows that the hook passes the user on when
    // it starts the purchase.
    expect(voucherStore.email).toBe('me@example.com');
    expect(track).not.toHaveBeenCalledWith('opened_voucher_tutorial', expect.anything());
  });
});
