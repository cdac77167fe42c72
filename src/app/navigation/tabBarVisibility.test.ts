import { isTabBarVisible } from './tabBarVisibility';

const stack = (...names: string[]) => ({
  state: { routes: names.map((name) => ({ key: name, name })), index: names.length - 1 },
});

describe('tab bar visibility', () => {
  it.each([
    ['a tab never shown', undefined, true],
    ['a stack without state yet', {}, true],
    ['Home', stack('Home'), true],
    ['Discover', stack('Discover'), true],
    ['the bookings list', stack('Home', 'Events'), true],
    ['the quick-book search', stack('SpeedyBookingScreen'), true],
    ['the quick-book results', stack('SpeedyBookingScreen', 'SpeedyBookingResults'), true],
    ['a company above Home', stack('Home', 'Company'), false],
    ['Home below a company', stack('Company', 'Home'), true],
    ['a booking flow', stack('SpeedyBookingScreen', 'BookingFlowStack'), false],
  ])('%s: shown %s', (_, tab, visible) => {
    expect(isTabBarVisible(tab as never)).toBe(visible);
  });
});
