// The picker's list as a separate chunk, fetched when the picker first opens.
export const loadCountriesList = () => import('./PhoneInputCountriesList');
