// The picker's list, on the sheet kit's own list so that scrolling it and
// dragging the sheet cooperate. The phone field loads this module when its
// picker first opens, together with the sheet.
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { PhoneCountry } from '../../countries';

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
      keyExtractor={(country: PhoneCountry) => country.code}
      renderItem={({ item }: { item: PhoneCountry }) => renderCountryCodeItem(item)}
      keyboardShouldPersistTaps="handled"
      testID="phoneCountriesList"
      style={styles.fill}
    />
  );
}

export default PhoneInputCountriesList;

const styles = StyleSheet.create({ fill: { flex: 1 } });
