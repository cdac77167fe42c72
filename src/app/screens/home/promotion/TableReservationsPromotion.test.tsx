/*
 * Mounts the card under a UserContext whose user comes from the variable currentUser, laid over
 * the rest of the real session. A test sets that variable first and then renders or rerenders, so
 * one mounted card can go from no user to an Icelandic one. Closing leaves a flag in device
 * storage that outlives the mount, and the tests read it there directly.
 */
import type { User } from '@tivra/marketplace-ui';

import { act, fireEvent, screen, waitFor } from '#jest/render';
import { DEMO_TOKEN } from '#jest/localMarketplace';
import { renderScreen, setUpScreenTests } from '#jest/renderScreen';
import { Routes } from '@/navigation/routes';
import { signOut } from '@/session/transitions';
import { UserContext, userContextDefaultValue, useUser } from '@/session/UserContext';
import { storage, STORAGE } from '@/storage';

import { TableReservationsPromotion } from './TableReservationsPromotion';

setUpScreenTests();
// The flag survives signing out and unmounting by design, so without this a close in one test
// would hide the card in the next.
beforeEach(() => storage.remove(STORAGE.IS_RESTAURANTS_PROMOTION_HIDDEN));

const ICELANDIC = { id: 'us-demo', name: 'Demo User', phone_country_code: '354' } as User;

/**
 * Read while AsUser renders: assigning it changes nothing on screen until the next render.
 */
let currentUser: User | undefined;
function AsUser() {
  const session = useUser();
  return (
    <UserContext.Provider value={{ ...userContextDefaultValue, ...session, user: currentUser }}>
      <TableReservationsPromotion />
    </UserContext.Provider>
  );
}

it('waits for the user, shows to an Icelandic number, and stays closed after signing out and in', async () => {
  currentUser = undefined;
  const { rerender } = renderScreen(Routes.Home, { component: AsUser, userToken: DEMO_TOKEN });
  expect(screen.queryByTestId('restaurants-promotion')).toBeNull();

  currentUser = ICELANDIC;
  rerender(<AsUser />);
  await screen.findByText('Book tables soon 🍽️');
  expect(screen.getByText('Restaurants coming to Tivra. Stay tuned!')).toBeTruthy();

  fireEvent.press(screen.getByTestId('restaurants-promotion-close'));
  await waitFor(() => expect(screen.queryByTestId('restaurants-promotion')).toBeNull());
  expect(storage.getString(STORAGE.IS_RESTAURANTS_PROMOTION_HIDDEN)).toBe('true');

  // Signing out must clear the token yet leave the flag, so both keys are read after it.
  act(() => signOut());
  expect(storage.getString(STORAGE.TOKEN)).toBeUndefined();
  expect(storage.getString(STORAGE.IS_RESTAURANTS_PROMOTION_HIDDEN)).toBe('true');
  screen.unmount();
  renderScreen(Routes.Home, { component: AsUser, userToken: DEMO_TOKEN });
  // The card is also absent on the first draw, so a late appearance gets 100 ms to show itself.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(screen.queryByTestId('restaurants-promotion')).toBeNull();
});

it('never shows to another country code', async () => {
  currentUser = { ...ICELANDIC, phone_country_code: '351' };
  renderScreen(Routes.Home, { component: AsUser, userToken: DEMO_TOKEN });
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(screen.queryByTestId('restaurants-promotion')).toBeNull();
});
