import companies from './companies.json';
import confirmBooking from './confirmBooking.json';
import core from './core.json';
import payLinks from './payLinks.json';
import reservations from './reservations.json';

/** The package's Czech catalogue; what it lacks shows in English. */
export const cs = {
  confirmBooking,
  core,
  companies,
  payLinks,
  reservations,
};
