/*
 * Checks which browser address a navigation state gets, using small hand-built states and the
 * app's own link table. The helpers nest stacks with the last route focused, and each case
 * compares the address returned for such a state.
 */
import { Routes } from '../routes';
import { getPathFromState } from './pathFromState';
import { linkingConfig } from './pathTable';

type Route = { name: string; params?: object; state?: Stack };
type Stack = { routes: Route[]; index?: number };

const stack = (...routes: Route[]): Stack => ({ routes, index: routes.length - 1 });
/**
 * Nests three states, root, tabs and the tab's own stack, because linkingConfig gives a screen its
 * path only at its place in that nesting.
 */
const inTab = (tab: Routes, ...routes: Route[]): Stack =>
  stack({ name: Routes.MainTab, state: stack({ name: tab, state: stack(...routes) }) });
const home = (...routes: Route[]) => inTab(Routes.HomeStack, { name: Routes.Home }, ...routes);

describe('the browser address of a screen', () => {
  // A focused screen without a path is dropped and the one beneath is tried: WebView over Company
  // gives /abc. Company has a path in the home stack only, so over Discover it is dropped too and
  // /n/discover stays.
  it.each<[string, Stack, string]>([
    ['Home', home(), '/'],
    ['a company from Home', home({ name: Routes.Company, params: { urlName: 'abc' } }), '/abc'],
    [
      'a booking',
      home({
        name: Routes.EventDetailsStack,
        state: stack({ name: Routes.EventDetails, params: { eventId: '123' } }),
      }),
      '/booking/123',
    ],
    [
      'the favourites, which have no path, keep Home’s',
      home({ name: Routes.FavoriteCompanies }),
      '/',
    ],
    ['the settings', home({ name: Routes.Settings }), '/n/settings'],
    [
      'the profile over the settings',
      home({ name: Routes.Settings }, { name: Routes.UserForm }),
      '/n/profile',
    ],
    [
      'a web page over a company keeps the company’s',
      home(
        { name: Routes.Company, params: { urlName: 'abc' } },
        { name: Routes.WebView, params: { url: 'https://x.example/?token=1' } },
      ),
      '/abc',
    ],
    [
      'a company opened from Discover keeps Discover’s',
      inTab(
        Routes.DiscoverStack,
        { name: Routes.Discover },
        { name: Routes.Company, params: { urlName: 'abc' } },
      ),
      '/n/discover',
    ],
    [
      'a pay link above the tabs',
      stack({ name: Routes.MainTab }, { name: Routes.PayLink, params: { paymentId: 'p1' } }),
      '/n/paylink/p1',
    ],
  ])('%s: %p', (_, state, path) => {
    expect(getPathFromState(state as never, linkingConfig as never)).toBe(path);
  });
});
