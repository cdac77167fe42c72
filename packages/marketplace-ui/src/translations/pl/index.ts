import { marketplaceUIJSONs as en } from '../en';
import confirmBooking from './confirmBooking.json';
import core from './core.json';
import eventDetails from './eventDetails.json';
import payments from './payments.json';
import reservations from './reservations.json';
import vouchers from './vouchers.json';

/** The package's Polish catalogue; what it lacks shows in English. */
export const pl = {
  confirmBooking,
  core,
  eventDetails,
  companies: en.companies,
  payments,
  vouchers,
  payLinks: en.payLinks,
  reservations,
};
