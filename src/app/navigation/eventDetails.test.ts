import type { NavigationAction } from '@react-navigation/native';

import { getNavigateToEventDetailsDispatcher } from './eventDetails';

const params = { eventId: 'ev-1', origin: 'BookingFlow' } as const;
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
  const [tabs] = (action as unknown as Reset).payload.routes;
  const [homeStack] = tabs.state.routes;
  return {
    tabs: tabs.key,
    homeStack: homeStack.key,
    home: homeStack.state.routes.map(({ name, key }) => `${name}:${key ?? '-'}`),
  };
}

describe('the reset that opens a booking over Home', () => {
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
