import { marketplaceUIJSONs as en } from '../en';
import confirmBooking from './confirmBooking.json';
import core from './core.json';
import payLinks from './payLinks.json';
import reservations from './reservations.json';

/** The package's French catalogue; what it lacks shows in English. */
export const fr = {
  confirmBooking,
  core,
  companies: en.companies,
  payLinks,
  reservations,
};
