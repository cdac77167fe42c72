import companies from './companies.json';
import confirmBooking from './confirmBooking.json';
import core from './core.json';
import eventDetails from './eventDetails.json';
import payLinks from './payLinks.json';
import payments from './payments.json';
import reservations from './reservations.json';
import vouchers from './vouchers.json';

/** The package's Czech catalogue; what it lacks shows in English. */
export const cs = {
  confirmBooking,
  core,
  eventDetails,
  companies,
  payments,
  vouchers,
  payLinks,
  reservations,
};
