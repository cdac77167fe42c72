import type { ReactNode, Ref } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import type { HttpResponse } from '../../../api/client';
import type {
  Company,
  Customer,
  Event,
  EventType,
  TimeSlotReservation,
  User,
} from '../../../api/models';
import type { CreateBookingVariables } from '../../../api/operations';
import type { PhoneCountry } from '../../../countries';
import type { ShownRequiredFields } from './requiredFieldSets';

// The props of the checkout's parts in one place; each part's file re-exports its own.

export type ConfirmBookingHandle = {
  /** Flips booking for someone else, then offers the saved customers. */
  toggleBookForOther(): void;
};

export type UserPreviewPressArguments = {
  company: Company;
  defaultValues: Record<string, unknown>;
  requiredFields: { email: boolean; ssn: boolean; license_plate: boolean };
};

export type ConfirmBookingProps = {
  reservationId: string;
  /** The hold as read with the full-read parameters; read here when absent. */
  reservation?: TimeSlotReservation;
  /** The signed-in user; read here when absent. */
  user?: User;
  onPressChooseNewTimeslot(): void;
  onSuccessfulBooking(result: { company: Company; eventResponse: Event }): void;
  onRequestAuthentication?(reservation: TimeSlotReservation): void;
  userPreviewAction?: { enabled: boolean; onPress(args: UserPreviewPressArguments): void };
  /** The checkout route's parameters: the form's starting values and a payment return. */
  nativeRouteParams: Record<string, unknown>;
};

export type ConfirmBookingUIProps = Omit<
  ConfirmBookingProps,
  'reservation' | 'user' | 'reservationId'
> & {
  reservation: TimeSlotReservation;
  user?: User;
  createEventProps: CreateEventProps;
};

export type BookingQuestionsProps = {
  /** The services the form holds an answer for, by id (the form's starting answers). */
  questionIds: readonly string[];
  /** The hold's services, expanded: each asks its own question. */
  eventTypes: readonly EventType[];
};

export type CheckoutSummaryProps = {
  reservation: TimeSlotReservation;
  company?: Company;
  eventTypes: EventType[];
  /** The company's services, read for a restaurant: the service is named when it has several. */
  companyEventTypes: readonly EventType[];
};

export type CommentBoxProps = {
  /** A restaurant asks about the visit in its own words. */
  isRestaurant: boolean;
};

export type CustomerDetailsProps = {
  user?: User;
  /** The extra details asked of the customer for themselves, and for someone else. */
  userRequiredFields: ShownRequiredFields;
  otherRequiredFields: ShownRequiredFields;
  bookForOther: boolean;
  selectedCustomer?: Customer;
  phoneCountry?: PhoneCountry | null;
  onSelectPhoneCountry: (country: PhoneCountry) => void;
  /** The guest's phone field lost the focus. */
  onPhoneBlur: () => void;
  onPressUserPreview: () => void;
  onPressSelectedCustomer: () => void;
  onSwitchChange: (on: boolean) => void;
  nameRef: Ref<NativeTextInput>;
  /** Drawn at the end of the box: the answers to the services' questions. */
  children?: ReactNode;
};

export type CustomerListModalProps = {
  /** The people the user has booked for at this company before. */
  customers: readonly Customer[];
  onPressCustomer: (customer: Customer) => void;
  onPressCreateNewCustomer: () => void;
  onRequestClose: () => void;
};

export type NoShowConsentProps = {
  companyName: string;
  /** Hours of notice the company asks before a cancellation. */
  minCancelNotice: number;
};

/** The create-booking request as the checkout's outer layer holds it. */
export type CreateEventProps = {
  /** Books with the details' relations, and refreshes what a booking changes. */
  createEvent: (variables: CreateBookingVariables) => Promise<HttpResponse<Event>>;
};
