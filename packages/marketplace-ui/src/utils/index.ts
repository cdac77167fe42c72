// Pure helpers that many screens share: money, dates, media addresses, selection rules.
export {
  formatCurrency,
  formatPriceRange,
  getPriceVariationForMultipleEventTypes,
  getPriceVariationForSingleEventType,
  roundDecimal,
  roundForCurrency,
} from './money';
export type { CurrencyLike, FormatCurrencyOptions, PriceRangeOptions } from './money';
export {
  companyZone,
  DateFormat,
  formatBookingStart,
  formatCalendarDay,
  formatDate,
  getCompanyTimezone,
  toDayKey,
} from './dates';
export { getCompanyPhoneNumber } from './companyPhone';
export { getDateFromSlot, toSlotStartText } from './slotTime';
export type { SlotTimeArgs } from './slotTime';
export {
  areEventTypesAvailable,
  eventIsAvailableForRebooking,
  getCanCancelEvent,
  getCanMoveEvent,
  isEmployeeAvailable,
} from './eventRules';
export type { NoticeRule, UnavailableKind } from './eventRules';
export type { FormatBookingStartOptions, FormatDateOptions, FormatDateOverrides } from './dates';
export { CloudinaryTransformation, getCloudinaryTransformation, getTivraMapImage } from './media';
export {
  canEmployeeBeSelectedToInitiateBookingFlow,
  customerSelectsEmployee,
  customerSelectsSpace,
  notEmpty,
} from './selection';
export { isHttpAddress, isWebViewAddress } from './webAddress';
export { mapUrl } from './mapUrl';
export type { MapUrlOptions } from './mapUrl';
export { getPrimaryWebOrigin } from './webOrigin';
export { defineKit, kitComponent, lazyComponent } from './defineKit';
export type { Kit } from './defineKit';
export { isValidEmail } from './email';
