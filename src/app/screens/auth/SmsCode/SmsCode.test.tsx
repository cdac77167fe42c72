/*
 * Drives the SMS code step through its real screen against a local marketplace server, and checks
 * both what is shown and what was requested. `codeSentTo` puts the store and the server in the
 * state the phone step leaves, `draw` mounts the screen, and `type` enters a code in the hidden
 * field. That order matters, because the screen reads the number from the store and the server
 * must have sent a code before it can check one. Failures are queued on the server as prepared
 * answers, and the resend tests run on real timers.
 */
import { AnalyticsEvent, COUNTRIES, verifyPhoneNumber } from '@tivra/marketplace-ui';

import { VERIFICATION_CODE } from '#jest/localMarketplace';
import { renderScreen, setUpScreenTests, track } from '#jest/renderScreen';
import { act, fireEvent, screen, waitFor } from '#jest/render';
import { toast } from '#jest/standIns';
import { position } from '@/device/position';
import { supportChat } from '@/device/supportChat';
import { Routes } from '@/navigation/routes';
import { useAuthStore } from '@/stores/authStore';

import { SmsCodeScreen } from '.';
import { activeSmsCodeBox } from './SmsCodeBoxes';

// Jest lifts this call above the imports, so the factory requires its mock itself instead of using
// an imported name.
jest.mock('@/device/position', () => require('#jest/mocks/position').positionAdapterMock());

const marketplace = setUpScreenTests();
const CHECK = '/v1/marketplace/user/verified';
const VERIFY = '/v1/marketplace/user/verify_phone_number';
const iceland = COUNTRIES.find((country) => country.code === 'IS')!;
/**
 * Reads the store afresh at each call; a state object kept from earlier would not show later
 * changes.
 */
const signUp = () => useAuthStore.getState();
let number = 6002000;

/** A number that was sent a code, as the phone step leaves it. */
async function codeSentTo() {
  // Each call takes the next number, starting with 6002001, so no two tests share one.
  number += 1;
  const phoneNumber = String(number);
  signUp().setPhoneCountryCode(iceland);
  signUp().setPhoneNumber(phoneNumber);
  // Calls the API directly, so the server knows the number but no retry time reaches the store;
  // tests that need a countdown set one themselves.
  await verifyPhoneNumber({ phone_country_code: '354', phone_number: phoneNumber });
  // Forgets the request just made, so later assertions on the request list see what the screen
  // sent.
  marketplace.clearRequests();
  return phoneNumber;
}

// The step itself rather than its lazy route: the countdowns below start before the draw,
// and the wait for the step's code would eat into them.
function draw() {
  // The routes in `under` give the screen a history, so going back from the code step has the
  // phone step to land on.
  renderScreen(Routes.SmsCode, {
    navigator: 'Auth',
    component: SmsCodeScreen,
    under: [Routes.Welcome, Routes.PhoneNumber],
  });
}

const type = async (code: string) =>
  fireEvent.changeText(await screen.findByTestId('sms-code-input'), code);
const checks = () => marketplace.requests.filter((request) => request.path === CHECK);

beforeEach(() => {
  jest.mocked(position.getForegroundPermission).mockResolvedValue({
    granted: true,
    canAskAgain: false,
  });
});

it('checks a complete code at once and hands the new user to the step machine', async () => {
  const phoneNumber = await codeSentTo();
  draw();
  await type(VERIFICATION_CODE);
  await screen.findByTestId(`step-${Routes.SecureYourAccount}`);
  // The check sends the dial code with its plus sign, `+354`, while the request for a code sends
  // `354`.
  expect(checks().map((request) => request.body)).toEqual([
    { phone_number: phoneNumber, phone_country_code: '+354', verification_code: VERIFICATION_CODE },
  ]);
  expect(signUp().userFromAPI).toMatchObject({
    phone_number_verified: true,
    token: expect.any(String),
  });
});

it('says a wrong code is not correct, keeps it, and writes down no code', async () => {
  await codeSentTo();
  // Silences the expected log and records it, so its contents can be checked below.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  draw();
  await type('111111');
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith({
      title: 'The verification code is not correct. Please try again.',
      preset: 'error',
    }),
  );
  expect(track).toHaveBeenCalledWith('Sms Code validation error');
  // The refused code stays in the field, so the person can correct it instead of typing it all
  // again.
  expect(screen.getByTestId('sms-code-input').props.value).toBe('111111');
  expect(error).toHaveBeenCalledWith('[createVerifiedUser]', {
    status: 400,
    code: 'invalid_verification_code',
    message: 'The verification code is not correct.',
  });
  // Searches the arguments of all logged calls, since the code was part of the request body and
  // must not reach the log with the error.
  expect(JSON.stringify(error.mock.calls)).not.toContain('111111');

  // A seventh character is not sent; back at six it is.
  await type('1111112');
  // Seven characters are more than the boxes hold, so no box is active.
  expect(screen.queryByTestId(/sms-code-box-\d-active/)).toBeNull();
  await type(VERIFICATION_CODE);
  await screen.findByTestId(`step-${Routes.SecureYourAccount}`);
  // Two checks: the wrong code and the right one. The seven-character text in between sent none.
  expect(checks()).toHaveLength(2);
  error.mockRestore();
});

// Four ways a check can end without a verdict. In the last one the server did check the code and
// the answer was lost, so trying again must work with a code the server has already seen.
it.each([
  ['dropped before the server saw it', { drop: true as const }],
  [
    'a server fault',
    { status: 500, body: { type: 'api_error', code: 'server_error', message: 'Boom' } },
  ],
  ['a 2xx that is not JSON', { notJson: true as const }],
  ['lost after the server checked it', { after: 'drop' as const }],
])(
  'tells a check that did not get through (%s) from a wrong code, and checks the same code again',
  async (_case, answer) => {
    await codeSentTo();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Queued for the first check; the second press is answered by the local server itself and goes
    // through.
    marketplace.server.restAnswers.push({ method: 'POST', path: CHECK, ...answer });
    draw();
    await type(VERIFICATION_CODE);
    await screen.findByTestId('sms-code-check-failed');
    expect(
      screen.getByText('We could not check the code. Check your connection and try again.'),
    ).toBeTruthy();
    // No toast and no validation event: those belong to a code the server refused, and here it
    // gave no verdict.
    expect(toast).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalledWith('Sms Code validation error');
    expect(screen.getByTestId('sms-code-input').props.value).toBe(VERIFICATION_CODE);

    fireEvent.press(screen.getByTestId('sms-code-try-again'));
    await screen.findByTestId(`step-${Routes.SecureYourAccount}`);
    // Both requests carry the same code, so the button resends what was typed without any new
    // input.
    expect(
      checks().map((request) => (request.body as { verification_code: string }).verification_code),
    ).toEqual([VERIFICATION_CODE, VERIFICATION_CODE]);
    expect(signUp().userFromAPI).toMatchObject({ token: expect.any(String) });
  },
);

it('sends one check at a time', async () => {
  await codeSentTo();
  draw();
  await type(VERIFICATION_CODE);
  // Dropping to five characters and completing the code again would start a second check if the
  // first were not still in progress.
  await type('12345');
  await type(VERIFICATION_CODE);
  await screen.findByTestId(`step-${Routes.SecureYourAccount}`);
  // Gives a stray second request time to show up before the count is taken.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(checks()).toHaveLength(1);
});

// The active box is the index of the next empty one: two characters make it 2. Six would give 6,
// which is capped at 5, the last box.
it.each([
  ['', 0],
  ['12', 2],
  ['123456', 5],
  ['1234567', undefined],
])('the code %p makes box %p the active one', (code, active) => {
  expect(activeSmsCodeBox(code)).toBe(active);
});

describe('resending', () => {
  it('shows nothing while no retry time is known', async () => {
    await codeSentTo();
    draw();
    await screen.findByTestId('sms-code-input');
    // Longer than the one-second tick, so a countdown that had wrongly started would be on screen
    // by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(screen.queryByTestId('sms-resend-countdown')).toBeNull();
    expect(screen.queryByTestId('sms-didnt-receive')).toBeNull();
  });

  it('counts down, then asks again for the same number and restarts the countdown', async () => {
    const phoneNumber = await codeSentTo();
    // At the first tick about 1200 ms remain, which rounds down to 1; at the second about 200 ms
    // remain, which gives 0 and brings up the button.
    signUp().setNextSmsRetryAt(Date.now() + 2200);
    draw();
    const countdown = await screen.findByTestId('sms-resend-countdown', {}, { timeout: 2000 });
    expect(countdown).toHaveTextContent(/^Resend code in 1$/);
    fireEvent.press(await screen.findByTestId('sms-didnt-receive', {}, { timeout: 3000 }));
    expect(track).toHaveBeenCalledWith(AnalyticsEvent.DidntReceiveSmsCodePressed);

    // Moves the server's clock 31 seconds on without waiting; the countdown on the screen follows
    // `Date.now()` and is not touched by this.
    marketplace.server.clock.advance(31_000);
    fireEvent.press(await screen.findByTestId('sms-resend'));
    // A miss is told by the matcher made for it: printing a whole drawn element on every
    // try would hold up the answer being waited for.
    await waitFor(() => expect(screen.queryByTestId('sms-didnt-receive')).not.toBeOnTheScreen(), {
      timeout: 2000,
    });
    // Matches any number, because the new retry time comes from the server's answer and the exact
    // second depends on timing.
    expect(
      await screen.findByTestId('sms-resend-countdown', {}, { timeout: 2000 }),
    ).toHaveTextContent(/^Resend code in \d+$/);
    expect(marketplace.requests.filter((request) => request.path === VERIFY)).toMatchObject([
      { body: { phone_country_code: '354', phone_number: phoneNumber } },
    ]);
    expect(signUp().smsResetCount).toBe(1);
    expect(track).toHaveBeenCalledWith(AnalyticsEvent.ResendSmsCodePressed);
  });

  it('gets help: back to the phone step, with the support chat’s composer open', async () => {
    await codeSentTo();
    // A retry time already past counts as 0, so the button appears at the first tick, about a
    // second after drawing.
    signUp().setNextSmsRetryAt(Date.now() - 1000);
    const composer = jest.spyOn(supportChat, 'showMessageComposer');
    draw();
    fireEvent.press(await screen.findByTestId('sms-didnt-receive', {}, { timeout: 2000 }));
    fireEvent.press(await screen.findByTestId('sms-get-help'));
    expect(track).toHaveBeenCalledWith(AnalyticsEvent.GetHelpPressed);
    expect(composer).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByTestId('sms-code-input')).not.toBeOnTheScreen());
  });

  it('keeps the offer when the resend fails', async () => {
    await codeSentTo();
    signUp().setNextSmsRetryAt(Date.now() - 1000);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    marketplace.server.restAnswers.push({ method: 'POST', path: VERIFY, drop: true });
    draw();
    fireEvent.press(await screen.findByTestId('sms-didnt-receive', {}, { timeout: 2000 }));
    fireEvent.press(await screen.findByTestId('sms-resend'));
    // The log call marks the end of the failed request; looking for the button earlier would prove
    // nothing about the failure.
    await waitFor(() => expect(error).toHaveBeenCalledWith('[resendSmsCode]', expect.any(Object)));
    expect(screen.getByTestId('sms-didnt-receive')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
