/*
 * Runs the Enterprise screen against a local marketplace server and checks what it draws, reports
 * and opens. Each test opens a route by business name, waits for a row, the spinner or the error
 * state by testID, then reads titles, navigation state, tracked events or the server's request
 * log. The server object is shared by the whole file, so its queued answers are emptied before
 * every test.
 */
import { getGetCompanyByUrlNameQueryKey, type Company } from '@tivra/marketplace-ui';

import { DEMO_TOKEN, FRIEND_TOKEN, type RequestFault } from '#jest/localMarketplace';
import { act, fireEvent, screen, waitFor } from '#jest/render';
import { front, renderScreen, setUpScreenTests, settle, track } from '#jest/renderScreen';
import { Routes } from '@/navigation/routes';

// The list kit loads with the first list drawn, which takes a while on a busy machine.
jest.setTimeout(30_000);

const marketplace = setUpScreenTests();
const SERVER_ERROR = { type: 'api_error', code: 'server_error', message: 'Down for a moment' };

beforeEach(() => {
  // Answers queued by one test would otherwise be served to the next one that asks for the same
  // path.
  marketplace.server.restAnswers.length = 0;
});

/**
 * Waits up to 10 seconds, since the first list drawn also loads the list kit; that stays well
 * inside the 30 seconds a test may take.
 */
const find = (testID: string) => screen.findByTestId(testID, {}, { timeout: 10_000 });
/**
 * Options are spread last, so a test can replace the demo user, as the FRIEND_TOKEN case does.
 */
const open = (urlName: string, options: Parameters<typeof renderScreen>[1] = {}) =>
  renderScreen(Routes.Enterprise, { params: { urlName }, userToken: DEMO_TOKEN, ...options });
const enterpriseReads = () =>
  marketplace.requests.filter((r) => r.path.startsWith('/v1/marketplace/enterprises/'));

it('lists the locations in the server’s order, the one visited last as such, under the title', async () => {
  open('studio-group');
  await find('enterprise-location-co-nail-bar');
  await settle();
  // Only the title of the visited row changes: the nail bar stays second, as the server listed it,
  // and its address still shows.
  expect(screen.getByText('Choose a location')).toBeTruthy();
  // The demo user's latest visit of the two was a manicure at the nail bar.
  expect(
    screen.getAllByTestId('ListItemTitle').map((title) => title.props.children as string),
  ).toEqual(['Hair Studio', 'Same location as last time']);
  expect(screen.getByText('Rua Augusta 100, Lisboa')).toBeTruthy();
  expect(screen.getByText('Laugavegur 10, 101 Reykjavík')).toBeTruthy();
});

it('names every location by its store for a user who went to none of them', async () => {
  open('studio-group', { userToken: FRIEND_TOKEN });
  await find('enterprise-location-co-nail-bar');
  await settle();
  expect(
    screen.getAllByTestId('ListItemTitle').map((title) => title.props.children as string),
  ).toEqual(['Hair Studio', 'Nail Bar Lisboa']);
});

it('opens a location from the record it listed, reporting where it came from', async () => {
  const { queryClient } = open('studio-group');
  const row = await find('enterprise-location-co-hair-studio');
  await settle();
  // The async act lets the work started by the press finish before tracking and navigation are
  // checked.
  await act(async () => fireEvent.press(row));
  expect(track).toHaveBeenCalledWith('Company selected', {
    source: 'Enterprise',
    vertical: 'appointment',
    companyId: 'co-hair-studio',
  });
  expect(front()).toMatchObject({ name: Routes.Company, params: { urlName: 'hair-studio' } });
  // The listed record is put in the query cache under the company's url name, so the company
  // screen has it to start from.
  expect(
    (queryClient.getQueryData(getGetCompanyByUrlNameQueryKey('hair-studio')) as { data: Company })
      .data.id,
  ).toBe('co-hair-studio');
});

it('starts over for a name the server does not know', async () => {
  open('no-such-business');
  expect(await find('broken-route')).toHaveTextContent('{"urlName":"no-such-business"}');
});

it('asks for nothing and keeps its spinner without a name', async () => {
  marketplace.clearRequests();
  open('');
  expect(await find('enterprise-spinner')).toBeTruthy();
  // A real pause, so that a request sent late would be in the log before the count is taken.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(enterpriseReads()).toHaveLength(0);
  expect(screen.queryByTestId('broken-route')).toBeNull();
});

it.each<[string, RequestFault]>([
  ['a server fault', { status: 500, body: SERVER_ERROR }],
  ['a page that is not JSON', { notJson: true }],
])('offers another try after %s, and lists the locations on it', async (_, fault) => {
  // The queued fault answers the first read only; the retry gets the server's ordinary answer,
  // which is why the rows then appear.
  marketplace.server.restAnswers.push({
    method: 'GET',
    path: '/v1/marketplace/enterprises/studio-group',
    ...fault,
  });
  open('studio-group');
  const retry = await find('enterprise-failed-retry');
  expect(screen.queryByTestId('broken-route')).toBeNull();
  await act(async () => fireEvent.press(retry));
  expect(await find('enterprise-location-co-hair-studio')).toBeTruthy();
});

it('is where the company screen sends a name that is a business of several locations', async () => {
  // Starts on the company route with a business's name. Enterprise has to be among the drawn
  // screens, or the redirect would have nothing to show.
  renderScreen(Routes.Company, {
    params: { urlName: 'studio-group' },
    under: [Routes.Discover],
    navigator: Routes.DiscoverStack,
    alsoDrawn: [Routes.Enterprise],
  });
  expect(await find('enterprise-location-co-hair-studio')).toBeTruthy();
  // The rows can be found before the navigation state has settled, so the front route is waited
  // for as well.
  await waitFor(() => expect(front()).toMatchObject({ name: Routes.Enterprise }));
});
