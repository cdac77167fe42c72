/*
 * Renders the empty view inside a user context whose `track` is a mock and checks the events in
 * order across a changed search and a button press, then checks the path and query of the referral
 * URL separately.
 */
import { fireEvent, render, screen } from '#jest/render';

import { UserContext, userContextDefaultValue } from '@/session/UserContext';
import '@/translations/appI18n';

import { getReferralPageUrl, SearchEmptyView } from '.';

it('reports each showing, again for a new search, and opens the referral page', () => {
  const track = jest.fn();
  const view = (searchValue: string) => (
    <UserContext.Provider value={{ ...userContextDefaultValue, track }}>
      <SearchEmptyView origin="Search" searchValue={searchValue} />
    </UserContext.Provider>
  );
  const { rerender } = render(view('hair'));
  expect(screen.getByText('Get $100 for a referral')).toBeTruthy();
  // The same `track` stays in the context, so the changed `searchValue` is what makes the effect
  // run again and report a second showing.
  rerender(view('nails'));
  fireEvent.press(screen.getByTestId('search-empty-view-button'));
  expect(track.mock.calls).toEqual([
    ['Search empty view shown', { origin: 'Search', searchValue: 'hair' }],
    ['Search empty view shown', { origin: 'Search', searchValue: 'nails' }],
    ['Referral button tapped', { origin: 'Search' }],
  ]);
  expect(screen.getByTestId('web-view-modal-close')).toBeTruthy();
});

it('points the referral page at the contact page of the business product', () => {
  const url = new URL(getReferralPageUrl()!);
  expect(url.pathname).toBe('/kandu/contact-us');
  expect(url.search).toBe(
    '?origin=tivra_app&utm_source=tivra&utm_medium=app&utm_campaign=referral_button',
  );
});
