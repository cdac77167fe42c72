/*
 * Shows the picker's selected day as a heading, following the store as another day is chosen.
 */
import { useFormat } from '@tivra/marketplace-ui';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import Text from '@/components/Text';

import { useDatePicker } from '../DatePicker/store';
import { SLOTS_ITEM_HORIZONTAL_MARGIN } from './SlotItem';
import { capitalize } from '../DatePicker/capitalize';

/** The selected day above its free times, in the app's language. */
export function Header() {
  const { i18n } = useTranslation();
  const format = useFormat(i18n.language);
  // The first call gives the store's hook and the second selects from it, so other store changes
  // do not redraw the heading.
  const selectedDate = useDatePicker()((state) => state.selectedDate);
  return (
    <Text semiBold accessibilityRole="header" style={styles.header} testID="choose-date-header">
      {capitalize(format(selectedDate, 'EEEE dd. MMMM'))}
    </Text>
  );
}

/**
 * The side margin is SlotItem's constant: changing it there moves the heading too.
 */
const styles = StyleSheet.create({
  header: { marginHorizontal: SLOTS_ITEM_HORIZONTAL_MARGIN, marginTop: 16, marginBottom: 8 },
});
