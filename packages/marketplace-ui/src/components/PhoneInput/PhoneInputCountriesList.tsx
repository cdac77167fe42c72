// The picker's list, on the sheet kit's own list so that scrolling it and
// dragging the sheet cooperate. The kit's list comes with the sheet's chunk,
// which the picker loads when it first opens.
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { PhoneCountry } from '../../countries';
import { lazyComponent } from '../../utils/defineKit';
import { loadModalSheet } from '../Modal/loadModalSheet';

const BottomSheetFlatList = lazyComponent(
  () => loadModalSheet().then((sheet) => sheet.BottomSheetFlatList),
  { boundary: false },
);

export type PhoneInputCountriesListProps = {
  countries: readonly PhoneCountry[];
  renderCountryCodeItem: (country: PhoneCountry) => ReactElement;
};

export function PhoneInputCountriesList({
  countries,
  renderCountryCodeItem,
}: PhoneInputCountriesListProps) {
  return (
    <BottomSheetFlatList
      data={countries}
      keyExtractor={(country) => (country as PhoneCountry).code}
      renderItem={({ item }) => renderCountryCodeItem(item as PhoneCountry)}
      keyboardShouldPersistTaps="handled"
      testID="phoneCountriesList"
      style={styles.fill}
    />
  );
}

export default PhoneInputCountriesList;

const styles = StyleSheet.create({ fill: { flex: 1 } });
