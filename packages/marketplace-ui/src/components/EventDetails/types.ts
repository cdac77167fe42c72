import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Event } from '../../api/models';
import type { NoticeRule, UnavailableKind } from '../../utils/eventRules';
import type { ValidatedEvent } from '../ConfirmBooking/validation';

export type { ValidatedEvent };

/** Where a booking's details were opened from. */
export type EventDetailsOrigin = 'BookingFlow' | 'UpcomingEvents' | 'PastEvents' | 'DeepLink';

/** The user's position in degrees, for the distance on the map card. */
export type UserLocation = { latitude: number; longitude: number };

export type EventDetailsUIProps = {
  /** The booking, with its company, employee, space, services and payment expanded. */
  event: Event;
  origin?: EventDetailsOrigin;
  /** Draws the company's map at the top of the map card. */
  renderMap: (event: ValidatedEvent) => ReactElement | null;
  userLocation?: UserLocation | null;
  /** Book again on a past booking whose employee, space and services are all still there. */
  onPressBookAgain?: (event: ValidatedEvent) => void;
  /** The way on from the book-again unavailable sheet. */
  onPressUnavailableAction?: (kind: UnavailableKind) => void;
  /** Calendar on a confirmed upcoming booking. */
  onPressCalendar?: (event: ValidatedEvent) => void;
  /** Move, when the notice allows it; without it an appointment has no Move row. */
  onPressMoveEvent?: (event: ValidatedEvent, rule: NoticeRule) => void;
  /** Cancel, when the notice allows it; without it there is no Cancel row. */
  onPressCancelEvent?: (event: ValidatedEvent) => void;
  /** Book another service; appointment companies only. */
  onPressBookAnotherService?: (event: ValidatedEvent) => void;
  onPressCompany: (event: ValidatedEvent) => void;
  onPressSendCompanyAMessage?: () => void;
  onPressDirections?: (event: ValidatedEvent) => void;
  /**
   * The company's page after a new booking. `url` is the address that passed the
   * check (a public https address without user information): open that one.
   */
  onRequestShowBookingRedirectModal?: (event: ValidatedEvent, url: string) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Shown at the end of the side column. */
  children?: ReactNode;
};

export type EventDetailsProps = Omit<EventDetailsUIProps, 'event'> & {
  /** The booking to load when `event` is not given. */
  eventId?: string;
  /** The booking to show; when given, nothing is loaded. */
  event?: Event;
};
