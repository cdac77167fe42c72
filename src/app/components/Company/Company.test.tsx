/*
 * Checks how a company is shown and opened: its place text, favourite mark, story data, and the
 * list row with its navigation. The first three groups call plain functions with fixed companies.
 * The row tests render rows on a screen and put a small reader of the company query in place of
 * the company screen, so a press can be followed from the tracked event through the cached record
 * to the route. STUDIO has cover media and a favourites count while PLAIN has neither, and the row
 * expectations rest on that contrast.
 */
import {
  getGetCompanyByUrlNameQueryKey,
  useGetCompanyByUrlName,
  type Company,
  type User,
} from '@tivra/marketplace-ui';
import { Text } from 'react-native';
import { Path } from 'react-native-svg';

import { COLORS_LIGHT } from '@/colors/colors';
import { LocationContext, LocationMode } from '@/location';
import { navigation, renderScreen, routeNames, setUpScreenTests, track } from '#jest/renderScreen';
import { act, fireEvent, screen, waitFor } from '#jest/render';
import { Routes } from '@/navigation/routes';

import CompaniesListItem from './CompaniesListItem';
import { getCompanyPlaceText } from './getCompanyPlaceText';
import { getStoryForCompany } from './getStoryForCompany';
import { useCompanyNavigation } from './useCompanyNavigation';
import { userHasCompanyAsFavoriteFromUser } from './userHasCompanyAsFavoriteFromUser';

setUpScreenTests();

/**
 * The user's position throughout: passed straight to getCompanyPlaceText and provided to the rows
 * as their location.
 */
const REYKJAVIK = { latitude: 64.1466, longitude: -21.9426, region_name: 'Reykjavík' };
/**
 * The address is the same for every point, so a result of 'Laugavegur 1' shows that the text fell
 * back from a distance to the address.
 */
const at = (lat: number, lng: number): Company => ({
  id: 'co-1',
  profile: { store_name: 'Hair Studio' },
  connections: {
    url_name: 'hair-studio',
    location: { lat_lng: { lat, lng }, formatted_address: 'Laugavegur 1' },
  },
});
// A degree of latitude is about 111.19 km by the distance rule.
const KM_PER_DEGREE = 111.18957696;
/**
 * Moves due north only, so the longitude stays equal and the distance follows from latitude alone:
 * 0.25 km is about 0.00225 degrees.
 */
const north = (km: number) => at(REYKJAVIK.latitude + km / KM_PER_DEGREE, REYKJAVIK.longitude);

// The network and by-hand cases lie 2 km away, far enough for a distance, so the mode alone
// decides them. A coordinate of 0 on either axis is treated as no position. The rounding cases sit
// near the edges: 999.6 m becomes 1000m without switching to 1km, 1.04 loses its zero decimal, and
// 2.46 rounds up to 2.5.
describe('getCompanyPlaceText', () => {
  it.each([
    [
      'the address for the very same point',
      at(REYKJAVIK.latitude, REYKJAVIK.longitude),
      LocationMode.Device,
      'Laugavegur 1',
    ],
    ['the address from a network position', north(2), LocationMode.IP, 'Laugavegur 1'],
    ['the address from a place chosen by hand', north(2), LocationMode.ManualInput, 'Laugavegur 1'],
    ['the address for a latitude of 0', at(0, -21.9), LocationMode.Device, 'Laugavegur 1'],
    ['the address for a longitude of 0', at(64.1, 0), LocationMode.Device, 'Laugavegur 1'],
    ['whole metres under a kilometre', north(0.25), LocationMode.Device, '250m'],
    ['1000m for 0.9996 km', north(0.9996), LocationMode.Device, '1000m'],
    ['1km for 1.04 km', north(1.04), LocationMode.Device, '1km'],
    ['one decimal from a kilometre', north(2.46), LocationMode.Device, '2.5km'],
  ])('gives %s', (_, company, mode, expected) => {
    expect(getCompanyPlaceText(company, REYKJAVIK, mode)).toBe(expected);
  });

  it('gives the empty text without coordinates or an address', () => {
    expect(getCompanyPlaceText({ id: 'co-1' }, REYKJAVIK, LocationMode.Device)).toBe('');
  });
});

describe('userHasCompanyAsFavoriteFromUser', () => {
  const company = { id: 'co-1' };
  // The last three rows leave out the list, the user and the company in turn; each must give false
  // rather than throw.
  it.each<[string, Partial<User> | undefined, typeof company | undefined, boolean]>([
    ['a favourite', { favorite_companies: ['co-2', 'co-1'] }, company, true],
    ['another company', { favorite_companies: ['co-2'] }, company, false],
    ['a user without a list', {}, company, false],
    ['no user', undefined, company, false],
    ['no company', { favorite_companies: ['co-1'] }, undefined, false],
  ])('%s: %p', (_, user, subject, expected) => {
    expect(userHasCompanyAsFavoriteFromUser({ company: subject, user: user as User })).toBe(
      expected,
    );
  });
});

/**
 * Holds one cover of each kind: the second entry carries the word 'video' where the first has a
 * picture address, and the story test expects a film from it.
 */
const STUDIO: Company = {
  id: 'co-hair-studio',
  vertical: 'appointment',
  profile: {
    store_name: 'Hair Studio',
    favorites: 12,
    image: { public_id: 'logos/hair-studio', thumb: 'https://images.invalid/thumb.png' },
    cover_images: [
      { public_id: 'covers/salon', image: 'https://images.invalid/salon.jpg' },
      { public_id: 'covers/tour', image: 'video' },
    ],
  },
  connections: { url_name: 'hair-studio' },
};
/**
 * Has no count, covers or vertical, so its row shows '0' and no story, and its press is tracked
 * with `vertical` undefined.
 */
const PLAIN: Company = {
  id: 'co-nail-bar',
  profile: { store_name: 'Nail Bar' },
  connections: { url_name: 'nail-bar' },
};

describe('getStoryForCompany', () => {
  it('makes a film of a "video" entry and a picture of every other, under the company', () => {
    const onPress = jest.fn();
    const story = getStoryForCompany({ company: STUDIO, onPress });
    // Only the image or video part of each address is matched, so other parts of it can change
    // without breaking this test.
    expect(story.content).toEqual([
      { id: 'covers/salon', imageSource: { uri: expect.stringContaining('/image/upload/') } },
      {
        id: 'covers/tour',
        isVideo: true,
        videoSource: { uri: expect.stringContaining('/video/upload/') },
      },
    ]);
    expect(story).toMatchObject({
      id: 'co-hair-studio',
      header: {
        id: 'co-hair-studio',
        title: 'Hair Studio',
        thumb: 'https://images.invalid/thumb.png',
      },
      data: STUDIO,
    });
    // The header's handler is called without arguments: the company and the source 'Story' are
    // already bound when the story is built.
    story.header!.onPress!();
    expect(onPress).toHaveBeenCalledWith({ company: STUDIO, source: 'Story' });
  });
});

/**
 * Reads by the route's urlName through the query hook, so a record already cached under that name
 * shows before a response arrives; with no record it prints 'nothing'.
 */
function CompanyRoute({ route }: { route: { params?: { urlName?: string } } }) {
  const { data } = useGetCompanyByUrlName(route.params?.urlName ?? '');
  return <Text testID="company-route">{data?.data.profile?.store_name ?? 'nothing'}</Text>;
}

/**
 * A component of its own because useCompanyNavigation is a hook and has to run inside the rendered
 * screen.
 */
function Rows({ companies }: { companies: Company[] }) {
  const openCompany = useCompanyNavigation();
  return companies.map((company) => (
    <CompaniesListItem
      key={company.id}
      company={company}
      testID={`row-${company.id}`}
      hideRightIcon={false}
      onCompanySelected={(selected) => openCompany({ company: selected, source: 'Search' })}
    />
  ));
}

/** The rows on the companies list of the discover tab, the company they open read from the cache. */
const renderRows = (companies: Company[], user?: User) =>
  renderScreen(Routes.Companies, {
    component: () => (
      <LocationContext.Provider
        value={{ location: REYKJAVIK, locationMode: LocationMode.IP, setLocation: () => {} }}
      >
        <Rows companies={companies} />
      </LocationContext.Provider>
    ),
    user: { user },
    standIns: { [Routes.Company]: CompanyRoute },
  });

/**
 * Searches from the row's parent and takes the first Path in tree order. The story ring is a
 * Circle, so it is not picked up. With no Path the result is undefined and the colour checks fail.
 */
const heartColour = (row: string) =>
  screen
    .getByTestId(row)
    .parent!.findAll((node) => node.type === Path)
    .map((node) => node.props.stroke)[0];

describe('CompaniesListItem', () => {
  it('shows the favourites, blue for a favourite of the signed-in user, and the avatar’s story', () => {
    renderRows([STUDIO, PLAIN], { id: 'u1', favorite_companies: ['co-hair-studio'] } as User);
    // The texts come in the order of the companies passed in; '0' is the row's default for a
    // missing count.
    expect(screen.getAllByTestId('company-favourites').map((node) => node.props.children)).toEqual([
      '12',
      '0',
    ]);
    expect(heartColour('row-co-hair-studio')).toBe(COLORS_LIGHT.BLUE);
    expect(heartColour('row-co-nail-bar')).toBe(COLORS_LIGHT.BLACK_2);
    // Only a company with cover media has a story to open.
    expect(screen.getByTestId('company-story-co-hair-studio')).toBeTruthy();
    expect(screen.queryByTestId('company-story-co-nail-bar')).toBeNull();
  });

  it('never draws the heart blue without a signed-in user', () => {
    renderRows([STUDIO]);
    expect(heartColour('row-co-hair-studio')).toBe(COLORS_LIGHT.BLACK_2);
  });

  it('opens the company with its record already cached, a new screen each time', async () => {
    const { queryClient } = renderRows([PLAIN]);
    fireEvent.press(screen.getByTestId('row-co-nail-bar'));
    expect(track).toHaveBeenCalledWith('Company selected', {
      source: 'Search',
      vertical: undefined,
      companyId: 'co-nail-bar',
    });
    // The list's record shows at once, then the full one is read: it replaces it.
    expect(queryClient.getQueryData(getGetCompanyByUrlNameQueryKey('nail-bar'))).toMatchObject({
      data: PLAIN,
    });
    expect(await screen.findByTestId('company-route')).toHaveTextContent('Nail Bar');
    // The fetched name differs from the list's, which tells the full record from the seeded one.
    // It has to be waited for, since the screen already shows before the read ends.
    await waitFor(() =>
      expect(
        (queryClient.getQueryData(getGetCompanyByUrlNameQueryKey('nail-bar')) as { data: Company })
          .data.profile?.store_name,
      ).toBe('Nail Bar Lisboa'),
    );
    // The route carries the url name alone; the record itself travels through the query cache.
    expect(navigation.getCurrentRoute()!.params).toEqual({ urlName: 'nail-bar' });
  });

  it('opens a company without a url name under the empty one', async () => {
    renderRows([{ id: 'co-x', profile: { store_name: 'X' } }]);
    fireEvent.press(screen.getByTestId('row-co-x'));
    // Lets pending promises and the updates they cause settle before the route is read.
    await act(async () => {});
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Company',
      params: { urlName: '' },
    });
  });

  it('pushes a second screen of the same company over the first', async () => {
    renderRows([PLAIN]);
    fireEvent.press(screen.getByTestId('row-co-nail-bar'));
    await act(async () => {});
    // The list stays mounted under the company screen.
    fireEvent.press(screen.getByTestId('row-co-nail-bar', { includeHiddenElements: true }));
    await act(async () => {});
    // The second press adds an entry although its name and params equal those on top, so going
    // back passes through both.
    expect(routeNames()).toEqual(['Companies', 'Company', 'Company']);
  });
});
