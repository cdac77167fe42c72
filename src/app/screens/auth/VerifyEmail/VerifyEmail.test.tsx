import { updateUser } from '@tivra/marketplace-ui';

import { screen, waitFor } from '#jest/render';
import { holdNewSignUp, renderScreen, setUpScreenTests } from '#jest/renderScreen';
import { toast } from '#jest/standIns';
import { Routes } from '@/navigation/routes';
import { STORAGE, storage } from '@/storage';

const marketplace = setUpScreenTests();
const refetch = jest.fn();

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
  const sent = marketplace.server.store.outbox.filter((mail) => mail.kind === 'verify_email');
  return { user, token: (sent[sent.length - 1] as { token: string }).token };
}

beforeEach(() => refetch.mockClear());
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

it('a refused link shows the notice and still lands on the home tab', async () => {
  await linkSentTo('verify-refused');
  jest.spyOn(console, 'error').mockImplementation(() => {});
  openLink('not-a-link-token');
  await waitFor(() => expect(screen.queryByTestId('verify-email-screen')).toBeNull());
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith({ title: 'Something went wrong.', preset: 'error' }),
  );
  expect(refetch).not.toHaveBeenCalled();
});
