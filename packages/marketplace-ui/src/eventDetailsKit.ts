// The booking-details kit: the booking's details with their sheets, the blocks
// they are built of, and the check of the company's redirect address. It stays
// off the package index, which the app loads at start: screens take it through
// its face (`./eventDetails`), whose components load it with one `import()` when
// first drawn.
export * from './components/EventDetails';
export { getBookingRedirectURL, isValidURL } from './utils/bookingRedirect';
