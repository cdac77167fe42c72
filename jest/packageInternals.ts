// Parts of the UI package that are not on its surface but that some tests set up or
// read, reached by file path (the package's own name only opens its index).
export { marketplaceUIContextDefaultValue } from '../packages/marketplace-ui/src/context/MarketplaceUIContext';
export { useReservationStore } from '../packages/marketplace-ui/src/components/Reservations/store';
export { LOCAL_PORTS } from '../packages/marketplace-ui/src/env/localPorts';
export { voucherStore } from '../packages/marketplace-ui/src/vouchers/store/VoucherStore';
