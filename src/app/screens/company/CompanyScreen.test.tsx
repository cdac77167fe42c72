import {
  getGetUserQueryKey,
  getUser,
  loadGestureKit,
  seedCompanyForScreen,
  type User,
} from '@tivra/marketplace-ui';
import { loadEventDetailsKit } from '@tivra/marketplace-ui/eventDetails';
import { QueryClient } from '@tanstack/react-query';
import { Linking } from 'react-native';

import { act, createTestQueryClient, fireEvent, screen, waitFor } from '#jest/render';
import { navigation, renderScreen, setUpScreenTests } from '#jest/renderScreen';
import { toast } from '#jest/standIns';

import { Routes } from '@/navigation/routes';
import { storage, STORAGE } from '@/storage';

import { mailLink, telLink } from '@/components/Company/contact';

const marketplace = setUpScreenTests();
const track = jest.fn();
const refetch = jest.fn();

let demoUser: User;
// The page's kits load on demand: fetched once here, not within a test's wait.
beforeAll(() => Promise.all([loadGestureKit(), loadEventDetailsKit()]), 60_000);
beforeEach(async () => {
  storage.set(STORAGE.TOKEN, 'local-demo-token');
  demoUser ??= (await getUser({}, marketplace.signedIn)).data;
  track.mockClear();
  refetch.mockClear();
  jest.mocked(toast).mockClear();
});

/** The company's page over Home, in the home stack, with its opening hours behind it. */
function renderCompany(
  params: object,
  { user = demoUser, queryClient }: { user?: User | null; queryClient?: QueryClient } = {},
) {
  return renderScreen(Routes.Company, {
    params,
    under: [Routes.Home],
    user: { user: user ?? undefined, track, refetch },
    alsoDrawn: [Routes.CompanyOpeningHours],
    queryClient,
  });
}

const rootRoute = () => {
  const root = navigation.getRootState()!;
  return root.routes[root.index];
};

describe('loading', () => {
  it('shows the company of the url name, and Book opens the flow at the choice of services', async () => {
    renderCompany({ urlName: 'hair-studio' });
    expect(await screen.findByTestId('companyName')).toHaveTextContent('Hair Studio');
    expect(screen.getByText('The people')).toBeTruthy();
    expect(screen.getByText('Book appointment')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bookEventButton'));
    expect(rootRoute()).toMatchObject({
      name: Routes.BookingFlowStack,
      params: { urlName: 'hair-studio', initialRouteName: Routes.ChooseType },
    });
  });

  it('asks for the company and the enterprise together, and shows an enterprise’s only company', async () => {
    marketplace.clearRequests();
    renderCompany({ urlName: 'harbour-group' });
    expect(await screen.findByTestId('companyName')).toHaveTextContent('Harbour Bistro');
    const paths = marketplace.requests.map((request) => request.path);
    expect(paths).toContain('/v1/marketplace/companies/harbour-group');
    expect(paths).toContain('/v1/marketplace/enterprises/harbour-group');
    // A restaurant starts with the size of the party.
    expect(screen.getByText('Make a reservation')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bookEventButton'));
    expect(rootRoute().params).toMatchObject({ initialRouteName: Routes.ChooseNumberOfGuests });
  });

  it('sends an enterprise of several companies to its own page', async () => {
    renderCompany({ urlName: 'studio-group' });
    expect(await screen.findByTestId('step-Enterprise')).toHaveTextContent(
      '{"urlName":"studio-group"}',
    );
  });

  it('ends a name that is neither in the broken-route sequence', async () => {
    renderCompany({ urlName: 'no-such-place' });
    expect(await screen.findByTestId('broken-route')).toBeTruthy();
  });

  it('keeps showing the cached company when its refresh fails', async () => {
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const cached = {
      id: 'co-hair-studio',
      profile: { store_name: 'Hair Studio (cached)' },
      connections: { url_name: 'hair-studio' },
    };
    seedCompanyForScreen(queryClient, cached as never);
    marketplace.server.restAnswers.push({
      method: 'GET',
      path: '/v1/marketplace/companies/hair-studio',
      status: 500,
    });
    renderCompany({ urlName: 'hair-studio' }, { queryClient });
    expect(await screen.findByTestId('companyName')).toHaveTextContent('Hair Studio (cached)');
    await waitFor(() =>
      expect(queryClient.getQueryState(['/v1/marketplace/companies/hair-studio'])?.status).toBe(
        'error',
      ),
    );
    expect(screen.getByTestId('companyName')).toHaveTextContent('Hair Studio (cached)');
    expect(screen.queryByTestId('broken-route')).toBeNull();
  });
});

describe('contact actions', () => {
  it.each([
    ['a stored number unchanged', '5551234', 'tel:5551234'],
    ['a number with a country code and spaces', '+354 555 1234', 'tel:+3545551234'],
    ['no link injected into the number', '555?body=x&1', 'tel:5551'],
    ['nothing without a digit', 'call me', null],
  ])('dials %s', (_, number, link) => {
    expect(telLink(number)).toBe(link);
  });

  it.each([
    ['an address', 'hello@hair-studio.invalid', 'mailto:hello%40hair-studio.invalid?subject=Tivra'],
    ['no second address or header', 'a@b.invalid?cc=x@y.invalid', null],
    ['nothing for no address', '', null],
  ])('mails %s', (_, address, link) => {
    expect(mailLink(address)).toBe(link);
  });

  it('calls and mails the company from its tiles', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderCompany({ urlName: 'hair-studio' });
    fireEvent.press(await screen.findByTestId('company-call'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('tel:5551234'));
    expect(track).toHaveBeenCalledWith('Call company pressed', { screen: 'Company' });
    fireEvent.press(screen.getByTestId('company-message'));
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith('mailto:hello%40hair-studio.invalid?subject=Tivra'),
    );
    open.mockRestore();
  });
});

describe('favourite', () => {
  it('waits for the loaded user before it can change anything', async () => {
    renderCompany({ urlName: 'hair-studio' }, { user: null });
    const tile = await screen.findByTestId('company-favorite');
    expect(tile).toBeDisabled();
  });

  /** A cache holding the user's read, as the session keeps it. */
  function withUserRead(user: User) {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(getGetUserQueryKey({}), { data: user, status: 200 });
    const userReadStale = () => queryClient.getQueryState(getGetUserQueryKey({}))?.isInvalidated;
    return { queryClient, userReadStale };
  }

  it('adds the company at the end of the user’s own list, and reloads the user', async () => {
    const user = { ...demoUser, favorite_companies: ['co-city-clinic'] };
    const { queryClient, userReadStale } = withUserRead(user);
    renderCompany({ urlName: 'nail-bar' }, { user, queryClient });
    const count = Number((await screen.findByTestId('company-favorites-count')).props.children);
    marketplace.clearRequests();
    fireEvent.press(screen.getByTestId('company-favorite'));
    expect(screen.getByTestId('company-favorites-count')).toHaveTextContent(String(count + 1));
    await waitFor(() => expect(userReadStale()).toBe(true));
    const post = marketplace.requests.find((request) => request.method === 'POST');
    expect(post?.body).toEqual({ favorite_companies: ['co-city-clinic', 'co-nail-bar'] });
    expect(track).toHaveBeenCalledWith('add_to_favorites', {
      companyId: 'co-nail-bar',
      vertical: 'appointment',
      origin: 'company',
    });
  });

  it('puts the heart and the count back and says so when the update fails', async () => {
    const user = { ...demoUser, favorite_companies: [] };
    const { queryClient, userReadStale } = withUserRead(user);
    renderCompany({ urlName: 'nail-bar' }, { user, queryClient });
    const count = (await screen.findByTestId('company-favorites-count')).props.children;
    marketplace.server.restAnswers.push({
      method: 'POST',
      path: '/v1/marketplace/user',
      status: 500,
    });
    fireEvent.press(screen.getByTestId('company-favorite'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ preset: 'error' })),
    );
    expect(screen.getByTestId('company-favorites-count')).toHaveTextContent(String(count));
    expect(screen.getByTestId('company-favorite')).not.toBeChecked();
    expect(userReadStale()).toBe(false);
  });
});

describe('employees', () => {
  it('opens the flow with the employee chosen once the services are in', async () => {
    renderCompany({ urlName: 'hair-studio' });
    await screen.findByTestId('company-employee-em-anna');
    // Until the services have arrived nobody can be pressed (nor told they cannot be chosen).
    await waitFor(() => expect(screen.getByTestId('company-employee-em-anna')).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByTestId('company-employee-em-anna')));
    expect(rootRoute()).toMatchObject({
      name: Routes.BookingFlowStack,
      params: {
        urlName: 'hair-studio',
        employeeId: 'em-anna',
        initialRouteName: Routes.ChooseType,
      },
    });
    expect(toast).not.toHaveBeenCalled();
  });

  it('is pressed in vain while the services load', async () => {
    marketplace.server.restAnswers.push({
      method: 'GET',
      path: '/v1/marketplace/companies/co-hair-studio/event_types',
      after: 'answer',
      delayMs: 3000,
    });
    renderCompany({ urlName: 'hair-studio' });
    const anna = await screen.findByTestId('company-employee-em-anna');
    expect(anna).toBeDisabled();
    fireEvent.press(anna);
    expect(toast).not.toHaveBeenCalled();
    expect(rootRoute().name).toBe(Routes.MainTab);
  });
});
