import { fireEvent, screen } from '#jest/render';
import { renderScreen } from '#jest/renderScreen';
import { Routes } from '@/navigation/routes';

import { NotAvailableScreen } from '.';

it('names nothing it was opened with, and leads back', async () => {
  // Every route has its screen now: the notice is drawn in a route's place, as the table
  // draws it for a route still to come.
  renderScreen(Routes.SpeedyBookingResults, {
    component: NotAvailableScreen,
    params: { searchInputValue: 'vo-<b>secret</b>' },
    under: [Routes.SpeedyBookingScreen],
  });
  expect(await screen.findByTestId('route-SpeedyBookingResults')).toBeTruthy();
  expect(screen.getByText('Not available yet')).toBeTruthy();
  expect(screen.queryByText(/vo-/)).toBeNull();
  fireEvent.press(screen.getByLabelText('Back'));
  expect(await screen.findByTestId('step-SpeedyBookingScreen')).toBeTruthy();
});
