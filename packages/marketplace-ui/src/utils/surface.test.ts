// What the package index offers of the shared helpers.
import { AnalyticsEvent } from '../analytics/AnalyticsEvent';
import * as surface from '../index';
import * as dates from './dates';
import * as email from './email';
import * as mapUrl from './mapUrl';
import * as media from './media';
import * as money from './money';
import * as selection from './selection';
import * as webAddress from './webAddress';
import * as webOrigin from './webOrigin';

describe('package index', () => {
  it.each<[string, object]>([
    ['formatCurrency', money],
    ['formatPriceRange', money],
    ['getPriceVariationForSingleEventType', money],
    ['getPriceVariationForMultipleEventTypes', money],
    ['roundForCurrency', money],
    ['roundDecimal', money],
    ['formatDate', dates],
    ['DateFormat', dates],
    ['getCompanyTimezone', dates],
    ['companyZone', dates],
    ['formatBookingStart', dates],
    ['formatCalendarDay', dates],
    ['getCloudinaryTransformation', media],
    ['CloudinaryTransformation', media],
    ['getTivraMapImage', media],
    ['customerSelectsEmployee', selection],
    ['customerSelectsSpace', selection],
    ['canEmployeeBeSelectedToInitiateBookingFlow', selection],
    ['notEmpty', selection],
    ['isHttpAddress', webAddress],
    ['isWebViewAddress', webAddress],
    ['mapUrl', mapUrl],
    ['isValidEmail', email],
    ['getPrimaryWebOrigin', webOrigin],
    ['AnalyticsEvent', { AnalyticsEvent }],
  ])('offers %s from its module', (name, module) => {
    expect(surface).toHaveProperty(name, (module as Record<string, unknown>)[name]);
  });

  it.each(['NON_DECIMAL_CURRENCIES', 'getMediaDeliveryBase', 'fetchData', 'useGetBarcodeQuery'])(
    'keeps %s to the package',
    (name) => {
      expect(surface).not.toHaveProperty(name);
    },
  );
});
