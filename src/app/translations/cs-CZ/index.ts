import appVersion from './appVersion.json';
import auth from './auth.json';
import brokenRoute from './brokenRoute.json';
import core from './core.json';
import network from './network.json';
import onboardingFavoriteCompanies from './onboardingFavoriteCompanies.json';
import productGuides from './productGuides.json';
import settings from './settings.json';
import tabs from './tabs.json';
import userInfo from './userInfo.json';
import welcomeScreen from './welcomeScreen.json';
import home from './home.json';
import pastEvents from './pastEvents.json';
import companies from './companies.json';
import discover from './discover.json';
import eventTypes from './eventTypes.json';
import employees from './employees.json';
import spaces from './spaces.json';
import timeslots from './timeslots.json';
import bookingFlow from './bookingFlow.json';
import map from './map.json';
import search from './search.json';
import speedyBookings from './speedyBookings.json';
import checkout from './checkout.json';
import datePicker from './datePicker.json';
import stories from './stories.json';
import eventDetails from './eventDetails.json';
import cancelEvent from './cancelEvent.json';
import paymentInfo from './paymentInfo.json';
import GiftCards from './GiftCards.json';
import GiftCardChooseAmount from './GiftCardChooseAmount.json';
import GiftCardConfirmation from './GiftCardConfirmation.json';
import vouchersScreen from './vouchersScreen.json';
import vouchers from './vouchers.json';
import joinWaitlistScreen from './joinWaitlistScreen.json';
import waitListDetailsScreen from './waitListDetailsScreen.json';

/** The app's Czech catalogue; what it lacks shows in English. */
export const cs = {
  auth,
  onboardingFavoriteCompanies,
  settings,
  core,
  network,
  productGuides,
  appVersion,
  welcomeScreen,
  userInfo,
  tabs,
  brokenRoute,
  home,
  pastEvents,
  companies,
  discover,
  eventTypes,
  employees,
  spaces,
  timeslots,
  bookingFlow,
  map,
  search,
  speedyBookings,
  checkout,
  datePicker,
  stories,
  eventDetails,
  cancelEvent,
  paymentInfo,
  GiftCards,
  GiftCardChooseAmount,
  GiftCardConfirmation,
  vouchersScreen,
  vouchers,
  joinWaitlistScreen,
  waitListDetailsScreen,
};
