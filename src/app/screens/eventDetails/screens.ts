// The booking's screens, loaded as one piece: the details and the cancellation
// share their code, and screens loaded apart would move what they share into the
// chunk that loads before the first screen of the app.
import { loadEventDetailsKit } from '@tivra/marketplace-ui/eventDetails';

// The details draw the booking-details kit: it starts loading beside them rather
// than when they first draw it; a failed load is asked for again by that draw.
loadEventDetailsKit().catch(() => {});

export { ConfirmCancelEvent } from './ConfirmCancelEvent';
export { EventDetailsScreen } from './EventDetails';
