import { marketplaceUIJSONs as en } from '../en';
import confirmBooking from './confirmBooking.json';
import core from './core.json';
import eventDetails from './eventDetails.json';
import payLinks from './payLinks.json';
import payments from './payments.json';
import reservations from './reservations.json';
import vouchers from './vouchers.json';

/** The package's French catalogue; what it lacks shows in English. */
export const fr = {
  confirmBooking,
  core,
  eventDetails,
  companies: en.companies,
  payments,
  vouchers,
  payLinks,
  reservations,
};
