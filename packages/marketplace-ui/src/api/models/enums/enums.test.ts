import {
  CardType,
  CompanyVertical,
  PaymentChannel,
  TimeSlotReservationPaymentType,
  TimeSlotReservationUpdatePaymentType,
  UserCompaniesFilterType,
  VoucherDataAmountType,
  VoucherDataServiceType,
  VoucherRelationship,
} from '.';

describe('API enumerations', () => {
  it.each([
    ['CardType', CardType, ['visa', 'mastercard', 'other']],
    ['CompanyVertical', CompanyVertical, ['appointment', 'restaurant']],
    ['UserCompaniesFilterType', UserCompaniesFilterType, ['favorite', 'visited', 'both']],
    ['VoucherDataAmountType', VoucherDataAmountType, ['amount']],
    ['VoucherDataServiceType', VoucherDataServiceType, ['service']],
    ['VoucherRelationship', VoucherRelationship, ['all', 'bought', 'received', 'usable']],
  ])('%s names each member after its value', (_, table, values) => {
    expect({ ...table }).toEqual(Object.fromEntries(values.map((value) => [value, value])));
  });

  it('offer the members that the checkout and the payments use, with the agreed texts', () => {
    expect({ ...PaymentChannel }).toEqual({ Android: 'Android', iOS: 'iOS', Web: 'Web' });
    expect({ ...TimeSlotReservationPaymentType }).toEqual({ full: 'full', required: 'required' });
    expect({ ...TimeSlotReservationUpdatePaymentType }).toEqual({
      full: 'full',
      required: 'required',
    });
  });
});
