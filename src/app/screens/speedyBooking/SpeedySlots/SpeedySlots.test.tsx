/*
 * Renders a company card on the results route and checks it from the outside: what is on screen,
 * what is tracked and where a press leads. `service` builds a service from a map of days to times,
 * and `draw` mounts the card with a given list of them. The cases go from a card that must stay
 * away, through the lead service and its expansion, to the story with its tabs and a booking made
 * from there.
 */
import { AnalyticsEvent, type Company } from '@tivra/marketplace-ui';
import { Image } from 'react-native';

import { DEMO_TOKEN } from '#jest/localMarketplace';
import { fireEvent, screen, waitFor } from '#jest/render';
import { front, renderScreen, setUpScreenTests, track } from '#jest/renderScreen';
import { Routes } from '@/navigation/routes';

import type { SpeedySlotService } from '../SpeedyBookingResults/searchRules';
import { SpeedySlots } from './SpeedySlots';
import { SpeedySlotPressProvider } from './useBookSpeedySlot';

setUpScreenTests();
afterEach(() => jest.restoreAllMocks());

/**
 * Without a zone suffix this is read as local time, so the calendar day is the 4th wherever the
 * tests run.
 */
const DAY = new Date('2027-01-04T09:00:00');
const COMPANY = {
  id: 'co-hair-studio',
  vertical: 'appointment',
  profile: { store_name: 'Hair Studio', favorites: 3 },
  connections: { url_name: 'hair-studio', location: { time_zone: 'Atlantic/Reykjavik' } },
} as Company;

/**
 * Turns `{ '2027-01-04': ['10:00'] }` into one day entry with one slot. An empty array gives an
 * entry for the day without times, which is a different case from having no entry.
 */
const service = (id: string, title: string, days: Record<string, string[]>): SpeedySlotService => ({
  event_type: { id, title, minutes: 30 },
  time_slots: Object.entries(days).map(([date, times]) => ({
    date,
    slots: times.map((time) => ({ time })),
  })),
});

/**
 * The card sits inside the press provider, as the lists in it share one gate there, and it is
 * mounted as the route's own component so that navigation works from it.
 */
function draw(slots: SpeedySlotService[], company = COMPANY) {
  function Card() {
    return (
      <SpeedySlotPressProvider>
        <SpeedySlots company={company} slots={slots} selectedDate={DAY} index={0} />
      </SpeedySlotPressProvider>
    );
  }
  renderScreen(Routes.SpeedyBookingResults, {
    params: { searchInputValue: 'cut' },
    userToken: DEMO_TOKEN,
    component: Card,
  });
}

// Both cases end in no card by different ways: the first has an empty list, the second has a
// service but no lead for the day.
it.each([
  ['no services', []],
  ['services with times on other days only', [service('a', 'Cut', { '2027-01-05': ['10:00'] })]],
])('gives no card for a company with %s', (_, slots) => {
  draw(slots);
  expect(screen.queryByTestId('speedy-card-co-hair-studio')).toBeNull();
});

it('shows the first service with times, counts only the later ones with times, and shows them on request', () => {
  draw([
    service('a', 'Wash', { '2027-01-04': [] }),
    service('b', 'Cut', { '2027-01-04': ['10:00', '10:30'] }),
    service('c', 'Dye', { '2027-01-05': ['11:00'] }),
    service('d', 'Trim', { '2027-01-04': ['12:00'] }),
  ]);
  // Wash comes first but has an empty day, so Cut leads. Trim is held back behind the button.
  expect(screen.getByText('Cut')).toBeTruthy();
  expect(screen.queryByText('Wash')).toBeNull();
  expect(screen.queryByText('Trim')).toBeNull();
  // All four services last 30 minutes, so a single match proves that one service block is drawn.
  expect(screen.getAllByText('30 min')).toHaveLength(1);
  // The hyphen at the end of the pattern matters: the row's own id stops at `-b`, while each pill
  // adds `-` and its time.
  expect(
    screen
      .getAllByTestId(/^speedy-slots-co-hair-studio-b-/)
      .map((pill) => pill.props.accessibilityLabel),
  ).toEqual(['10:00', '10:30']);

  // The count is 1 because Dye has times on the 5th only and is left out of the further services.
  fireEvent.press(screen.getByText('See 1 more'));
  expect(track).toHaveBeenCalledWith(AnalyticsEvent.SpeedyBookingsResultsServiceExpanded);
  expect(screen.getByText('Trim')).toBeTruthy();
  expect(screen.queryByText('Dye')).toBeNull();
  expect(screen.queryByText('See 1 more')).toBeNull();
});

it('opens the company from its row', () => {
  draw([service('b', 'Cut', { '2027-01-04': ['10:00'] })]);
  fireEvent.press(screen.getByTestId('speedy-card-company-co-hair-studio'));
  expect(track).toHaveBeenCalledWith('Company selected', {
    source: 'SpeedyBookings',
    vertical: 'appointment',
    companyId: 'co-hair-studio',
  });
  expect(front()).toMatchObject({ name: Routes.Company, params: { urlName: 'hair-studio' } });
});

it("gives its story a tab per service, the first chosen even without times, and the chosen one's times", async () => {
  // The shared company has no cover images; this copy adds one for the story to show.
  const withStory = {
    ...COMPANY,
    profile: { ...COMPANY.profile, cover_images: [{ public_id: 'covers/one', image: 'image' }] },
  } as Company;
  draw(
    [
      service('a', 'Wash', { '2027-01-04': [] }),
      service('b', 'Cut', { '2027-01-04': ['10:00', '10:30'] }),
      { event_type: { id: 'c', minutes: 30 }, time_slots: [] } as SpeedySlotService,
    ],
    withStory,
  );
  // A landscape picture, as the platform would measure it.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(1200, 800) as never);
  // Resolved at once, so the test does not depend on loading a real picture.
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  fireEvent.press(screen.getByTestId('company-story-co-hair-studio'));
  await screen.findAllByTestId('speedy-story-tabs-co-hair-studio', {}, { timeout: 10_000 });
  // The first service's tab is chosen, though it has no times that day; a service without a title has none.
  expect(
    screen.getAllByTestId('speedy-story-tabs-co-hair-studio-a')[0].props.accessibilityState,
  ).toEqual({
    selected: true,
  });
  expect(screen.queryAllByTestId(/^speedy-story-slots-co-hair-studio-b-/)).toHaveLength(0);

  // The footer is drawn below every page of the story, so one id can match several elements; the
  // first stands for them all.
  fireEvent.press(screen.getAllByTestId('speedy-story-tabs-co-hair-studio-b')[0]);
  expect(track).toHaveBeenCalledWith(AnalyticsEvent.SpeedyBookingsResultsStoryTabChanged, {
    companyId: 'co-hair-studio',
    vertical: 'appointment',
  });
  expect(screen.queryAllByTestId('speedy-story-tabs-co-hair-studio-c')).toHaveLength(0);
  // Pill ids go on with a digit after `-b-`. The labels may repeat over the pages, so the check
  // asks for both times to be present and not for an exact list.
  expect(
    (await screen.findAllByTestId(/^speedy-story-slots-co-hair-studio-b-\d/)).map(
      (pill) => pill.props.accessibilityLabel,
    ),
  ).toEqual(expect.arrayContaining(['10:00', '10:30']));

  // A time pressed in the story books it as on the card, and closes the story.
  expect(screen.getByTestId('story-viewer')).toBeTruthy();
  fireEvent.press(screen.getAllByTestId('speedy-story-slots-co-hair-studio-b-10:30')[0]);
  expect(track).toHaveBeenCalledWith(AnalyticsEvent.SpeedyBookingsResultsSlotPressed, {
    date: '2027-01-04',
    starts_at: '10:30',
  });
  // The press calls `hide`, but the viewer may take a while to leave the screen, so its absence is
  // waited for.
  await waitFor(() => expect(screen.queryByTestId('story-viewer')).toBeNull(), { timeout: 5000 });
});
