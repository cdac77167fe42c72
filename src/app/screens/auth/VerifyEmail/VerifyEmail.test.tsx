/*
 * Drives the e-mail confirmation screen against the test server, from opening the link to landing
 * on the tabs. The tests have linkSentTo prepare an account with a fresh link, then openLink draws
 * the screen over the main tabs with a token. Outcomes are read from the toast, from the refetch
 * mock that stands for reloading the account, and in one test from the server's own store. Failed
 * answers are staged by queueing them in restAnswers before the link opens.
 */
import { updateUser } from '@tivra/marketplace-ui';

import { screen, waitFor } from '#jest/render';
import { holdNewSignUp, renderScreen, setUpScreenTests } from '#jest/renderScreen';
import { toast } from '#jest/standIns';
import { Routes } from '@/navigation/routes';
import { STORAGE, storage } from '@/storage';

const marketplace = setUpScreenTests();
const refetch = jest.fn();
const VERIFY = '/v1/marketplace/user/verify_email';

/** The link opened over the tabs, signed in. */
const openLink = (token: string) =>
  renderScreen(Routes.VerifyEmail, {
    params: { token },
    under: [Routes.MainTab],
    user: { refetch },
  });

/** A signed-in account that has asked for a link to a new address; the link's token. */
async function linkSentTo(identity: string) {
  const user = await holdNewSignUp(marketplace, identity);
  await updateUser({ email: `${identity}@tivra.is` }, {}, marketplace.signedInAs(user.token!));
  storage.set(STORAGE.TOKEN, user.token!);
  // The last matching mail is taken, so that an earlier confirmation mail in the outbox cannot
  // supply the token.
  const sent = marketplace.server.store.outbox.filter((mail) => mail.kind === 'verify_email');
  return { user, token: (sent[sent.length - 1] as { token: string }).token };
}

// One mock serves the whole file, so without this the call counts would add up from test to test.
beforeEach(() => refetch.mockClear());
// Takes back the token that linkSentTo stored, which would otherwise reach the next test.
afterEach(() => storage.remove(STORAGE.TOKEN));

it('confirms the address, says so, reloads the account and lands on the home tab', async () => {
  const { user, token } = await linkSentTo('verify-link');
  openLink(token);
  await waitFor(() => expect(screen.queryByTestId('verify-email-screen')).toBeNull());
  await waitFor(() => expect(toast).toHaveBeenCalledWith({ title: 'Email verified' }));
  expect(refetch).toHaveBeenCalledTimes(1);
  const account = marketplace.server.store.users.find((row) => row.id === user.id);
  expect(account?.email_verified).toBe(true);
});

const INVALID_LINK = 'This confirmation link is not valid or has already been used.';

it('a refused link says it is not valid or used, and still lands on the home tab', async () => {
  await linkSentTo('verify-refused');
  jest.spyOn(console, 'error').mockImplementation(() => {});
  openLink('not-a-link-token');
  await waitFor(() => expect(screen.queryByTestId('verify-email-screen')).toBeNull());
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith({
      title: INVALID_LINK,
      preset: 'error',
      landsOnNextScreen: true,
    }),
  );
  // A refused link changed nothing on the account, so there is nothing to reload.
  expect(refetch).not.toHaveBeenCalled();
});

it('a link opened a second time says it was used', async () => {
  const { token } = await linkSentTo('verify-twice');
  openLink(token);
  await waitFor(() => expect(toast).toHaveBeenCalledWith({ title: 'Email verified' }));
  // Drops the first opening's toast, so that only the second opening's calls are looked at.
  jest.mocked(toast).mockClear();
  openLink(token);
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith({
      title: INVALID_LINK,
      preset: 'error',
      landsOnNextScreen: true,
    }),
  );
});

it.each([
  ['dropped before the server saw it', { drop: true as const }, 'Something went wrong.'],
  [
    'a server fault',
    { status: 500, body: { type: 'api_error', code: 'x', message: 'Boom' } },
    'Something went wrong.',
  ],
])('a confirmation that failed (%s) says something went wrong', async (_case, answer, title) => {
  const { token } = await linkSentTo('verify-failed');
  marketplace.server.restAnswers.push({ method: 'POST', path: VERIFY, ...answer });
  openLink(token);
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith({ title, preset: 'error', landsOnNextScreen: true }),
  );
  expect(refetch).not.toHaveBeenCalled();
});

it('a confirmation whose answer was lost is looked up: the address confirmed says so', async () => {
  const { token } = await linkSentTo('verify-lost');
  // Here the server confirms the address first and only its answer is lost, so the screen's look
  // at the account finds it confirmed.
  marketplace.server.restAnswers.push({ method: 'POST', path: VERIFY, after: 'drop' });
  openLink(token);
  await waitFor(() => expect(toast).toHaveBeenCalledWith({ title: 'Email verified' }));
  expect(refetch).toHaveBeenCalledTimes(1);
});
