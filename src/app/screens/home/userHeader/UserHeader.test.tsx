/*
 * Renders the header through the home route with a user context built by each test, and checks
 * what stands in the name's place. Both wrappers keep the rendered session and override just the
 * fields under test, so the rest of the context behaves as in the other screen tests. Each case
 * ends by opening the settings, since that button has to work whatever became of the account.
 */
import type { User } from '@tivra/marketplace-ui';

import { fireEvent, screen, waitFor } from '#jest/render';
import { DEMO_TOKEN } from '#jest/localMarketplace';
import { frontRoutes, renderScreen, setUpScreenTests } from '#jest/renderScreen';
import { Routes } from '@/navigation/routes';
import { UserContext, userContextDefaultValue, useUser } from '@/session/UserContext';

import { UserHeader } from './UserHeader';

setUpScreenTests();

/**
 * The user is spread in last, so an undefined user replaces the session's own and stands for an
 * account still loading.
 */
const withUser = (user: User | undefined) =>
  function HeaderOf() {
    const session = useUser();
    return (
      <UserContext.Provider value={{ ...userContextDefaultValue, ...session, user }}>
        <UserHeader />
      </UserContext.Provider>
    );
  };

it.each([
  ['the user’s name', { id: 'u', name: 'Demo User' } as User, 'Demo User'],
  ['an empty line for a user without a name', { id: 'u' } as User, ''],
  ['an empty line while the user loads', undefined, ''],
])('greets with %s and opens the settings', async (_, user, name) => {
  renderScreen(Routes.Home, { component: withUser(user), userToken: DEMO_TOKEN });
  // Reads the prop rather than the visible text, because an empty string leaves nothing to find by
  // text.
  expect(screen.getByTestId('user-header-name').props.children).toBe(name);
  fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
  await waitFor(() => expect(frontRoutes()).toContain(Routes.Settings));
});

it('says the account could not be read, with another try, and keeps the way to the settings', async () => {
  const refetch = jest.fn();
  function FailedHeader() {
    const session = useUser();
    return (
      <UserContext.Provider
        value={{ ...userContextDefaultValue, ...session, accountReadFailed: true, refetch }}
      >
        <UserHeader />
      </UserContext.Provider>
    );
  }
  renderScreen(Routes.Home, { component: FailedHeader, userToken: DEMO_TOKEN });
  expect(screen.getByText('Your account could not be loaded.')).toBeTruthy();
  // The failure row replaces the name rather than joining it.
  expect(screen.queryByTestId('user-header-name')).toBeNull();
  fireEvent.press(screen.getByTestId('user-header-failed-retry'));
  expect(refetch).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
  await waitFor(() => expect(frontRoutes()).toContain(Routes.Settings));
});
