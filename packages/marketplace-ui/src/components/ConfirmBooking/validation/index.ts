// Checks of the holds and bookings that screens read with expanded relations.
export { useValidateEventOrReservation } from './useValidateEventOrReservation';
export type { ValidatedEventOrReservation } from './useValidateEventOrReservation';
export { useValidateReservation } from './useValidateReservation';
export type { ValidatedReservation } from './useValidateReservation';
export { useValidateEvent } from './useValidateEvent';
export type { ValidatedEvent } from './useValidateEvent';
