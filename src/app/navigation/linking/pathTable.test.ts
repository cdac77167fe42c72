/*
 * Checks which screens a path opens, by running it through React Navigation's own parser with the
 * app's link table. The resulting state is flattened to one line of text, so a case shows the
 * opened screen, its parameters and the screens left beneath it for going back.
 */
import {
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { linkingConfig } from './pathTable';

type State = NavigationState | PartialState<NavigationState>;

// A state as text: each navigator's routes left to right (parameters of leaf
// routes in JSON), then " > " and the focused route's own navigator.
function asText(state: State | undefined): string {
  if (!state) return '(no state)';
  const routes = state.routes.map(
    (route) => route.name + (route.params && !route.state ? JSON.stringify(route.params) : ''),
  );
  // A state parsed from a path can lack an index; its last route is then the focused one. Only
  // that route is followed, so MainTab beneath PayLink is printed without its tabs.
  const focused = state.routes[state.index ?? state.routes.length - 1];
  return focused.state ? `${routes.join(',')} > ${asText(focused.state)}` : routes.join(',');
}

const open = (path: string) => asText(getStateFromPath(path, linkingConfig) as State);

describe('path table', () => {
  it.each([
    ['', 'MainTab > HomeStack > Home'],
    ['/', 'MainTab > HomeStack > Home'],
    ['studio-x', 'MainTab > HomeStack > Home,Company{"urlName":"studio-x"}'],
    ['/studio-x/', 'MainTab > HomeStack > Home,Company{"urlName":"studio-x"}'],
    ['studio-x/vouchers', 'MainTab > HomeStack > Home,CompanyVouchersScreen{"urlName":"studio-x"}'],
    ['voucher/v1', 'MainTab > HomeStack > Home,VoucherDetails{"voucherId":"v1"}'],
    ['voucher/v1/resend', 'MainTab > HomeStack > Home,VoucherDeliveryModal{"voucherId":"v1"}'],
    ['booking/123', 'MainTab > HomeStack > Home,EventDetailsStack > EventDetails{"eventId":"123"}'],
    [
      'n/booking/123/add-to-calendar',
      'MainTab > HomeStack > Home,EventDetailsStack > ReservationAddToCalendar{"eventId":"123"}',
    ],
    [
      'n/booking/123/move',
      'MainTab > HomeStack > Home,EventDetailsStack > ChooseDateReservationMove{"eventIdWhenMovingEvent":"123"}',
    ],
    ['n/quick-book', 'MainTab > SpeedyBookingStack > SpeedyBookingScreen'],
    ['n/discover', 'MainTab > DiscoverStack > Discover'],
    ['n/paylink/abc', 'MainTab,PayLink{"paymentId":"abc"}'],
    ['n/user/verify-email/tok', 'MainTab,VerifyEmail{"token":"tok"}'],
    ['/n/user/verify-email/tok/', 'MainTab,VerifyEmail{"token":"tok"}'],
    ['studio-x/book', 'MainTab,BookingFlowStack > ChooseType{"urlName":"studio-x"}'],
    ['studio-x/reserve', 'MainTab,BookingFlowStack > ChooseNumberOfGuests{"urlName":"studio-x"}'],
    [
      'studio-x/reserve/date',
      'MainTab,BookingFlowStack > ChooseDateReservation{"urlName":"studio-x"}',
    ],
    ['reservation/r1', 'MainTab,BookingFlowStack > Reservation{"reservationId":"r1"}'],
  ])('"%s" opens %s', (path, expected) => {
    expect(open(path)).toBe(expected);
  });

  // A single segment would be taken as a company's urlName, so these paths have two or more and
  // still fit no pattern: n/paylink lacks its paymentId, and n/booking/123 lacks the closing
  // add-to-calendar or move.
  it.each(['a/b/c/d', 'n/paylink', 'studio-x/unknown', 'n/booking/123'])(
    '"%s" matches nothing and opens NotFound above the tabs',
    (path) => {
      expect(open(path)).toBe('MainTab,NotFound');
    },
  );

  it('keeps the query string of a link out of the matching', () => {
    // The pattern stops before the closing brace because React Navigation adds query values to the
    // focused route's parameters, so utm_source may follow eventId.
    expect(open('booking/123?utm_source=mail')).toMatch(/EventDetails\{"eventId":"123"/);
  });
});
