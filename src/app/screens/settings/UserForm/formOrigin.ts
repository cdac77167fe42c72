/** Where the form is opened from; the account-securing screens return there. */
const ORIGINS = ['Settings', 'BookingFlow'];

/**
 * The origin the form passes on. A link may open the form without an origin, or
 * with any text as one: the account-securing screens then act as from the
 * settings, never as a sign-up step.
 */
export const formOrigin = (given: string | undefined) =>
  given && ORIGINS.includes(given) ? given : 'Settings';
