import { loadBookingKit } from '@tivra/marketplace-ui/booking';

import { whenQuiet } from '@/utils/whenQuiet';

import { lazyScreen, type LazyScreen } from './lazyScreen';
import { Routes } from './routes';

// Every screen and navigator the stacks register, each loaded when first drawn.
// Routes whose screens this version does not have yet share one plain notice
// with the way back; the pay link still loads its payment first.

// The booking flow's screens come as one chunk (see its `screens.ts`). Its
// steps draw the booking kit, so the kit starts loading beside them rather than
// when a step first draws it; a failed kit load is asked for again by that step.
const loadBookingFlow = () => {
  loadBookingKit().catch(() => {});
  return import('@/screens/bookingFlow/screens');
};

/**
 * The booking flow's rules for screens that open the flow: they come with the flow's
 * code, which opening it loads anyway, so they are not shared with another chunk.
 */
export const loadBookingFlowRules = () =>
  loadBookingFlow().then(
    ({ determineNavigationRouteFromCompanyAndTypes, setGlobalSelectedTypes }) => ({
      determineNavigationRouteFromCompanyAndTypes,
      setGlobalSelectedTypes,
    }),
  );

// A booking's screens come as one chunk (see its `screens.ts`), which starts the
// booking-details kit they draw as it loads.
const loadEventDetails = () => import('@/screens/eventDetails/screens');

// The request set-up loads the query encoder with the first read that carries
// parameters; this starts the same load earlier.
const preloadQueryEncoder = () => void import('@/api/serializeQuery').catch(() => {});

// The sign-in stack's screens come as one chunk.
const loadAuth = () => import('@/screens/auth/authScreens');

// The account menu and the profile form come as one chunk.
const loadSettings = () => import('@/screens/settings/screens');

const placeholder = lazyScreen(() =>
  import('@/screens/NotAvailableScreen').then((m) => m.NotAvailableScreen),
);

export const screens: Record<Routes, LazyScreen<any>> = {
  // Navigators
  [Routes.MainTab]: lazyScreen(() => import('./MainTab').then((m) => m.MainTab), {
    navigator: true,
  }),
  [Routes.HomeStack]: lazyScreen(() => import('./stacks/HomeStack').then((m) => m.HomeStack), {
    navigator: true,
  }),
  [Routes.DiscoverStack]: lazyScreen(
    () => import('./stacks/DiscoverStack').then((m) => m.DiscoverStack),
    { navigator: true },
  ),
  [Routes.SpeedyBookingStack]: lazyScreen(
    () => import('./stacks/SpeedyBookingStack').then((m) => m.SpeedyBookingStack),
    { navigator: true },
  ),
  [Routes.BookingFlowStack]: lazyScreen(
    () =>
      loadBookingFlow().then((m) => {
        preloadBookingFlowSteps();
        return m.BookingFlowStack;
      }),
    { navigator: true },
  ),
  [Routes.EventDetailsStack]: lazyScreen(
    () => import('./stacks/EventDetailsStack').then((m) => m.EventDetailsStack),
    { navigator: true },
  ),
  [Routes.VoucherCreateStack]: placeholder,

  // Booking flow
  [Routes.ChooseType]: lazyScreen(() => loadBookingFlow().then((m) => m.ChooseType)),
  [Routes.ChooseEmployee]: lazyScreen(() => loadBookingFlow().then((m) => m.ChooseEmployee)),
  [Routes.ChooseSpace]: lazyScreen(() => loadBookingFlow().then((m) => m.ChooseSpace)),
  [Routes.ChooseDate]: lazyScreen(() => loadBookingFlow().then((m) => m.ChooseDate)),
  [Routes.VoucherUpsell]: lazyScreen(() => loadBookingFlow().then((m) => m.VoucherUpsellScreen)),
  // The checkout ends on the booking's details: their code comes while it
  // shows, once it has drawn.
  [Routes.Reservation]: lazyScreen(() => {
    whenQuiet(preloadBookingDetails);
    return loadBookingFlow().then((m) => m.Reservation);
  }),
  [Routes.ChooseNumberOfGuests]: lazyScreen(() =>
    loadBookingFlow().then((m) => m.ChooseNumberOfGuestsScreen),
  ),
  [Routes.ChooseDateReservation]: lazyScreen(() =>
    loadBookingFlow().then((m) => m.ChooseDateReservationScreen),
  ),
  [Routes.ChooseDateReservationMove]: lazyScreen(() =>
    loadBookingFlow().then((m) => m.ChooseDateReservationScreen),
  ),

  // A company's page and its opening hours, loaded with the flow they open.
  [Routes.Company]: lazyScreen(() => loadBookingFlow().then((m) => m.CompanyScreen)),
  [Routes.CompanyOpeningHours]: lazyScreen(() =>
    loadBookingFlow().then((m) => m.CompanyOpeningHours),
  ),

  // Screens of this shell
  [Routes.WebView]: lazyScreen(() =>
    import('@/screens/WebViewScreen').then((m) => m.WebViewScreen),
  ),
  [Routes.NotFound]: lazyScreen(() =>
    import('@/screens/NotFoundScreen').then((m) => m.NotFoundScreen),
  ),
  // Home's first reads all carry parameters: their encoder comes beside Home's code
  // instead of after it.
  [Routes.Home]: lazyScreen(() => {
    preloadQueryEncoder();
    return import('@/screens/home/Home').then((m) => m.Home);
  }),
  [Routes.TrendingCompanies]: lazyScreen(() =>
    import('@/screens/home/trending/TrendingCompaniesScreen').then(
      (m) => m.TrendingCompaniesScreen,
    ),
  ),
  [Routes.FavoriteCompanies]: lazyScreen(() =>
    import('@/screens/home/favorites/FavoriteCompaniesScreen').then(
      (m) => m.FavoriteCompaniesScreen,
    ),
  ),

  [Routes.PaymentInfo]: lazyScreen(() =>
    import('@/screens/settings/PaymentInfo').then((m) => m.PaymentInfo),
  ),
  [Routes.Settings]: lazyScreen(() => loadSettings().then((m) => m.Settings)),
  [Routes.UserForm]: lazyScreen(() => loadSettings().then((m) => m.UserFormScreen)),

  // Screens that load their route's records
  [Routes.PayLink]: lazyScreen(() => import('@/screens/payLink').then((m) => m.PayLinkScreen)),
  [Routes.EventDetails]: lazyScreen(() => loadEventDetails().then((m) => m.EventDetailsScreen)),
  [Routes.ReservationAddToCalendar]: lazyScreen(() =>
    loadEventDetails().then((m) => m.EventDetailsScreen),
  ),
  [Routes.ConfirmCancelEvent]: lazyScreen(() =>
    loadEventDetails().then((m) => m.ConfirmCancelEvent),
  ),

  // Screens not built yet
  [Routes.Events]: placeholder,
  [Routes.Vouchers]: placeholder,
  [Routes.VoucherDetails]: placeholder,
  [Routes.VoucherDeliveryModal]: placeholder,
  [Routes.VoucherSuggestions]: placeholder,
  [Routes.WaitlistDetails]: placeholder,
  [Routes.Enterprise]: placeholder,
  [Routes.JoinWaitlist]: placeholder,
  [Routes.CompanyVouchersScreen]: placeholder,
  [Routes.Discover]: placeholder,
  [Routes.Companies]: placeholder,
  [Routes.LocationSelection]: placeholder,
  [Routes.Map]: placeholder,
  [Routes.SpeedyBookingScreen]: placeholder,
  [Routes.SpeedyBookingResults]: placeholder,

  // Sign-in and onboarding
  [Routes.Welcome]: lazyScreen(() => loadAuth().then((m) => m.WelcomeScreen)),
  [Routes.PhoneNumber]: lazyScreen(() => loadAuth().then((m) => m.PhoneNumberScreen)),
  [Routes.SmsCode]: lazyScreen(() => loadAuth().then((m) => m.SmsCodeScreen)),
  [Routes.SecureYourAccount]: lazyScreen(() => loadAuth().then((m) => m.SecureYourAccountScreen)),
  [Routes.Name]: lazyScreen(() => loadAuth().then((m) => m.NameScreen)),
  [Routes.FavoriteCompaniesSuggestions]: lazyScreen(() =>
    loadAuth().then((m) => m.FavoriteCompaniesSelectionScreen),
  ),
  [Routes.LocationPromotion]: lazyScreen(() => loadAuth().then((m) => m.LocationPromotionScreen)),
  [Routes.TermsAndPrivacy]: lazyScreen(() => loadAuth().then((m) => m.TermsAndPrivacyScreen)),
  [Routes.Email]: lazyScreen(() => loadAuth().then((m) => m.EmailScreen)),
  [Routes.CheckYourEmail]: lazyScreen(() => loadAuth().then((m) => m.CheckYourEmailScreen)),
  [Routes.VerifyEmail]: lazyScreen(() => loadAuth().then((m) => m.VerifyEmailScreen)),

  // Not routes of any navigator: overlays draw them.
  [Routes.Story]: placeholder,
  [Routes.LocationManualInput]: placeholder,
  [Routes.GettingReady]: placeholder,
};

/** Screen options of a booking flow entered from the side, quickly. */
export const ANDROID_SLIDE_ANIMATION = {
  animation: 'slide_from_right',
  animationDuration: 100,
} as const;

/**
 * The flow's steps, whose code came with the flow's own: each is then drawn at
 * once when pushed, not a commit later (see `lazyScreen`).
 */
function preloadBookingFlowSteps() {
  for (const route of [
    Routes.ChooseType,
    Routes.ChooseEmployee,
    Routes.ChooseSpace,
    Routes.ChooseDate,
    Routes.VoucherUpsell,
    Routes.Reservation,
  ])
    screens[route].preload().catch(() => {});
}

/** The details a booking opens on, fetched side by side rather than as each draws. */
function preloadBookingDetails() {
  void screens[Routes.EventDetailsStack].preload();
  void screens[Routes.EventDetails].preload();
}

/**
 * Starts loading, side by side, every module of the first screen the user will
 * see, instead of one after another as each navigator draws the next.
 */
export function preloadFirstScreen(signedIn: boolean): void {
  if (signedIn) {
    // The tabs mount all three stacks at once.
    for (const route of [
      Routes.MainTab,
      Routes.HomeStack,
      Routes.SpeedyBookingStack,
      Routes.DiscoverStack,
      Routes.Home,
      Routes.SpeedyBookingScreen,
      Routes.Discover,
    ])
      void screens[route].preload();
  } else {
    void screens[Routes.Welcome].preload();
  }
}
