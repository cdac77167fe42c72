/*
 * Renders the date page under a query client and a hand-made route, presses its controls and reads
 * the outcome from the checked card and the summary's date. The date dialog and the window width
 * are replaced by mocks that a test sets before it presses or renders. Cards are found by a test
 * ID built from their date, so finding one also proves that its week is on screen. The page runs
 * on the real clock, and the expected days are therefore counted from the present day. The last
 * group renders the cards' hook without its provider.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfWeek } from 'date-fns/startOfWeek';

import type { Company } from '../../api/models';
import type { DateDialogResult } from '../../device/types';
import { loadResources } from '../../translations/loader';
import { formatDate } from '../../utils/dates';
import { useRadioCards } from './RadioCards';
import { ReservationDate } from './ReservationDate';

/**
 * Jest moves `jest.mock` calls above the other statements and accepts outer variables in their
 * factories only when the name starts with `mock`.
 */
const mockOpen = jest.fn<Promise<DateDialogResult>, [object]>();
// The arrow function looks `mockOpen` up when the dialog opens. Handing over `mockOpen` itself
// would read it while the imports load, before it has its value.
jest.mock('../../device/dateDialog', () => ({
  dateDialog: { open: (options: object) => mockOpen(options) },
}));

/**
 * At 390 the strip's arrow cells are absent, since they need more than 640.
 */
let mockWidth = 390;
jest.mock('./useWidth', () => ({ useWidth: () => mockWidth }));

beforeAll(() => loadResources('en'));
// A reset also drops the resolved value, so a test has to give `mockOpen` an answer before it
// presses the month chip, which calls `then` on the result.
beforeEach(() => mockOpen.mockReset());

const company: Company = {
  id: 'co-dill',
  vertical: 'restaurant',
  profile: { store_name: 'Dill', prefer_12_hours: true },
  connections: { max_future: 30, location: { time_zone: 'Atlantic/Reykjavik' } },
};

const key = (date: Date) => format(date, 'yyyy-MM-dd');
const card = (date: Date) => screen.getByTestId(`reservation-date-picker-day-${key(date)}`);
const overviewDate = () =>
  screen.getByTestId('reservation-date-overview-date-right').props.children as string;

function renderPage(guests = '3') {
  // The slot lists ask the server, which is not there: they show no times.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The route context alone is enough for `useGuests`, so no navigator is mounted. The client is
  // new for each call, so no cached answer passes from one test to the next.
  return render(
    <QueryClientProvider client={queryClient}>
      <NavigationRouteContext.Provider
        value={{ key: 'date-step', name: 'ChooseDateReservation', params: { guests } }}
      >
        <ReservationDate company={company} />
      </NavigationRouteContext.Provider>
    </QueryClientProvider>,
  );
}

describe('the restaurant date page', () => {
  it('starts on today with the route’s party size and selects a pressed day', () => {
    renderPage('3');
    const today = new Date();
    expect(screen.getByTestId('reservation-date-overview-guests-right')).toHaveTextContent('3');
    expect(card(today)).toBeChecked();

    // Next week holds only days after today, whatever today is.
    fireEvent.press(screen.getByTestId('reservation-date-picker-next'));
    const sameDayNextWeek = addDays(today, 7);
    expect(card(sameDayNextWeek)).toBeChecked();
    // With today on Sunday 16, the same day next week is the 23rd and its Monday the 17th: still
    // ahead of today and well within the 30 days.
    const monday = startOfWeek(sameDayNextWeek, { weekStartsOn: 1 });
    fireEvent.press(card(monday));
    expect(card(monday)).toBeChecked();
    expect(overviewDate()).toBe(formatDate({ date: monday, company }));
  });

  it('opens the date dialog from today to the horizon and moves to the chosen day', async () => {
    renderPage();
    // Twenty days on is inside the 30-day horizon but never in the present week, so its card
    // exists only if the strip has moved there.
    const chosen = addDays(startOfDay(new Date()), 20);
    mockOpen.mockResolvedValue({ type: 'chosen', date: chosen });
    // The async `act` lets the dialog's promise settle, so the chosen date is applied before the
    // checks below.
    await act(async () => fireEvent.press(screen.getByTestId('reservation-date-picker-month')));

    expect(mockOpen).toHaveBeenCalledWith(
      expect.objectContaining({
        minimumDate: expect.any(Date),
        maximumDate: addDays(startOfDay(new Date()), 30),
        is24Hour: false,
      }),
    );
    expect(card(chosen)).toBeChecked();
    expect(overviewDate()).toBe(formatDate({ date: chosen, company }));
  });

  it('changes nothing when the date dialog is closed without a choice', async () => {
    renderPage();
    const before = overviewDate();
    mockOpen.mockResolvedValue({ type: 'dismissed' });
    await act(async () => fireEvent.press(screen.getByTestId('reservation-date-picker-month')));

    // Shows that the press did reach the dialog, so the unchanged date comes from the dismissal.
    expect(mockOpen).toHaveBeenCalled();
    expect(overviewDate()).toBe(before);
    expect(card(new Date())).toBeChecked();
  });

  it('shows the month of the chosen date in English', () => {
    renderPage();
    expect(
      within(screen.getByTestId('reservation-date-picker-month')).getByText(
        format(new Date(), 'MMMM yyyy'),
      ),
    ).toBeTruthy();
  });

  it.each([
    [640, 0],
    [641, 1],
  ])('on a window %i wide draws %i pair of arrow cells in the strip', (width, pairs) => {
    // The mock reads this during render, so it is set first; the last line of the test puts back
    // the width that other tests count on.
    mockWidth = width;
    renderPage();
    expect(screen.queryAllByTestId('reservation-date-picker-strip-previous')).toHaveLength(pairs);
    expect(screen.queryAllByTestId('reservation-date-picker-strip-next')).toHaveLength(pairs);
    mockWidth = 390;
  });
});

describe('selectable cards', () => {
  it('need their group', () => {
    // React logs an error thrown during render; the empty mock keeps that expected one out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Lost() {
      useRadioCards();
      return null;
    }
    expect(() => render(<Lost />)).toThrow(
      'useRadioCards must be used within a RadioCardsContextProvider',
    );
    jest.restoreAllMocks();
  });
});
