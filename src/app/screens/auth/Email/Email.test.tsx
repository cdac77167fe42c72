/*
 * Runs the address step and the check step of sign-up against a test marketplace that records
 * requests and outgoing mail. Most tests hold a new sign-up first, render a step on a chosen stack
 * of screens, press its controls, and then compare three things: what was sent, what the sign-up
 * store holds and which routes remain. The helpers below read those records afresh at each call,
 * so they can be used before and after a press.
 */
import {
  navigation,
  routeNames,
  holdNewSignUp,
  renderScreen,
  setUpScreenTests,
} from '#jest/renderScreen';
import { fireEvent, screen, waitFor } from '#jest/render';
import { toast } from '#jest/standIns';
import { position } from '@/device/position';
import { Routes } from '@/navigation/routes';
import { useAuthStore } from '@/stores/authStore';

// Jest lifts this call above the imports, so the factory loads its mock with `require` instead of
// using an imported name.
jest.mock('@/device/position', () => require('#jest/mocks/position').positionAdapterMock());

const marketplace = setUpScreenTests();
/**
 * A function and not a constant: the store replaces its state object on each change, so a kept
 * reference would show old values.
 */
const signUp = () => useAuthStore.getState();
const saves = () =>
  marketplace.requests.filter(
    (request) => request.method === 'POST' && request.path === '/v1/marketplace/user',
  );
/**
 * Only verification mails count; other kinds in the outbox are left out.
 */
const mails = () => marketplace.server.store.outbox.filter((sent) => sent.kind === 'verify_email');

beforeEach(() => {
  jest.mocked(position.getForegroundPermission).mockResolvedValue({
    granted: true,
    canAskAgain: false,
  });
});

/**
 * Waits for the field to appear, so a test can call this straight after rendering.
 */
async function typeAddress(address: string) {
  fireEvent.changeText(await screen.findByTestId('email-input'), address);
}

describe('the address step', () => {
  it('saves the address once however often Continue is pressed, and opens the check step once', async () => {
    const user = await holdNewSignUp(marketplace, 'email-once');
    // Counted before the step opens, so the check below measures only the mail this save causes,
    // whatever the outbox already held.
    const mailed = mails().length;
    renderScreen(Routes.Email, { navigator: 'Auth', under: [Routes.SecureYourAccount] });
    await typeAddress('anna@tivra.is');
    const forward = screen.getByTestId('email-continue');
    // The three presses follow one another with no wait between them, so the second and third
    // arrive while the first save is still unanswered.
    fireEvent.press(forward);
    fireEvent.press(forward);
    fireEvent.press(forward);
    await screen.findByTestId(`step-${Routes.CheckYourEmail}`);
    // Comparing the whole list proves both the count and the content: one request, holding nothing
    // but the address, sent with the new sign-up's token.
    expect(saves().map((request) => [request.body, request.headers.authorization])).toEqual([
      [{ email: 'anna@tivra.is' }, user.token],
    ]);
    expect(mails()).toHaveLength(mailed + 1);
    expect(routeNames()).toEqual([Routes.SecureYourAccount, Routes.Email, Routes.CheckYourEmail]);
    expect(signUp()).toMatchObject({
      hasSentVerificationEmail: true,
      visitedRoutes: [Routes.CheckYourEmail],
    });
  });

  // One case for each way to fail: empty, no `@`, a domain without a dot, and a space inside the
  // address.
  it.each(['', 'anna', 'anna@tivra', 'anna @tivra.is'])(
    'refuses %p with a notice and sends nothing',
    async (address) => {
      await holdNewSignUp(marketplace, `email-refused-${address}`);
      renderScreen(Routes.Email, { navigator: 'Auth' });
      await typeAddress(address);
      fireEvent.press(screen.getByTestId('email-continue'));
      await waitFor(() =>
        expect(toast).toHaveBeenCalledWith({ title: 'Email address not valid', preset: 'error' }),
      );
      expect(saves()).toEqual([]);
      expect(signUp().hasSentVerificationEmail).toBe(false);
    },
  );

  it('keeps the address and the step when the save fails, and saves it on the next press', async () => {
    await holdNewSignUp(marketplace, 'email-fails');
    // The queued answer drops one save. The second press then reaches the server normally, and
    // since the dropped request is recorded too, two saves are expected at the end.
    marketplace.server.restAnswers.push({
      method: 'POST',
      path: '/v1/marketplace/user',
      drop: true,
    });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderScreen(Routes.Email, { navigator: 'Auth' });
    await typeAddress('anna@tivra.is');
    fireEvent.press(screen.getByTestId('email-continue'));
    expect(
      await screen.findByText('We could not save your email address. Please try again.'),
    ).toBeTruthy();
    expect(screen.getByTestId('email-input').props.value).toBe('anna@tivra.is');
    // The flag must stay false after a failed save, as no mail has gone out for this address.
    expect(signUp().hasSentVerificationEmail).toBe(false);
    fireEvent.press(screen.getByTestId('email-continue'));
    await screen.findByTestId(`step-${Routes.CheckYourEmail}`);
    expect(saves()).toHaveLength(2);
  });
});

describe('the check step', () => {
  it('names the address typed, not the one the account holds, and moves on to the next step', async () => {
    const user = await holdNewSignUp(marketplace, 'check-sign-up');
    // As after the code step.
    await signUp().setUserFromAPI({ ...user, phone_number_verified: true });
    // Differs from the address on the account, so the text found below can only have come from the
    // store.
    signUp().setEmail('new@tivra.is');
    signUp().setHasSentVerificationEmail(true);
    renderScreen(Routes.CheckYourEmail, {
      navigator: 'Auth',
      under: [Routes.SecureYourAccount, Routes.Email],
    });
    expect(await screen.findByText(/new@tivra\.is/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('check-your-email-continue'));
    // The new account has no name: the name step is next, never the securing step again.
    await screen.findByTestId(`step-${Routes.Name}`);
    expect(signUp().visitedRoutes).toEqual([Routes.Name]);
  });

  // Both buttons run the same handler, so the same stack and the same result serve for each.
  it.each(['check-your-email-continue', 'auth-step-skip'])(
    'from the profile form, %s reloads the account and goes back three screens',
    async (button) => {
      const refetch = jest.fn();
      renderScreen(Routes.CheckYourEmail, {
        navigator: 'Auth',
        under: [Routes.Welcome, Routes.SecureYourAccount, Routes.Email],
        user: { refetch },
      });
      // The origin is what marks the visit as coming from the profile form; without it the press
      // would go on to the next sign-up step.
      navigation.setParams({ origin: 'Settings' });
      fireEvent.press(await screen.findByTestId(button));
      // Four screens were on the stack, so going back three leaves Welcome alone.
      await waitFor(() => expect(routeNames()).toEqual([Routes.Welcome]));
      expect(refetch).toHaveBeenCalledTimes(1);
    },
  );

  it('back shows the address step with the address still in the field', async () => {
    signUp().setEmail('kept@tivra.is');
    renderScreen(Routes.CheckYourEmail, {
      navigator: 'Auth',
      under: [Routes.Email],
    });
    fireEvent.press(await screen.findByTestId('auth-step-back'));
    await waitFor(() => expect(routeNames()).toEqual([Routes.Email]));
    // The address lives in the sign-up store and not in the screen that was closed, so going back
    // does not lose it.
    expect(signUp().email).toBe('kept@tivra.is');
  });
});
