import type { Company, Event, EventType, TimeSlot } from '../../api/models';

/** The three meal periods the times are shown under, in tab order. */
export enum TimeslotFocus {
  AllDay = 'allDay',
  Lunch = 'lunch',
  Dinner = 'dinner',
}

/** A free time with the day and the service it belongs to. */
export type SlotEntry = TimeSlot & {
  /** "yyyy-MM-dd" of the day it was listed for. */
  date: string;
  event_type: EventType;
};

/** One service with its times, in the order the server sent them. */
export type ServiceSlots = { eventType: EventType; slots: SlotEntry[] };

/** One day's services per meal period; a list holds only services with a time in it. */
export type DaySlots = Record<TimeslotFocus, ServiceSlots[]>;

/** Days by "yyyy-MM-dd". */
export type DayTable = Record<string, DaySlots>;

/** What the host of the slot lists hands them. */
export type ReservationDateValue = {
  company: Company;
  /** The company's services, carried for the host. */
  eventTypes: EventType[];
  /** The chosen day, in the device's zone; only its calendar day counts. */
  selectedDate: Date;
  /** The booking being moved; absent when booking. */
  event?: Event;
  timeslots: DayTable;
  /** True while the first load of the times runs. */
  isLoading: boolean;
  /** The times could not be read (no free tables is not known); `onRetry` asks again. */
  loadFailed?: boolean;
  onRetry?: () => void;
  nextAvailableDate: Date | null;
  /** The start of the last bookable day. */
  maxFutureDate: Date;
  setSelectedDate(date: Date): void;
  /** Called after a booking has moved; without it the screen is replaced by the booking's details. */
  onReservationMoved?: (event: Event) => void;
  /** A hold answered 401: the host ends the session. */
  onRequestAuthentication?: () => void;
};
