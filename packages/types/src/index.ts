// Enumerations shared with the marketplace's servers, each a string enum. Code that
// holds a value as text types it by the values (`${CurrencyCode}`), so either the member
// (`CurrencyCode.ISK`) or the text itself ('ISK') fits.
export { ClaimStatus, ClaimType } from './claims';
export { APIOrigin, EventStatus, ResourceRequirements, StartOfWeek } from './calendar';
export { CurrencyCode } from './currency';
export { Continent, Region, Status } from './geography';
export { Side } from './layout';
export { SupportedLocale } from './locale';
export { NotificationType, SMSMessageStatus, SMSMessageType } from './messages';
export {
  PaymentCardType,
  PaymentMethodReadableId,
  PaymentProvider,
  SaleProgress,
  SubTransactionState,
  SubTransactionTerminalState,
} from './payments';
export { OperationReadableId } from './permissions';
export { VoucherPrefix, VoucherType } from './vouchers';
export { WebViewCapabilities, WebViewMessageType } from './webView';
