// The API's records, their relation helpers, defaults and enumerations.
export type { SpeedySlotCompany, TrendingCompany, QuickBookingSearchSuggestion } from './answers';
export type {
  ApplePaySession,
  CompanyPaymentMethod,
  CompanyTypeList,
  EventValidationErrors,
  PhoneVerification,
} from './answers';
export type {
  BookingPayment,
  CreateTimeSlotReservationBody,
  Event,
  EventPayments,
  MultipleTimeSlots,
  PaymentIntent,
  PaymentIntentMethod,
  TimeSlot,
  TimeSlotDay,
  TimeSlotReservation,
  TimeSlotReservationPayments,
  WaitlistEntry,
} from './booking';
export type {
  CustomerSelects,
  Employee,
  EventType,
  EventTypeConnections,
  EventTypeGroup,
  EventTypePayments,
  EventTypePreference,
  PriceRange,
  PriceVariation,
  Space,
} from './catalogue';
export type {
  Company,
  CompanyConnections,
  CompanyProfile,
  CompanyType,
  CoverImage,
  MarketplaceEnterprise,
} from './company';
export {
  DEFAULT_MAX_FUTURE_DAYS,
  DEFAULT_MAX_GUESTS_PER_BOOKING,
  DEFAULT_MIN_CANCEL_NOTICE_HOURS,
  DEFAULT_MIN_GUESTS_PER_BOOKING,
  DEFAULT_MIN_MOVE_NOTICE_HOURS,
  getMaxFutureDays,
  getMinCancelNoticeHours,
  getMinMoveNoticeHours,
} from './defaults';
export * from './enums';
export type {
  AreaFilter,
  DayParam,
  EmptyParams,
  ExpandParam,
  ExpandParams,
  LocationParam,
  PaginationParam,
  SelectParam,
  SortOrder,
  SortParam,
} from './params';
export type { PassedPaymentInformation } from './payment';
export { getExpanded, getExpandedArray, getExpandedID } from './relations';
export type { Relation } from './relations';
export type {
  CompanyLocation,
  Currency,
  Days,
  Hours,
  LatLng,
  Minutes,
  Nullable,
  OpeningDay,
  PaymentServiceName,
  PendingPaymentDetails,
  Picture,
} from './shared';
export type { Customer, MarketplaceCard, User, UserLocation, UserPayment } from './user';
export type { GiftVoucher, GiftVoucherData, VoucherTemplate } from './voucher';
