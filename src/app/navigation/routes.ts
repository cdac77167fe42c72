/** Every route name of the app; each member's value is its own name. */
export enum Routes {
  // Root stack of the signed-in app
  MainTab = 'MainTab',
  PayLink = 'PayLink',
  BookingFlowStack = 'BookingFlowStack',
  VerifyEmail = 'VerifyEmail',
  JoinWaitlist = 'JoinWaitlist',
  NotFound = 'NotFound',

  // Tabs
  HomeStack = 'HomeStack',
  SpeedyBookingStack = 'SpeedyBookingStack',
  DiscoverStack = 'DiscoverStack',

  // Home tab
  Home = 'Home',
  Settings = 'Settings',
  Events = 'Events',
  ConfirmCancelEvent = 'ConfirmCancelEvent',
  EventDetailsStack = 'EventDetailsStack',
  PaymentInfo = 'PaymentInfo',
  Vouchers = 'Vouchers',
  VoucherDetails = 'VoucherDetails',
  VoucherDeliveryModal = 'VoucherDeliveryModal',
  FavoriteCompanies = 'FavoriteCompanies',
  VoucherSuggestions = 'VoucherSuggestions',
  TrendingCompanies = 'TrendingCompanies',
  WaitlistDetails = 'WaitlistDetails',

  // Discover tab
  Discover = 'Discover',
  Companies = 'Companies',
  LocationSelection = 'LocationSelection',
  Map = 'Map',

  // Quick-book tab
  SpeedyBookingScreen = 'SpeedyBookingScreen',
  SpeedyBookingResults = 'SpeedyBookingResults',

  // Shared by several stacks
  Company = 'Company',
  CompanyOpeningHours = 'CompanyOpeningHours',
  Enterprise = 'Enterprise',
  CompanyVouchersScreen = 'CompanyVouchersScreen',
  VoucherCreateStack = 'VoucherCreateStack',
  UserForm = 'UserForm',
  WebView = 'WebView',
  SecureYourAccount = 'SecureYourAccount',
  Email = 'Email',
  CheckYourEmail = 'CheckYourEmail',

  // Booking details
  EventDetails = 'EventDetails',
  ReservationAddToCalendar = 'ReservationAddToCalendar',
  ChooseDateReservationMove = 'ChooseDateReservationMove',

  // Booking flow
  ChooseType = 'ChooseType',
  ChooseEmployee = 'ChooseEmployee',
  ChooseSpace = 'ChooseSpace',
  ChooseDate = 'ChooseDate',
  ChooseNumberOfGuests = 'ChooseNumberOfGuests',
  ChooseDateReservation = 'ChooseDateReservation',
  VoucherUpsell = 'VoucherUpsell',
  Reservation = 'Reservation',

  // Sign-in stack
  Welcome = 'Welcome',
  PhoneNumber = 'PhoneNumber',
  SmsCode = 'SmsCode',
  Name = 'Name',
  FavoriteCompaniesSuggestions = 'FavoriteCompaniesSuggestions',
  LocationPromotion = 'LocationPromotion',
  TermsAndPrivacy = 'TermsAndPrivacy',

  // Named, but registered by no navigator: stories and the getting-ready overlay
  // draw over the app, and the manual location input lives inside its screen.
  Story = 'Story',
  LocationManualInput = 'LocationManualInput',
  GettingReady = 'GettingReady',
}
