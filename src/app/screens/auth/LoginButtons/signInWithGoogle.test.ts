/*
 * Runs the Google sign-in flow against a mocked device kit and checks which of its exits each
 * failure leads to. A test arranges what the kit's operations resolve or reject with, calls the
 * flow through one helper, then counts calls on the two callbacks, the kit and the error reporter.
 * The mocks are shared by all tests, so the setup before each test has to wipe them.
 */
import { googleSignIn } from '@/device/googleSignIn';
import { googleSignInFailure } from '@/device/googleSignInTypes';
import { errorReporter } from '@/errorReporting/errorReporter';

import { signInWithGoogle } from './signInWithGoogle';

// Jest hoists this above the imports, so the flow under test receives these four mocks when it
// loads the kit.
jest.mock('@/device/googleSignIn', () => ({
  googleSignIn: {
    oneTapSignIn: jest.fn(),
    oneTapCreateAccount: jest.fn(),
    ensurePlayServices: jest.fn(),
    classicSignIn: jest.fn(),
  },
}));

const kit = jest.mocked(googleSignIn);
const SIGNED_IN = { idToken: 'google-id-token' };
const failure = (code?: string) => googleSignInFailure(code, `failed: ${code}`);

let onGoogleUser: jest.Mock;
let showSignInError: jest.Mock;
let reported: jest.SpyInstance;

beforeEach(() => {
  // The flow logs each one-tap failure to the console; silencing it keeps expected failures out of
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  reported = jest.spyOn(errorReporter, 'captureException').mockReturnValue('');
  // Spying on a method that is already spied on returns the existing spy with its recorded calls,
  // so without this the report counts would add up across tests.
  reported.mockClear();
  onGoogleUser = jest.fn();
  showSignInError = jest.fn();
  // A reset drops both calls and arranged answers. The Play services check then gets its success
  // back, so a test only arranges it to make it fail.
  for (const operation of Object.values(kit)) jest.mocked(operation).mockReset();
  kit.ensurePlayServices.mockResolvedValue(undefined);
});

const run = () => signInWithGoogle({ onGoogleUser, showSignInError });

it('hands on the one-tap result', async () => {
  kit.oneTapSignIn.mockResolvedValue(SIGNED_IN);
  await run();
  expect(onGoogleUser).toHaveBeenCalledWith(SIGNED_IN);
  expect(kit.classicSignIn).not.toHaveBeenCalled();
});

type Row = [string, string | undefined, 'created' | 'classic' | 'nothing' | 'notice', boolean];

// Each row gives the one-tap error code, the expected exit and whether the one-tap error itself is
// reported. For example, ONE_TAP_START_FAILED expects one classic sign-in, one user handed on, no
// notice and one report, while DEVELOPER_ERROR expects the notice alone.
it.each<Row>([
  ['no saved account goes on to account creation', 'NO_SAVED_CREDENTIAL_FOUND', 'created', false],
  ['a cancel stays silent', 'SIGN_IN_CANCELLED', 'nothing', false],
  [
    'a one-tap start failure falls back to the classic sign-in',
    'ONE_TAP_START_FAILED',
    'classic',
    true,
  ],
  [
    'no credential falls back to the classic sign-in',
    'android.credentials.GetCredentialException.TYPE_NO_CREDENTIAL',
    'classic',
    true,
  ],
  ['another code shows the notice', 'DEVELOPER_ERROR', 'notice', false],
  ['a failure without a code shows the notice', undefined, 'notice', false],
])('%s', async (_case, code, outcome, reportsOneTap) => {
  kit.oneTapSignIn.mockRejectedValue(failure(code));
  kit.oneTapCreateAccount.mockResolvedValue(SIGNED_IN);
  kit.classicSignIn.mockResolvedValue(SIGNED_IN);
  await run();
  expect(kit.oneTapCreateAccount).toHaveBeenCalledTimes(outcome === 'created' ? 1 : 0);
  expect(kit.classicSignIn).toHaveBeenCalledTimes(outcome === 'classic' ? 1 : 0);
  expect(onGoogleUser).toHaveBeenCalledTimes(
    outcome === 'created' || outcome === 'classic' ? 1 : 0,
  );
  expect(showSignInError).toHaveBeenCalledTimes(outcome === 'notice' ? 1 : 0);
  expect(reported).toHaveBeenCalledTimes(reportsOneTap ? 1 : 0);
});

// A cancel is silent only in the first one-tap call. The account creation has its own catch that
// does not look at the code, so the same code leads to a report and the notice there.
it('a cancelled account creation is reported and shows the notice', async () => {
  kit.oneTapSignIn.mockRejectedValue(failure('NO_SAVED_CREDENTIAL_FOUND'));
  kit.oneTapCreateAccount.mockRejectedValue(failure('SIGN_IN_CANCELLED'));
  await run();
  expect(showSignInError).toHaveBeenCalledTimes(1);
  expect(reported).toHaveBeenCalledTimes(1);
  expect(onGoogleUser).not.toHaveBeenCalled();
});

it.each([
  ['a cancel', () => kit.classicSignIn.mockRejectedValue(failure('SIGN_IN_CANCELLED'))],
  ['missing Play services', () => kit.ensurePlayServices.mockRejectedValue(failure())],
])('%s in the classic sign-in is only reported', async (_case, arrange) => {
  kit.oneTapSignIn.mockRejectedValue(failure('ONE_TAP_START_FAILED'));
  arrange();
  await run();
  expect(showSignInError).not.toHaveBeenCalled();
  expect(onGoogleUser).not.toHaveBeenCalled();
  // One report is for the one-tap start failure and one for the classic sign-in that followed it.
  expect(reported).toHaveBeenCalledTimes(2);
});
