// Parts of the UI package that are not on its surface but that some tests set up or
// read, reached by file path (the package's own name only opens its index).
export { marketplaceUIContextDefaultValue } from '../packages/marketplace-ui/src/context/MarketplaceUIContext';
export { useReservationStore } from '../packages/marketplace-ui/src/components/Reservations/store';
export { LOCAL_PORTS } from '../packages/marketplace-ui/src/env/localPorts';
export { voucherStore } from '../packages/marketplace-ui/src/vouchers/store/VoucherStore';
// The recipes that load off the start-up path, for the tests of late answers across sessions.
export { removeCard, saveCard } from '../packages/marketplace-ui/src/api/operations/cardRecipes';
export { declinePaymentRequest } from '../packages/marketplace-ui/src/api/operations/payLinkRecipes';
export {
  saveHoldPhone,
  useOptimisticUpdateTimeslotReservation,
} from '../packages/marketplace-ui/src/api/operations/holdRecipes';
export { saveUser } from '../packages/marketplace-ui/src/api/operations/userRecipes';
export { resendVoucher } from '../packages/marketplace-ui/src/api/operations/voucherDeliveryRecipes';
