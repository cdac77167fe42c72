// One small module per API enumeration, each a string enum. Record fields are typed by
// an enumeration's values (`${CompanyVertical}`), so code may write the member
// (`CompanyVertical.restaurant`) or, as most places do, the text itself ('restaurant'),
// and JSON from the API fits the records as it comes.
export { CardType } from './CardType';
export { CompanyVertical } from './CompanyVertical';
export { PaymentChannel } from './PaymentChannel';
export { TimeSlotReservationPaymentType } from './TimeSlotReservationPaymentType';
export { TimeSlotReservationUpdatePaymentType } from './TimeSlotReservationUpdatePaymentType';
export { UserCompaniesFilterType } from './UserCompaniesFilterType';
export { VoucherDataAmountType } from './VoucherDataAmountType';
export { VoucherDataServiceType } from './VoucherDataServiceType';
export { VoucherRelationship } from './VoucherRelationship';
