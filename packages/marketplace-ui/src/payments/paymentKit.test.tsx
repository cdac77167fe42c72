// The payment service's checkout as the pay screens drive it, through the kit adapter's
// stand-in: submissions become payment records, actions are taken by the component the
// payment came from (or the action module for a saved card), and kit errors close the
// kit and are reported unless the shopper cancelled.
import * as SentryClient from '@sentry/react-native';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { EnvironmentKey } from '../env';
import { loadResources } from '../translations/loader';
import { setEnvForTests } from '#jest/localMarketplace';
import {
  AdyenCheckoutHandler,
  getReturnURLForReservation,
  use3DS,
  useAdyenCheckout,
  type AdyenCheckoutHandlerProps,
  type PaymentInformation,
  type PaymentServiceComponent,
} from './index';

// The assertions below compare English wording such as 'Pay €49.90', so the texts are loaded
// before the first render.
beforeAll(() => loadResources('en'));
beforeEach(() => {
  // These mocks outlive a single test. The check that a cancelled challenge is unreported holds
  // only if reports from earlier tests are dropped first.
  jest.mocked(SentryClient.captureMessage).mockClear();
  jest.mocked(SentryClient.captureException).mockClear();
  jest.mocked(SentryClient.addBreadcrumb).mockClear();
});
// One row below sets a malformed client key. Resetting it here, even after a failed test, keeps
// that key from reaching the tests that follow.
afterEach(() => setEnvForTests(EnvironmentKey.ADYEN_CLIENT_KEY, undefined));

/** The 3-D Secure hook of the drawn pay screen. */
let screenThreeDS: ReturnType<typeof use3DS>;

/**
 * One call of onPaymentInformation. The record and its component are kept together because a later
 * action or hide has to go to the component the record came from.
 */
type Received = { information: PaymentInformation; component: PaymentServiceComponent };

/** A pay screen in the checkout: a button per kit component, and what reached it. */
function renderCheckout(props: Partial<AdyenCheckoutHandlerProps> = {}) {
  const received: Received[] = [];
  const onError = jest.fn();
  // The hook is called in a nested component because useAdyenCheckout throws unless a mounted
  // checkout stands above it in the tree.
  function Screen() {
    const { start } = useAdyenCheckout();
    // Assigned again at each render, so a test outside the tree calls the functions of the latest
    // render.
    screenThreeDS = use3DS();
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => start('scheme')}>
          <Text>New card</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => start('googlepay')}>
          <Text>Google Pay</Text>
        </Pressable>
      </>
    );
  }
  // The spread props come after the defaults, so a test can replace any of them, as the Google Pay
  // test does with an empty country code.
  render(
    <AdyenCheckoutHandler
      amount={{ value: 49.9, currency: 'EUR' }}
      countryCode="IS"
      getReturnURL={() => getReturnURLForReservation('r1')}
      onPaymentInformation={(information, component) => received.push({ information, component })}
      onError={onError}
      {...props}
    >
      <Screen />
    </AdyenCheckoutHandler>,
  );
  return { received, onError };
}

/**
 * Fills in a complete card and submits it. The events fire synchronously, so callers read the new
 * entry of `received` straight afterwards.
 */
function typeCard(number: string) {
  fireEvent.changeText(screen.getByTestId('payment-kit-number'), number);
  fireEvent.changeText(screen.getByTestId('payment-kit-expiry'), '03/30');
  fireEvent.changeText(screen.getByTestId('payment-kit-cvc'), '737');
  fireEvent.changeText(screen.getByTestId('payment-kit-holderName'), 'Anna Demo');
  fireEvent.press(screen.getByTestId('payment-kit-pay'));
}

/**
 * The token comes back as the challenge's result: '3ds-1' here turns into { threeDSResult: '3ds-1'
 * } in the action result.
 */
const CHALLENGE = { type: 'threeDS2', paymentMethodType: 'scheme', token: '3ds-1' };

describe('the card form', () => {
  it('asks for the holder’s name, then hands over the encrypted card with its component', () => {
    const { received } = renderCheckout();
    fireEvent.press(screen.getByText('New card'));
    expect(screen.getByText('Pay €49.90')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('payment-kit-number'), '4212345678901237');
    fireEvent.changeText(screen.getByTestId('payment-kit-expiry'), '03/30');
    fireEvent.changeText(screen.getByTestId('payment-kit-cvc'), '737');
    fireEvent.press(screen.getByTestId('payment-kit-pay'));
    // A press without the holder's name leaves a message in the form and hands over no record.
    expect(screen.getByTestId('payment-kit-problem')).toHaveTextContent(
      'Enter the name on the card.',
    );
    expect(received).toEqual([]);

    // The number is grouped this time, yet the record holds it without spaces. The expiry '03/30'
    // is split and its year widened, giving 'test_03' and 'test_2030'.
    typeCard('4212 3456 7890 1237');
    expect(received).toHaveLength(1);
    expect(received[0].information).toMatchObject({
      method: 'Card',
      pan: 'test_4212345678901237',
      expiry_month: 'test_03',
      expiry_year: 'test_2030',
      cvc: 'test_737',
      cardholder_name: 'Anna Demo',
      provider: 'adyen',
      return_url: 'tivra:///reservation/r1',
      three_ds2_sdk_version: expect.any(String),
    });
    // The breadcrumb is matched whole: its data names the payment method type and carries none of
    // the card's values.
    expect(SentryClient.addBreadcrumb).toHaveBeenCalledWith({
      category: 'adyenCheckout',
      message: 'onAdyenSubmit',
      level: 'info',
      data: { paymentMethodType: 'scheme' },
    });
    // Hidden with success by the screen once the payment went through.
    act(() => received[0].component.hide?.(true));
    expect(screen.queryByTestId('payment-kit-card-form')).toBeNull();
  });

  it('takes a 3-D Secure action in the component, whose details come back as an action result', () => {
    const { received } = renderCheckout();
    fireEvent.press(screen.getByText('New card'));
    typeCard('4212345678901237');
    act(() => received[0].component.handle?.(CHALLENGE));
    expect(screen.getByTestId('payment-kit-challenge')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment-kit-challenge-confirm'));
    expect(received[1].information).toEqual({
      method: 'ActionResult',
      data: { threeDSResult: '3ds-1' },
    });
    // Compared by identity: the details arrive with the very component that took the action, so
    // the screen can still hide the sheet it opened.
    expect(received[1].component).toBe(received[0].component);
    // The breadcrumb lists the names of the returned fields, not their contents; the token '3ds-1'
    // does not appear in it.
    expect(SentryClient.addBreadcrumb).toHaveBeenLastCalledWith(
      expect.objectContaining({
        message: 'onAdyenAdditionalDetails',
        data: { fields: ['threeDSResult'] },
      }),
    );
  });
});

describe('kit errors', () => {
  it('a cancelled challenge closes the kit and reaches the screen, unreported', () => {
    const { received, onError } = renderCheckout();
    fireEvent.press(screen.getByText('New card'));
    typeCard('4212345678901237');
    act(() => received[0].component.handle?.(CHALLENGE));
    fireEvent.press(screen.getByTestId('payment-kit-cancel'));
    // The screen is still told of a cancellation, with the component concerned, so it can end its
    // attempt; only the report is left out.
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ errorCode: 'canceledByShopper' }),
      received[0].component,
    );
    expect(screen.queryByTestId('payment-kit')).toBeNull();
    expect(SentryClient.captureMessage).not.toHaveBeenCalled();
  });

  it.each([
    ['an action the component cannot take', 'unknownAction'],
    ['a malformed client key', 'invalidConfiguration'],
  ])('%s is reported as the kit’s error', (_, errorCode) => {
    // The key has to be in place before the checkout is rendered and started, since the error is
    // expected from opening the form, with no card typed.
    if (errorCode === 'invalidConfiguration') {
      setEnvForTests(EnvironmentKey.ADYEN_CLIENT_KEY, 'not a key');
    }
    const { received, onError } = renderCheckout();
    fireEvent.press(screen.getByText('New card'));
    if (errorCode === 'unknownAction') {
      typeCard('4111111111111111');
      act(() => received[0].component.handle?.({ type: 'voucher' }));
    }
    // expect.anything() rejects null and undefined, so a component must accompany the error even
    // when the configuration itself was refused.
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ errorCode }), expect.anything());
    expect(SentryClient.captureMessage).toHaveBeenCalledWith('Adyen Error', {
      extra: { errorCode, message: expect.any(String) },
    });
    expect(screen.queryByTestId('payment-kit')).toBeNull();
  });
});

describe('the checkout', () => {
  it('Google Pay hands over its token alone', () => {
    const { received } = renderCheckout({ countryCode: '' });
    fireEvent.press(screen.getByText('Google Pay'));
    fireEvent.press(screen.getByTestId('payment-kit-pay'));
    // The whole list is compared, so a second record, or an extra field such as a return address,
    // would fail here.
    expect(received.map((entry) => entry.information)).toEqual([
      { method: 'GooglePay', google_pay_token: expect.any(String) },
    ]);
  });

  it('with nothing due mounts no kit: the screen is drawn, but cannot start one', () => {
    function Screen() {
      useAdyenCheckout();
      return null;
    }
    // A zero amount leaves the children without a checkout around them, so the hook in Screen
    // throws during render. Wrapped in a function so that toThrow can catch it.
    const drawn = () =>
      render(
        <AdyenCheckoutHandler
          amount={{ value: 0, currency: 'ISK' }}
          countryCode="IS"
          getReturnURL={() => ''}
          onPaymentInformation={jest.fn()}
        >
          <Text>Checkout</Text>
          <Screen />
        </AdyenCheckoutHandler>,
      );
    // React logs an error thrown while rendering; the spy keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(drawn).toThrow('useAdyenCheckout must be used within an AdyenCheckout');
    jest.restoreAllMocks();
  });
});

describe('use3DS', () => {
  it('completes a saved card’s action in the action module and pays again with its details', async () => {
    // The action module's challenge is shown by the mounted checkout.
    renderCheckout();
    const again = jest.fn();
    let done: Promise<boolean> | undefined;
    // The promise is kept rather than awaited: it settles only after the challenge is answered,
    // which happens further down, so awaiting it here would hang.
    act(() => {
      done = screenThreeDS.show3DSModal({
        paymentRedirectError: { type: 'payment_action_error', action: CHALLENGE } as never,
        isSavedCard: true,
        onAdditionalDetailsForSavedCards: again,
      });
    });
    fireEvent.press(await screen.findByTestId('payment-kit-challenge-confirm'));
    await act(async () => {
      await expect(done).resolves.toBe(true);
    });
    expect(again).toHaveBeenCalledWith({
      method: 'ActionResult',
      data: { threeDSResult: '3ds-1' },
    });
    // The challenge's sheet must also go away by itself once the details were handed on.
    await waitFor(() => expect(screen.queryByTestId('payment-kit')).toBeNull());
  });

  it('reports a saved card’s cancelled challenge and pays nothing', async () => {
    renderCheckout();
    const again = jest.fn();
    let done: Promise<boolean> | undefined;
    act(() => {
      done = screenThreeDS.show3DSModal({
        paymentRedirectError: { type: 'payment_action_error', action: CHALLENGE } as never,
        isSavedCard: true,
        onAdditionalDetailsForSavedCards: again,
      });
    });
    fireEvent.press(await screen.findByTestId('payment-kit-cancel'));
    // Awaiting shows that cancelling settles the promise without rejecting; the failure appears as
    // a captured exception instead, and no second payment is made.
    await act(() => done!);
    expect(again).not.toHaveBeenCalled();
    expect(SentryClient.captureException).toHaveBeenCalled();
  });

  it('shows a saved card’s challenge in the checkout left open when the one in front closes', async () => {
    // Each of the two checkouts below draws one of these, and both write the same variable, so the
    // test does not depend on which checkout the hook was read from.
    function Grab() {
      screenThreeDS = use3DS();
      return null;
    }
    const checkout = (name: string) => (
      <AdyenCheckoutHandler
        amount={{ value: 12, currency: 'EUR' }}
        countryCode="IS"
        getReturnURL={() => getReturnURLForReservation(name)}
        onPaymentInformation={jest.fn()}
      >
        <Grab />
      </AdyenCheckoutHandler>
    );
    // A placeholder until Screens renders and puts its own setter here, which lets the test close
    // the front checkout from outside.
    let closeFront = () => {};
    function Screens() {
      const [front, setFront] = useState(true);
      closeFront = () => setFront(false);
      return (
        <>
          {checkout('beneath')}
          {front ? checkout('in front') : null}
        </>
      );
    }
    // A pay link opened over the checkout, then closed.
    render(<Screens />);
    act(() => closeFront());
    const again = jest.fn();
    let done: Promise<boolean> | undefined;
    act(() => {
      done = screenThreeDS.show3DSModal({
        paymentRedirectError: { type: 'payment_action_error', action: CHALLENGE } as never,
        isSavedCard: true,
        onAdditionalDetailsForSavedCards: again,
      });
    });
    // findByTestId fails on several matches as well as on none, so this also shows that exactly
    // one checkout draws the challenge.
    fireEvent.press(await screen.findByTestId('payment-kit-challenge-confirm'));
    await act(async () => {
      await expect(done).resolves.toBe(true);
    });
    expect(again).toHaveBeenCalledWith({
      method: 'ActionResult',
      data: { threeDSResult: '3ds-1' },
    });
  });

  it.each<[string, unknown, boolean]>([
    ['the kept component', 'kept', true],
    ['a holder of the kept component', 'holder', true],
    ['no component', null, false],
    ['a payment return’s placeholder', {}, false],
  ])('hands a new card’s action to %s: handed %p', async (_, given, handed) => {
    const component = { handle: jest.fn(), hide: jest.fn() };
    // 'kept' gives the component itself and 'holder' a ref-like object around it; null and the
    // empty object go through unchanged.
    const adyenActionComponent =
      given === 'kept' ? component : given === 'holder' ? { current: component } : given;
    const { result } = renderHook(() => use3DS());
    await expect(
      result.current.show3DSModal({
        adyenActionComponent: adyenActionComponent as never,
        paymentRedirectError: { type: 'payment_action_error', action: CHALLENGE } as never,
        isSavedCard: false,
      }),
    ).resolves.toBe(handed);
    // The resolved value and the call must agree: true means handle was called once, false that
    // the action went nowhere.
    expect(component.handle).toHaveBeenCalledTimes(handed ? 1 : 0);
  });
});
