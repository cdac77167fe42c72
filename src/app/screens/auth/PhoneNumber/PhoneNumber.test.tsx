/*
 * Drives the phone step on a rendered auth stack against a local marketplace server, from typing a
 * number to the code step or a refusal. The checks look at three places: the requests the server
 * received, the sign-up store and the routes or toasts shown. The store outlives a single render,
 * which the tests use to arrange earlier resends and to draw the step twice.
 */
import { COUNTRIES } from '@tivra/marketplace-ui';

import { routeNames, renderScreen, setUpScreenTests } from '#jest/renderScreen';
import { fireEvent, screen, waitFor } from '#jest/render';
import { toast } from '#jest/standIns';
import { errorReporter } from '@/errorReporting/errorReporter';
import { Routes } from '@/navigation/routes';
import { useAuthStore } from '@/stores/authStore';

const marketplace = setUpScreenTests();
const VERIFY = '/v1/marketplace/user/verify_phone_number';
const iceland = COUNTRIES.find((country) => country.code === 'IS')!;
const signUp = () => useAuthStore.getState();

// The step validates against the country in the store, so each test starts with Iceland chosen,
// whose dial code appears as 354 in the request.
beforeEach(() => signUp().setPhoneCountryCode(iceland));

/**
 * Waits for the field to be drawn, then presses without waiting for the result, so each caller has
 * to await the outcome it expects.
 */
async function continueWith(number: string) {
  fireEvent.changeText(await screen.findByTestId('phoneNumberInput'), number);
  fireEvent.press(screen.getByTestId('phone-number-continue'));
}

const codeRequests = () => marketplace.requests.filter((request) => request.path === VERIFY);

function draw() {
  renderScreen(Routes.PhoneNumber, { navigator: 'Auth', under: [Routes.Welcome] });
}

it('asks for a code for the number as typed and opens the code step', async () => {
  draw();
  await continueWith('6001000');
  await screen.findByTestId(`step-${Routes.SmsCode}`);
  expect(codeRequests().map((request) => request.body)).toEqual([
    { phone_country_code: '354', phone_number: '6001000' },
  ]);
  expect(signUp()).toMatchObject({ phoneNumber: '6001000', visitedRoutes: [Routes.SmsCode] });
  expect(signUp().nextSmsRetryAt).toBeInstanceOf(Date);
});

it('opens the code step when a code is already on its way, keeping no new retry time', async () => {
  draw();
  await continueWith('6001001');
  await screen.findByTestId(`step-${Routes.SmsCode}`);
  // Clears what the first pass wrote, so the visited route and the missing retry time checked
  // below can only come from the second request. The country goes with the reset and is set again.
  signUp().reset();
  signUp().setPhoneCountryCode(iceland);
  draw();
  await continueWith('6001001');
  await waitFor(() => expect(codeRequests()).toHaveLength(2));
  await waitFor(() => expect(signUp().visitedRoutes).toEqual([Routes.SmsCode]));
  // The second request for the number takes the error branch that still opens the code step, and
  // that branch stores no retry time.
  expect(signUp().nextSmsRetryAt).toBeUndefined();
});

it('refuses a number that is not valid for the country, sending nothing', async () => {
  draw();
  await continueWith('123');
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith({
      title: 'Phone number',
      message: 'Please enter phone number.',
      preset: 'error',
    }),
  );
  expect(codeRequests()).toEqual([]);
});

describe('the resend limit', () => {
  it('refuses the same number after three resends, and takes another one afresh', async () => {
    signUp().setPhoneNumber('6001002');
    // Three resends put the count above the limit of 2, and the stored number equals the typed
    // one; both are needed for a refusal.
    for (let i = 0; i < 3; i += 1) signUp().increaseSMSResentCount();
    draw();
    await continueWith('6001002');
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        title: "You've tried too many times",
        message: 'Try another phone number',
        preset: 'error',
      }),
    );
    expect(codeRequests()).toEqual([]);

    await continueWith('6001003');
    await screen.findByTestId(`step-${Routes.SmsCode}`);
    // Another number passes although the count is 3, and accepting it sets the count to 0.
    expect(signUp()).toMatchObject({ smsResetCount: 0, phoneNumber: '6001003' });
  });

  // The boundary case: 2 is not greater than the limit of 2, so the number is sent again.
  it('takes the same number again after two resends and starts the count again', async () => {
    signUp().setPhoneNumber('6001004');
    signUp().increaseSMSResentCount();
    signUp().increaseSMSResentCount();
    draw();
    await continueWith('6001004');
    await screen.findByTestId(`step-${Routes.SmsCode}`);
    expect(signUp().smsResetCount).toBe(0);
  });
});

it('shows the failure under the field and reports only what is safe to keep', async () => {
  const report = jest.spyOn(errorReporter, 'captureException').mockReturnValue('');
  marketplace.server.restAnswers.push({
    method: 'POST',
    path: VERIFY,
    status: 500,
    body: { type: 'api_error', code: 'sms_failed', message: 'The SMS service is down.' },
  });
  draw();
  await continueWith('6001005');
  expect(await screen.findByTestId('phone-number-verify-error')).toBeTruthy();
  expect(routeNames()).toEqual([Routes.Welcome, Routes.PhoneNumber]);
  // The extra details must match exactly, so passing on the answer's type field as well would fail
  // this check.
  expect(report).toHaveBeenCalledWith(expect.any(Error), {
    status: 500,
    code: 'sms_failed',
    message: 'The SMS service is down.',
  });
  report.mockRestore();
});
