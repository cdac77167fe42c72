// One module per family of operations; each operation is one declaration.
export * from './companies';
export * from './companyTypes';
export * from './events';
export * from './timeSlotReservations';
export * from './user';
export * from './vouchers';
