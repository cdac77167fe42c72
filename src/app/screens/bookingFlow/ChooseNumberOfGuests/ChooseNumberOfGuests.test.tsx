import { act, fireEvent, screen } from '#jest/render';
import { page, renderScreen, setUpScreenTests } from '#jest/renderScreen';
import { Routes } from '@/navigation/routes';

// The booking kit loads with the first screen that draws it, which takes a while on a busy machine.
jest.setTimeout(20_000);

setUpScreenTests();
const open = (urlName: string) =>
  renderScreen(Routes.ChooseNumberOfGuests, { params: { urlName } });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('offers the restaurant’s party sizes and opens the date step with the tapped number', async () => {
  open('harbour-bistro');
  const grid = await screen.findByTestId('reservation-guests', {}, { timeout: 10_000 });
  expect(grid).toBeTruthy();
  // The fixture takes parties of 1 to 8.
  expect(screen.queryByTestId('reservation-guests-0')).toBeNull();
  expect(screen.getByTestId('reservation-guests-8')).toBeTruthy();
  expect(screen.queryByTestId('reservation-guests-9')).toBeNull();
  expect(screen.getByTestId('reservation-guests-footer')).toHaveTextContent(
    'More than 8 pers. call +354 5551234',
  );
  expect(page).toHaveBeenCalledWith('how_many_guests_screen', {
    companyId: 'co-harbour-bistro',
    vertical: 'restaurant',
  });

  await act(async () => fireEvent.press(screen.getByTestId('reservation-guests-4')));
  const step = await screen.findByTestId(`step-${Routes.ChooseDateReservation}`);
  expect(JSON.parse(step.props.children as string)).toEqual({
    urlName: 'harbour-bistro',
    guests: '4',
  });
});

it('ends in the broken-route sequence for a company that cannot be loaded', async () => {
  open('no-such-restaurant');
  expect(await screen.findByTestId('broken-route', {}, { timeout: 10_000 })).toHaveTextContent(
    '{"urlName":"no-such-restaurant"}',
  );
});
