import { marketplaceUIJSONs as en } from '../en';
import confirmBooking from './confirmBooking.json';
import core from './core.json';
import reservations from './reservations.json';

/** The package's Polish catalogue; what it lacks shows in English. */
export const pl = {
  confirmBooking,
  core,
  companies: en.companies,
  payLinks: en.payLinks,
  reservations,
};
