/*
 * Checks which route keys the reset built by `getNavigateToEventDetailsDispatcher` takes over from
 * a given root state. Nothing is dispatched: each case hands in a state written out by hand and
 * reads the payload of the action that comes back, since a kept key is what keeps a screen
 * mounted. The table follows the home tab through `keysOf`; the last test gives three tabs a state
 * and looks at each of them.
 */
import type { NavigationAction } from '@react-navigation/native';

import { getNavigateToEventDetailsDispatcher } from './eventDetails';

const params = { eventId: 'ev-1', origin: 'BookingFlow' } as const;
/**
 * Stands beside the tabs in the root states below. The reset lists the tabs alone, so this route
 * is dropped by it.
 */
const flow = { name: 'BookingFlowStack', key: 'flow-1' };

type Reset = {
  payload: {
    routes: {
      key?: string;
      state: { routes: { key?: string; state: { routes: { name: string; key?: string }[] } }[] };
    }[];
  };
};

/** The keys the reset gives the tabs, the home stack and the routes of that stack. */
function keysOf(action: NavigationAction) {
  // Taking the first route is enough at both levels: the reset has only the tabs at the root, and
  // in the table's cases only the home stack within them.
  const [tabs] = (action as unknown as Reset).payload.routes;
  const [homeStack] = tabs.state.routes;
  // A route the reset leaves without a key shows as `-`: the navigator treats it as new.
  return {
    tabs: tabs.key,
    homeStack: homeStack.key,
    home: homeStack.state.routes.map(({ name, key }) => `${name}:${key ?? '-'}`),
  };
}

describe('the reset that opens a booking over Home', () => {
  // Each row holds a title, the root state and the keys expected. In the last one `Company` lay
  // over Home; the stack is rebuilt as Home and the details, so `home-1` survives and `company-1`
  // is gone.
  it.each([
    [
      'a start without a known state names everything anew',
      undefined,
      { tabs: undefined, homeStack: undefined, home: ['Home:-', 'EventDetailsStack:-'] },
    ],
    [
      'tabs that never moved keep their key',
      { routes: [{ name: 'MainTab', key: 'tabs-1' }, flow] },
      { tabs: 'tabs-1', homeStack: undefined, home: ['Home:-', 'EventDetailsStack:-'] },
    ],
    [
      'the home stack and Home keep theirs, and what was over Home goes',
      {
        routes: [
          {
            name: 'MainTab',
            key: 'tabs-1',
            state: {
              routes: [
                {
                  name: 'HomeStack',
                  key: 'stack-1',
                  state: {
                    routes: [
                      { name: 'Home', key: 'home-1' },
                      { name: 'Company', key: 'company-1' },
                    ],
                  },
                },
              ],
            },
          },
          flow,
        ],
      },
      { tabs: 'tabs-1', homeStack: 'stack-1', home: ['Home:home-1', 'EventDetailsStack:-'] },
    ],
  ])('%s', (_, rootState, expected) => {
    expect(keysOf(getNavigateToEventDetailsDispatcher(params, rootState as never))).toEqual(
      expected,
    );
  });
});

it('the other tabs keep their keys and their first screens, and what was over those goes', () => {
  // The last screen is in front, and keys come from the screens' names: `Discover` gets
  // `Discover-1`.
  const tab = (name: string, key: string, screens: string[]) => ({
    name,
    key,
    state: {
      index: screens.length - 1,
      routes: screens.map((screen) => ({ name: screen, key: `${screen}-1` })),
    },
  });
  // The discover tab is in front with a company over its first screen, so the reset has both a tab
  // to leave and a screen to drop.
  const rootState = {
    routes: [
      {
        name: 'MainTab',
        key: 'tabs-1',
        state: {
          index: 2,
          routes: [
            tab('HomeStack', 'stack-1', ['Home']),
            tab('SpeedyBookingStack', 'speedy-1', ['SpeedyBookingScreen']),
            tab('DiscoverStack', 'discover-1', ['Discover', 'Company']),
          ],
        },
      },
      flow,
    ],
  };
  const [tabs] = (
    getNavigateToEventDetailsDispatcher(params, rootState as never) as unknown as {
      payload: {
        routes: {
          state: {
            index: number;
            routes: {
              name: string;
              key: string;
              state: { routes: { name: string; key: string }[] };
            }[];
          };
        }[];
      };
    }
  ).payload.routes;
  // The index is looked up by the home stack's name among the tabs, so it goes from 2 to 0 here.
  expect(tabs.state.index).toBe(0);
  expect(
    tabs.state.routes.map(({ name, key, state }) => [
      name,
      key,
      state.routes.map((r) => `${r.name}:${r.key ?? '-'}`),
    ]),
  ).toEqual([
    ['HomeStack', 'stack-1', ['Home:Home-1', 'EventDetailsStack:-']],
    ['SpeedyBookingStack', 'speedy-1', ['SpeedyBookingScreen:SpeedyBookingScreen-1']],
    ['DiscoverStack', 'discover-1', ['Discover:Discover-1']],
  ]);
});
