// Home's sections that start below the fold, one chunk that Home fetches once
// its first screen has settled.
export { TrendingCompanies } from './trending/TrendingCompanies';
export { SuggestedVouchers } from './vouchers/SuggestedVouchers';
export { UserVouchers } from './vouchers/UserVouchers';
