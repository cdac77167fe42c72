// Every REST route of the local marketplace, one module per resource.
import type { Router } from '../http';
import type { Store } from '../store';
import { bankRoutes } from './bank';
import { cardRoutes } from './cards';
import { companyRoutes } from './companies';
import { companyTypeRoutes } from './companyTypes';
import { enterpriseRoutes } from './enterprises';
import { eventRoutes } from './events';
import { mapCompanyRoutes } from './mapCompanies';
import { placeRoutes } from './places';
import { serviceRoutes } from './services';
import { signInRoutes } from './signIn';
import { suggestionRoutes } from './suggestions';
import { timeSlotReservationRoutes } from './timeSlotReservations';
import { timeSlotRoutes } from './timeSlots';
import { userRoutes } from './user';
import { userPaymentRoutes } from './userPayments';
import { voucherRoutes } from './vouchers';
import { voucherSellerRoutes } from './voucherSellers';
import { waitlistEntryRoutes } from './waitlistEntries';

/**
 * Attaches the marketplace's routes to one router by calling a list of registration functions in
 * turn, each handed the same router and store. The shared store is what joins them: a row written
 * by one resource's handlers is there for another's to read. The calls run in list order, company
 * types first and voucher sellers last. A module that is imported but left out of the list
 * registers nothing.
 */
export function registerRoutes(router: Router, store: Store) {
  for (const routes of [
    companyTypeRoutes,
    companyRoutes,
    serviceRoutes,
    timeSlotRoutes,
    enterpriseRoutes,
    eventRoutes,
    timeSlotReservationRoutes,
    waitlistEntryRoutes,
    userRoutes,
    signInRoutes,
    userPaymentRoutes,
    cardRoutes,
    voucherRoutes,
    suggestionRoutes,
    placeRoutes,
    bankRoutes,
    mapCompanyRoutes,
    voucherSellerRoutes,
  ]) {
    // A module that takes just the router, as placeRoutes does, fits here too, since JavaScript
    // ignores the extra argument.
    routes(router, store);
  }
}
