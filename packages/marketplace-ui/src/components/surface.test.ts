// What the package index offers of the design system, and what it keeps back.
import * as account from '../account';
import * as booking from '../booking';
import * as bookingKit from '../bookingKit';
import * as eventDetails from '../eventDetails';
import * as eventDetailsKit from '../eventDetailsKit';
import * as forms from '../forms';
import * as gallery from '../gallery';
import * as payLink from '../payLink';
import * as vouchers from '../vouchers';
import * as payments from '../payments';
import * as paymentsKit from '../payments/index';
import * as surface from '../index';
import { COUNTRIES } from '../countries/countries';
import { useAnimatedPressable } from './APressable/useAnimatedPressable';
import { Box } from './Box';
import { PhoneInput } from './PhoneInput';
import { TextInput } from './TextInput/TextInput';
import { filterChildrenByDisplayName } from './utils/filterChildrenByDisplayName';
import { KeyboardAwareScrollView } from './keyboard';
import { ListItem } from './ListItem/ListItem';

// Three checks of the package index: names it must offer, names it must not, and names that must
// be the very value of their own module. The names are strings, so the compiler can't catch a
// wrong one. A type has no value at run time and can't stand in these lists.
describe('package index', () => {
  it.each([
    'MarketplaceUIProvider',
    'toast',
    'noteScreenInFront',
    'MAX_FONT_SIZE_MULTIPLIER',
    'getCompanyPhoneNumber',
    'toDayKey',
    'notificationAsync',
    'NotificationFeedbackType',
    'useMarketplaceUI',
    'ThemeProvider',
    'PaletteProvider',
    'themePalettes',
    'useThemeColor',
    'Text',
    'Box',
    'APressable',
    'useAnimatedPressable',
    'COUNTRIES',
    'findPhoneCountryFromPhoneCountryCode',
    'getDefaultPhoneCountry',
    'usePhoneCountry',
    'KeyboardAwareScrollView',
    'KeyboardToolbar',
    'KeyboardStickyView',
    'Button',
    'ButtonVariant',
    'ButtonSize',
    'ButtonIconPosition',
    'ButtonAlignment',
    'ButtonLegacy',
    'RoundIconButton',
    'BUTTON_HEIGHT',
    'Modal',
    'loadGestureKit',
    'preloadModalSheet',
    'FullWindowOverlayWithPortal',
    'SheetHostProvider',
    'sheetAccessibility',
    'ProcessingModalContextProvider',
    'useProcessingModal',
    'ProcessingModal',
    'RadioButton',
    'Tabs',
    'Separator',
    'SectionTitle',
    'useTimeRemaining',
    'Tooltip',
    'PhoneInput',
    'PhoneInputType',
    'isValidPhoneNumberFor',
    'Chip',
    'ChipVariant',
    'ChipSize',
    'chipTextVariants',
    'FlatList',
    'ILLUSTRATION_OUTLINE',
    'Calendar',
    'ReservationSlotsEmptyViewSVG',
    'filterChildrenByDisplayName',
    'Checkbox',
    'Label',
    'IconTextRow',
    'Barcode',
    'ListItem',
    'ProfileImage',
    'DEFAULT_PROFILE_IMAGE_SIZE',
    'getBorderRadius',
    'getStyleFromSize',
    'TivraAppUpsell',
    'WaitlistPromotion',
    'BookingFlowBottomContainer',
    'NavigationTitle',
    'StackedImages',
    'EventTypeImage',
    'EventTypeListItem',
    'useResponsiveValue',
    'useOptimisticUpdateTimeslotReservation',
    'useGetTimeSlotReservationArguments',
    'reservationRequiresPayment',
    'reservationIsPaidInFull',
    'shouldShowHowToPay',
    'getPendingPaymentDetails',
    'reservationIsExpired',
    'formatBookingQuestionsForAPI',
    'getUserSubtitle',
    'getCustomerSubtitle',
    'getVoucherUpsellPromotionalData',
    'getHighestValueVoucherTemplate',
    'getVoucherTemplatesForUpselling',
    'useGetVoucherTemplatesForUpselling',
  ])('offers %s', (name) => {
    // Looks only for the property and not at what it holds, so components, hooks, enums and
    // constants can share one table.
    expect(surface).toHaveProperty(name);
  });

  // Several of these names are still offered by another entry: PaymentProvider and usePayment by
  // the payments face, TextInput, Switch and CurrencyInput by the forms face, RadioSelector and
  // ReadMore by the gallery. Adding one of them to the index fails here even though it is public
  // elsewhere.
  it.each([
    'cn',
    'useDarkMode',
    'elevationDefault',
    'elevationSubtle',
    'BoxAction',
    'useCountries',
    'MarketplaceUIContext',
    'marketplaceUIContextDefaultValue',
    'ButtonText',
    'buttonVariants',
    'buttonTitleVariants',
    'RadioSelector',
    'ModalProvider',
    'useModal',
    'colorWords',
    'PhoneInputUI',
    'PhoneInputCountriesList',
    'PhoneNumberSelectItem',
    'SearchBar',
    'SEARCH_BAR_HEIGHT',
    'TextInputUI',
    'TextInputLabel',
    'BoxedInput',
    'InputBoxes',
    'SmsCodeBox',
    'useCurrencyInputProps',
    'PORTAL_NAMES',
    'LabelledText',
    'LeftRightText',
    'ReadMore',
    'canOpenDeepLink',
    'reportOnce',
    'formatTimeRemaining',
    'VoucherProvider',
    'useVoucher',
    'getHowToPayOptions',
    'getMarkedHowToPay',
    'getPrePaymentRatioLines',
    'getCachedReservation',
    'PaymentProvider',
    'usePayment',
    'PaymentType',
    'getSuggestedVouchers',
    'getVoucherSuggestionProperties',
    'userValidationSchema',
    'getUserFormValidationSchema',
    'getBookingFormValidationSchema',
    'ReservationGuests',
    'ReservationDate',
    'RadioCards',
    'FavoriteIcon',
    'WebViewModal',
    'CompanyDescription',
    'TextInput',
    'Switch',
    'CurrencyInput',
  ])('keeps %s to the package', (name) => {
    // Holds for whatever name the index lacks, so when an export is renamed its row here has to be
    // renamed with it to keep its meaning.
    expect(surface).not.toHaveProperty(name);
  });

  // The tables above compare names alone. Here toBe asks for the same reference, so a wrapper or a
  // second copy under the right name fails.
  it('resolves each name to the one value of its module', () => {
    expect(surface.Box).toBe(Box);
    expect(surface.useAnimatedPressable).toBe(useAnimatedPressable);
    expect(surface.COUNTRIES).toBe(COUNTRIES);
    expect(surface.PhoneInput).toBe(PhoneInput);
    expect(surface.filterChildrenByDisplayName).toBe(filterChildrenByDisplayName);
    expect(surface.ListItem).toBe(ListItem);
    expect(surface.KeyboardAwareScrollView).toBe(KeyboardAwareScrollView);
  });
});

// The kit holds the booking components themselves. The face tested next must offer its own
// component for some of these names, and each name in that component table is listed here too, so
// the comparison there has a kit value to differ from.
describe('booking kit', () => {
  it.each([
    'VoucherUpsell',
    'Container',
    'ParallelBox',
    'ParallelBoxRoot',
    'ParallelBoxLeft',
    'ParallelBoxRight',
    'CompanyHeader',
    'getCompanyHeaderProps',
    'TimeRemaining',
    'TimeslotNoLongerAvailableModal',
    'ReservationOverview',
    'useValidateEventOrReservation',
    'useValidateReservation',
    'useValidateEvent',
    'ConfirmBooking',
    'Voucher',
    'VOUCHER_HEX_COLORS',
    'GRADIENT_COLOR_MAP',
    'getGradientColorsFromColor',
    'getTextColorFromColor',
    'useVoucherWidth',
    'VOUCHER_WIDTH',
    'VOUCHER_HEIGHT',
    'BookingPrice',
    'getPaymentIntentInfo',
    'ChooseHowToPay',
    'CancellationPolicy',
    'useRemovePaymentIntent',
    'useChangeHowToPay',
    'useSuggestedVouchers',
    'VoucherPaymentSuggestionModal',
    'AddVoucherModal',
    'AddVoucherInput',
    'AddVoucherEntry',
    'useApplySuggestedVoucher',
    'useAddVoucherCode',
    'getRequiredFields',
    'loadCustomerFormSchemas',
    'useCustomerFormSchemas',
    'getBookingFormDefaultValues',
    'getMarketplaceUserFormDefaultValues',
    'getFormValuesForUser',
    'transformFormData',
    'validateUserFormData',
    'parseEventValidationErrors',
    'getReservationErrorExtraForSentry',
    'useUpdateReservationWithUser',
    'useHandleSubmitUser',
    'CustomerName',
    'RequiredFields',
    'getInputFieldPropsForRequiredField',
    'UserInfoPreview',
    'MarketplaceUserFormFields',
    'MarketplaceUserForm',
    'ReservationGuests',
    'useGuests',
    'useSearchParams',
    'ReservationDate',
    'ReservationDatePicker',
    'DatePickerChip',
    'RadioCards',
    'RadioCardsContext',
    'RadioCardsContextProvider',
    'useRadioCards',
    'RadioCardItem',
    'RadioCardItemPrevious',
    'RadioCardItemNext',
    'useReservationTimeslots',
    'TimeslotFocus',
    'ReservationDateProvider',
    'useReservationDate',
    'useReservationStore',
    'ReservationSlotTabs',
    'ReservationNavigationTitle',
    'ReservationSlotItem',
  ])('offers %s', (name) => {
    // Presence is enough here, since the kit mixes components and hooks with constants such as
    // VOUCHER_WIDTH.
    expect(bookingKit).toHaveProperty(name);
  });
});

describe('booking face', () => {
  it.each([
    'ConfirmBooking',
    'CompanyHeader',
    'TimeRemaining',
    'TimeslotNoLongerAvailableModal',
    'ReservationOverview',
    'CustomerName',
    'RequiredFields',
    'UserInfoPreview',
    'BookingPrice',
    'CancellationPolicy',
    'ChooseHowToPay',
    'VoucherUpsell',
    'ReservationGuests',
    'ReservationDateProvider',
    'ReservationNavigationTitle',
    'ReservationSlotTabs',
    'Container',
  ])('offers %s as a component of its own', (name) => {
    // A plain function is required. React's memo, forwardRef and lazy return objects, so a face
    // component wrapped in one of them fails this line. The cast lets the namespace be read by a
    // string name.
    expect(typeof (booking as Record<string, unknown>)[name]).toBe('function');
    // The face must have a component of its own. Handing on the kit's component would pass the
    // type check above but would tie the face to the kit's code, which the load tests at the end
    // of the file forbid at start.
    expect((booking as Record<string, unknown>)[name]).not.toBe(
      (bookingKit as Record<string, unknown>)[name],
    );
  });

  // Hooks are checked for being functions only, with no comparison to the kit, so either a wrapper
  // or the kit's own hook would pass.
  it.each(['useChangeHowToPay', 'useReservationTimeslots', 'useVoucherColors', 'useValidateEvent'])(
    'offers the hook %s',
    (name) => expect(typeof (booking as Record<string, unknown>)[name]).toBe('function'),
  );

  // Reduces both records to their keys and compares those. A record { A: fn, B: { C: fn } }
  // becomes { A: 'part', B: { C: 'part' } }, so a part added to the kit alone, or moved to another
  // level, fails. The functions themselves may differ. Each value must be a function or a further
  // record, because shape calls itself on whatever is not a function and Object.entries throws on
  // null.
  it('offers the voucher card as the kit’s record of parts', () => {
    const shape = (record: object): unknown =>
      Object.fromEntries(
        Object.entries(record).map(([key, value]) => [
          key,
          typeof value === 'function' ? 'part' : shape(value),
        ]),
      );
    expect(shape(booking.Voucher)).toEqual(shape(bookingKit.Voucher));
  });

  // The second line compares the promises and not what they resolve to, so the loader has to keep
  // its promise and return it again. An async function would fail, since it makes a new promise on
  // each call.
  it('loads the kit once, when first asked', async () => {
    await expect(booking.loadBookingKit()).resolves.toHaveProperty('ConfirmBooking');
    expect(booking.loadBookingKit()).toBe(booking.loadBookingKit());
  });
});

// The face comes from '../payments' and the kit from '../payments/index'. The two paths must lead
// to different modules, as the component check below requires their values to differ. Shortening
// the kit's path would compare the face with itself.
describe('payments face', () => {
  it.each([
    'PaymentProvider',
    'PaymentSelector',
    'PaymentBottomAction',
    'PaymentErrorModal',
    'ProcessingModalUI',
    'AdyenCheckoutHandler',
    'AdyenCheckout',
  ])('offers %s as a component of its own', (name) => {
    expect(typeof (payments as Record<string, unknown>)[name]).toBe('function');
    expect((payments as Record<string, unknown>)[name]).not.toBe(
      (paymentsKit as Record<string, unknown>)[name],
    );
  });

  it.each(['usePayment', 'use3DS', 'useCVVPrompt', 'useAdyenCheckout', 'useIsApplePayEnabled'])(
    'offers the hook %s',
    (name) => expect(typeof (payments as Record<string, unknown>)[name]).toBe('function'),
  );

  // The reverse of the component check: these must be the kit's own values. A function or object
  // written again in the face would fail even if it behaved the same.
  it.each(['PaymentType', 'getReturnURLForPayLink', 'shouldShowCVVPrompt', 'btoa'])(
    'offers the record helper %s as it is',
    (name) =>
      expect((payments as Record<string, unknown>)[name]).toBe(
        (paymentsKit as Record<string, unknown>)[name],
      ),
  );

  // Same rule as for the booking kit: one kept promise, handed out on every call.
  it('loads the payments code once, when first asked', async () => {
    await expect(payments.loadPaymentsKit()).resolves.toHaveProperty('PaymentProvider');
    expect(payments.loadPaymentsKit()).toBe(payments.loadPaymentsKit());
  });
});

// Nothing is compared with a kit here; each name only has to be a function.
describe('pay-link face', () => {
  it.each(['PayLink', 'PaymentSuccessModal'])('offers %s as a component of its own', (name) =>
    expect(typeof (payLink as Record<string, unknown>)[name]).toBe('function'),
  );

  it('loads the pay-link code once, when first asked', async () => {
    await expect(payLink.loadPayLinkKit()).resolves.toHaveProperty('PayLink');
    expect(payLink.loadPayLinkKit()).toBe(payLink.loadPayLinkKit());
  });
});

// Besides the components this table has startVoucherPurchase, which callers use as a plain
// function, so the title does not call the entries components.
describe('vouchers face', () => {
  it.each([
    'VoucherChooseAmount',
    'VoucherCustomize',
    'CompanyVouchers',
    'startVoucherPurchase',
    'VoucherConfirmation',
    'VoucherTemplateCreate',
  ])('offers %s', (name) =>
    expect(typeof (vouchers as Record<string, unknown>)[name]).toBe('function'),
  );

  it('loads the vouchers code once, when first asked', async () => {
    await expect(vouchers.loadVouchersKit()).resolves.toHaveProperty('VoucherChooseAmount');
    expect(vouchers.loadVouchersKit()).toBe(vouchers.loadVouchersKit());
  });

  // The purchase store and its state-tree kit come with the first purchase, not at start.
  it.each<[string, string]>(
    [
      'mobx',
      'mobx-state-tree',
      'mobx-react-lite',
      '../vouchers/store/VoucherStore',
      '../vouchers/steps/VoucherChooseAmount',
    ].flatMap((path) => [
      ['../index', path],
      ['../vouchers', path],
    ]),
  )('%s does not load %s', (entry, path) => {
    // Runs for 5 paths with 2 entries each, 10 cases in all. The registry is emptied first, so
    // modules already loaded by the imports at the top can't hide a load made by the entry.
    jest.resetModules();
    const loaded = jest.fn();
    // The factory runs when the module is first required, not when it is registered, so a call to
    // loaded means a real load. babel-jest lifts jest.mock above the code around it but leaves
    // doMock in place, which lets the factory use loaded and path. Jest refuses to mock a module
    // it can't resolve, so a path left behind by a moved file fails instead of passing unnoticed.
    jest.doMock(path, () => {
      loaded();
      return {};
    });
    // Must follow doMock. The require runs the entry's top-level code and whatever that imports at
    // once, while an import waiting inside a loader function stays untouched, because no loader is
    // called.
    jest.isolateModules(() => require(entry));
    expect(loaded).not.toHaveBeenCalled();
  });
});

describe('booking details face', () => {
  it.each([
    'EventDetails',
    'EventDetailsUI',
    'UnavailableModal',
    'EventInfoVerticalAppointment',
    'EventInfoVerticalRestaurant',
    'EventTimeInfo',
    'EventRRule',
    'PriceText',
    'CancelNotice',
    'UnconfirmedInfo',
    'MapWithDirections',
    'AddToFavorites',
    'CompanyDescription',
  ])('offers %s as a component of its own', (name) => {
    // As in the booking face: a plain function, and not the kit's own one.
    expect(typeof (eventDetails as Record<string, unknown>)[name]).toBe('function');
    expect((eventDetails as Record<string, unknown>)[name]).not.toBe(
      (eventDetailsKit as Record<string, unknown>)[name],
    );
  });

  // The hook may be a wrapper, but the id must equal the kit's. For a primitive value toBe
  // compares the value, so the face can repeat it without importing the kit, as long as both stay
  // the same.
  it('offers the favourites hook and the payment box’s id as the kit has them', () => {
    expect(typeof eventDetails.useToggleFavoriteCompany).toBe('function');
    expect(eventDetails.PAYMENT_INFO_DIV_ID).toBe(eventDetailsKit.PAYMENT_INFO_DIV_ID);
  });

  it('loads the kit once, when first asked', async () => {
    await expect(eventDetails.loadEventDetailsKit()).resolves.toHaveProperty('EventDetails');
    expect(eventDetails.loadEventDetailsKit()).toBe(eventDetails.loadEventDetailsKit());
  });
});

// Both halves matter: the hook must be reachable from the account entry and absent from the index,
// so moving the export to the index fails.
describe('account face', () => {
  it('offers the profile form’s save, which the package index keeps back', () => {
    expect(typeof account.useSaveUserDetail).toBe('function');
    expect(surface).not.toHaveProperty('useSaveUserDetail');
  });
});

// These three names are also in the index's list of names kept back, so the forms entry is where
// they are to be imported from.
describe('forms face', () => {
  it.each(['TextInput', 'Switch', 'CurrencyInput'])('offers %s', (name) => {
    expect(forms).toHaveProperty(name);
  });

  // Unlike the booking and payments faces, this one hands on the component itself, with no wrapper
  // between.
  it('offers the text field of its module', () => {
    expect(forms.TextInput).toBe(TextInput);
  });
});

// Nine of these eleven names are also in the index's list of names kept back; NavigationTitleUI
// and seedBarcode are not in that list.
describe('gallery face', () => {
  it.each([
    'RadioSelector',
    'TextInputLabel',
    'LabelledText',
    'LeftRightText',
    'NavigationTitleUI',
    'ReadMore',
    'colorWords',
    'CompanyDescription',
    'FavoriteIcon',
    'WebViewModal',
    'seedBarcode',
  ])('offers %s', (name) => {
    expect(gallery).toHaveProperty(name);
  });
});

// Every table here works alike: empty the registry, mock one module with a factory that reports
// its load, require an entry, and expect no report. A static import anywhere along the entry's
// import chain is enough to fail a case, so a heavy module has to be reached through a loader or a
// late require.
describe('start-up weight', () => {
  // Kits that screens load when they first draw them; the index itself must not.
  it.each([
    '@gorhom/bottom-sheet',
    'react-native-webview',
    'react-native-keyboard-controller',
    'libphonenumber-js',
    '@shopify/flash-list',
    'graphql-request',
    '@fawazahmed/react-native-read-more',
    'qs',
    'zod',
    'react-hook-form',
  ])('does not load %s with the package index', (kit) => {
    jest.resetModules();
    const loaded = jest.fn();
    // resetModules clears loaded modules but not registered factories, so the mocks of earlier
    // cases stay in force. Registering the same module again replaces its factory, which gives
    // each case its own loaded to count with.
    jest.doMock(kit, () => {
      loaded();
      return {};
    });
    jest.isolateModules(() => require('../index'));
    expect(loaded).not.toHaveBeenCalled();
  });
  // Screens load the booking kit when they first draw it; its face loads none of it.
  it.each<[string, string]>(
    [
      '../components/ConfirmBooking/checkout',
      '../components/ConfirmBooking/summary',
      '../components/ConfirmBooking/customer',
      '../components/ConfirmBooking/price',
      '../components/ConfirmBooking/vouchers',
      '../components/Voucher',
      '../components/VoucherUpsell/VoucherUpsell',
      '../components/ReservationDate',
      '../device/dateDialog',
      '../components/Reservations',
    ].flatMap((path) => [
      ['../index', path],
      ['../booking', path],
      ['../eventDetails', path],
    ]),
  )('%s does not load %s', (entry, path) => {
    // 10 paths with 3 entries each make 30 cases. Paths are resolved from this test's folder, and
    // a mock applies to the resolved module, however the code under test spells its import.
    jest.resetModules();
    const loaded = jest.fn();
    jest.doMock(path, () => {
      loaded();
      return {};
    });
    jest.isolateModules(() => require(entry));
    expect(loaded).not.toHaveBeenCalled();
  });
  // The booking details load with their screen; neither face loads them at start.
  it.each<[string, string]>(
    ['../components/EventDetails', '../utils/bookingRedirect'].flatMap((path) => [
      ['../index', path],
      ['../eventDetails', path],
    ]),
  )('%s does not load %s', (entry, path) => {
    // 2 paths with 2 entries each, 4 cases.
    jest.resetModules();
    const loaded = jest.fn();
    jest.doMock(path, () => {
      loaded();
      return {};
    });
    jest.isolateModules(() => require(entry));
    expect(loaded).not.toHaveBeenCalled();
  });
  // Only pay screens load the payments code and the payment service's kit.
  it.each<[string, string]>(
    [
      '../payments/PaymentContext',
      '../payments/kit/paymentKit',
      '../payments/AdyenCheckout',
      '../payments/payLink/PayLink',
    ].flatMap((path) => [
      ['../index', path],
      ['../payments', path],
      ['../payLink', path],
    ]),
  )('%s does not load %s', (entry, path) => {
    // 4 paths with 3 entries each, 12 cases. The payments and pay-link faces are entries here too,
    // so importing a face must not bring in the code it stands for.
    jest.resetModules();
    const loaded = jest.fn();
    jest.doMock(path, () => {
      loaded();
      return {};
    });
    jest.isolateModules(() => require(entry));
    expect(loaded).not.toHaveBeenCalled();
  });
});
