/*
 * Takes the name, location and favourites steps through a real sign-up against the local
 * marketplace. signedUpTo prepares an account whose phone and e-mail are verified and marks the
 * earlier steps as shown, a draw function puts one screen above Welcome, and the tests then type
 * or press. What counts is the request that leaves, the event that is tracked and the step that
 * the navigation handler chooses next, so the visited list given to signedUpTo decides where a
 * test ends up.
 */
import type { Company } from '@tivra/marketplace-ui';

import {
  routeNames,
  holdNewSignUp,
  renderScreen,
  setUpScreenTests,
  track,
} from '#jest/renderScreen';
import { fireEvent, screen, waitFor } from '#jest/render';
import { toast } from '#jest/standIns';
import { position } from '@/device/position';
import { LocationContext, type LocationContextValue } from '@/location';
import { Routes } from '@/navigation/routes';
import { useAuthStore } from '@/stores/authStore';

import { LocationPromotionScreen } from './LocationPromotion';

jest.mock('@/device/position', () => require('#jest/mocks/position').positionAdapterMock());

const marketplace = setUpScreenTests();
const signUp = () => useAuthStore.getState();
/**
 * Reads the request log afresh on each call, so it can be polled inside waitFor.
 */
const saves = () =>
  marketplace.requests.filter(
    (request) => request.method === 'POST' && request.path === '/v1/marketplace/user',
  );

/** A sign-up past the code step, with the steps before `route` already shown. */
async function signedUpTo(identity: string, visited: Routes[]) {
  // Each test passes an identity of its own, which keeps its account apart from those of the other
  // tests.
  const pending = await holdNewSignUp(marketplace, identity);
  // The server's record and the store's copy are both marked verified, so the phone and e-mail
  // rules pass whichever of the two a step hands on.
  const account = marketplace.server.store.users.find((user) => user.id === pending.id)!;
  account.phone_number_verified = true;
  account.email_verified = true;
  await signUp().setUserFromAPI({ ...pending, phone_number_verified: true, email_verified: true });
  for (const route of visited) signUp().addVisitedRoute(route);
  // Drops the requests made while signing up, so that saves() counts just what the screen under
  // test sends.
  marketplace.clearRequests();
  return pending;
}

beforeEach(() => {
  // A permission that can still be asked makes LocationPromotion the next step for as long as it
  // has not been visited.
  jest.mocked(position.getForegroundPermission).mockResolvedValue({
    granted: false,
    canAskAgain: true,
  });
});

describe('the name step', () => {
  const draw = () => renderScreen(Routes.Name, { navigator: 'Auth', under: [Routes.Welcome] });

  it('sends the name exactly as typed with the pending token and moves on', async () => {
    const pending = await signedUpTo('name-sent', [Routes.Name]);
    draw();
    const field = await screen.findByTestId('name-input');
    fireEvent.changeText(field, ' ');
    fireEvent.changeText(field, ' Anna ');
    fireEvent.changeText(field, ' Anna 7');
    // The change to ' Anna 7' was not taken over: the field keeps the last accepted text, with its
    // outer spaces.
    expect(field.props.value).toBe(' Anna ');
    fireEvent.press(screen.getByTestId('name-continue'));
    // Name is visited and the permission is askable, so the location rule is the first that
    // applies.
    await screen.findByTestId(`step-${Routes.LocationPromotion}`);
    expect(saves().map((request) => [request.body, request.headers.authorization])).toEqual([
      [{ name: ' Anna ' }, pending.token],
    ]);
  });

  it('refuses an empty name with a notice and sends nothing', async () => {
    await signedUpTo('name-empty', [Routes.Name]);
    draw();
    const field = await screen.findByTestId('name-input');
    // Typing a letter and removing it makes the empty value a real change, not just the field's
    // starting state.
    fireEvent.changeText(field, 'A');
    fireEvent.changeText(field, '');
    fireEvent.press(screen.getByTestId('name-continue'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        title: 'Name must be at least 3 letters',
        preset: 'error',
      }),
    );
    expect(saves()).toEqual([]);
  });

  it('stays with the name typed when the save fails', async () => {
    await signedUpTo('name-fails', [Routes.Name]);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The dropped request is still logged, which is why saves() can be awaited below although no
    // answer comes back.
    marketplace.server.restAnswers.push({
      method: 'POST',
      path: '/v1/marketplace/user',
      drop: true,
    });
    draw();
    fireEvent.changeText(await screen.findByTestId('name-input'), 'Anna');
    fireEvent.press(screen.getByTestId('name-continue'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(routeNames()).toEqual([Routes.Welcome, Routes.Name]);
    expect(screen.getByTestId('name-input').props.value).toBe('Anna');
  });
});

describe('the location step', () => {
  const OSLO = { latitude: 59.91, longitude: 10.75, region_name: 'Oslo' };
  // The lookup is handed in through the location context, so each test decides how it ends: a
  // place, an error or nothing.
  function draw(
    updateLocationFromDeviceLocation: LocationContextValue['updateLocationFromDeviceLocation'],
  ) {
    renderScreen(Routes.LocationPromotion, {
      navigator: 'Auth',
      component: () => (
        <LocationContext.Provider
          value={{ setLocation: () => {}, updateLocationFromDeviceLocation }}
        >
          <LocationPromotionScreen {...({} as Parameters<typeof LocationPromotionScreen>[0])} />
        </LocationContext.Provider>
      ),
      under: [Routes.Welcome],
    });
  }

  // The last value is the expected tracking, and it also goes into the identity, giving
  // location-true and location-false as separate accounts.
  it.each([
    ['a location tracks the permission and moves on', async () => OSLO, true],
    [
      'a refused permission moves on without the event',
      async () => {
        throw new Error('Geolocation not permitted.');
      },
      false,
    ],
  ])('%s', async (_case, lookup, tracked) => {
    await signedUpTo(`location-${String(tracked)}`, [Routes.Name, Routes.LocationPromotion]);
    draw(jest.fn(lookup));
    fireEvent.press(await screen.findByTestId('location-promotion-continue'));
    // The new account is offered suggestions: the favourites step is next.
    await screen.findByTestId(`step-${Routes.FavoriteCompaniesSuggestions}`);
    // Searches all tracked calls, since other events may be logged on the way.
    expect(track.mock.calls.some(([event]) => event === 'Allowed geolocation')).toBe(tracked);
  });

  it('stays, ready again, when the lookup ends without a location', async () => {
    await signedUpTo('location-none', [Routes.Name, Routes.LocationPromotion]);
    // The cast gets undefined past the declared result type, to play a lookup that ends with
    // neither a place nor an error.
    const lookup = jest.fn(async () => undefined as never);
    draw(lookup);
    fireEvent.press(await screen.findByTestId('location-promotion-continue'));
    // The call is awaited first, because a button that was never pressed could satisfy the enabled
    // check below.
    await waitFor(() => expect(lookup).toHaveBeenCalledTimes(1));
    await waitFor(() =>
      expect(
        screen.getByTestId('location-promotion-continue').props.accessibilityState,
      ).toMatchObject({ disabled: false }),
    );
    expect(routeNames()).toEqual([Routes.Welcome, Routes.LocationPromotion]);
  });

  it('skip moves on without asking', async () => {
    await signedUpTo('location-skip', [Routes.Name, Routes.LocationPromotion]);
    // This lookup would succeed, so moving on proves nothing by itself; the check that it was
    // never called does.
    const lookup = jest.fn(async () => OSLO);
    draw(lookup);
    fireEvent.press(await screen.findByTestId('auth-step-skip'));
    await screen.findByTestId(`step-${Routes.FavoriteCompaniesSuggestions}`);
    expect(lookup).not.toHaveBeenCalled();
  });
});

describe('the favourites step', () => {
  // Holds just a few fields, hence the cast through unknown; the vertical can be set because the
  // selection event reports it.
  const company = (id: string, vertical = 'beauty') =>
    ({ id, vertical, profile: { store_name: id, favorites: 0 } }) as unknown as Company;
  // Includes the favourites step itself, so the handler does not offer it again once it is
  // finished.
  const visited = [Routes.Name, Routes.LocationPromotion, Routes.FavoriteCompaniesSuggestions];

  function draw(suggestions: Company[]) {
    // The list has to be in the store before the screen is drawn, and it replaces whatever the
    // sign-up held.
    signUp().setFavoriteSuggestions(suggestions);
    renderScreen(Routes.FavoriteCompaniesSuggestions, {
      navigator: 'Auth',
      under: [Routes.Welcome],
    });
  }
  // Waits for the company to appear before pressing; a press on a chosen company takes it out
  // again.
  const tap = async (id: string) =>
    fireEvent.press(await screen.findByTestId(`favorite-suggestion-${id}`));
  const selections = () =>
    track.mock.calls.filter(([event]) => event === 'Selected favorite company in onboarding');

  it('saves the picks in the order chosen, a company tapped twice left out', async () => {
    const pending = await signedUpTo('favourites-picked', visited);
    draw([company('co-hair-studio'), company('co-nail-bar', 'health'), company('co-yoga-loft')]);
    await tap('co-nail-bar');
    await tap('co-yoga-loft');
    await tap('co-hair-studio');
    // The second tap removes co-yoga-loft: nail bar, yoga loft, hair studio becomes nail bar, hair
    // studio, so the count is 2.
    await tap('co-yoga-loft');
    expect(screen.getByTestId('favorites-count').props.children).toBe('2 companies selected');
    // Four taps give four events, so the tap that takes a company out is tracked as well.
    expect(selections()).toHaveLength(4);
    expect(selections()[0][1]).toEqual({ companyId: 'co-nail-bar', vertical: 'health' });
    fireEvent.press(screen.getByTestId('favorites-proceed'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect([saves()[0].body, saves()[0].headers.authorization]).toEqual([
      { favorite_companies: ['co-nail-bar', 'co-hair-studio'] },
      pending.token,
    ]);
    expect(track).toHaveBeenCalledWith('Selected companies in signup', { numberOfCompanies: 2 });
  });

  it('proceeding with nothing picked sends an empty list', async () => {
    await signedUpTo('favourites-none', visited);
    draw([company('co-hair-studio')]);
    fireEvent.press(await screen.findByTestId('favorites-proceed'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The empty list is sent explicitly and the field is not left out, so the choice of none
    // reaches the server.
    expect(saves()[0].body).toEqual({ favorite_companies: [] });
    expect(track).toHaveBeenCalledWith('Selected companies in signup', { numberOfCompanies: 0 });
  });

  it("shows a returning person's offered favourites as chosen and keeps the others", async () => {
    await signedUpTo('favourites-returning', visited);
    // Puts two saved favourites on the pending user, of which only co-nail-bar is among the
    // companies offered below.
    await signUp().setUserFromAPI({
      ...signUp().userFromAPI!,
      favorite_companies: ['co-city-clinic', 'co-nail-bar'],
    });
    draw([company('co-hair-studio'), company('co-nail-bar')]);
    await screen.findByTestId('favorite-suggestion-co-nail-bar');
    // The count covers offered companies only: co-city-clinic is kept but not shown, so it reads 1
    // and not 2.
    expect(screen.getByTestId('favorites-count').props.children).toBe('1 companies selected');
    await tap('co-hair-studio');
    fireEvent.press(screen.getByTestId('favorites-proceed'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    // Saved favourites come first in their old order and the new pick is added at the end, giving
    // three.
    expect(saves()[0].body).toEqual({
      favorite_companies: ['co-city-clinic', 'co-nail-bar', 'co-hair-studio'],
    });
  });

  it('a failed save tells so, clears the suggestions and goes on with the pending user', async () => {
    await signedUpTo('favourites-fails', visited);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    marketplace.server.restAnswers.push({
      method: 'POST',
      path: '/v1/marketplace/user',
      drop: true,
    });
    draw([company('co-hair-studio')]);
    // The spies are set after signedUpTo and draw, which call the same two store methods, so the
    // first recorded calls belong to the press.
    const handedOn = jest.spyOn(signUp(), 'setUserFromAPI');
    const cleared = jest.spyOn(signUp(), 'setFavoriteSuggestions');
    await tap('co-hair-studio');
    fireEvent.press(screen.getByTestId('favorites-proceed'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        title: 'Favorites',
        message: 'Failed to add companies to favorites.',
        preset: 'error',
      }),
    );
    await waitFor(() => expect(handedOn).toHaveBeenCalled());
    // Cleared before the save; the step machine may offer a fresh list later.
    expect(cleared.mock.calls[0]).toEqual([[]]);
    // No user came back from the failed save, so the one handed on must still carry a token for
    // the steps that follow.
    expect(handedOn.mock.calls[0][0]).toMatchObject({ token: expect.any(String) });
  });
});
