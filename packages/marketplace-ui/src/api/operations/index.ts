// One module per family of operations; each operation is one declaration.
export * from './cards';
export * from './catalogueSearch';
export * from './companies';
export * from './companyTypes';
export * from './enterprises';
export * from './events';
export * from './refreshes';
export * from './sessionGuard';
export * from './speedySlots';
export * from './suggestions';
export * from './testing';
export * from './timeSlotReservations';
export * from './user';
export * from './userPayments';
export * from './vouchers';
export * from './waitlistEntries';
