import { Box, type OpeningDay } from '@tivra/marketplace-ui';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Text from '@/components/Text';

import { buildOpeningHoursRows, mondayFirstDayNames, mondayFirstIndex } from '../openingHours';
import { useTranslation } from 'react-i18next';

export type OpeningHoursProps = {
  openingHours: readonly OpeningDay[];
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** The week's opening hours, starting with today by the device's clock. */
export default function OpeningHours({ openingHours, contentContainerStyle }: OpeningHoursProps) {
  const { t } = useTranslation();
  const rows = buildOpeningHoursRows(
    openingHours,
    mondayFirstDayNames(),
    mondayFirstIndex(new Date()),
  );
  return (
    <ScrollView contentContainerStyle={[styles.content, contentContainerStyle]}>
      <Box.Root>
        <View style={styles.columns} testID="opening-hours">
          <View>
            {rows.map((row) => (
              <Text
                key={row.key}
                semiBold={row.isToday}
                style={[styles.text, !row.isToday && styles.spaced]}
                testID={`opening-hours-day-${row.key}`}
              >
                {row.day}
              </Text>
            ))}
          </View>
          <View style={styles.times}>
            {rows.map((row) => (
              <Text
                key={row.key}
                semiBold={row.isToday}
                style={[styles.text, styles.right, !row.isToday && styles.spaced]}
                testID={`opening-hours-time-${row.key}`}
              >
                {row.hours ?? t('companies:closed')}
              </Text>
            ))}
          </View>
        </View>
      </Box.Root>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  columns: { flexDirection: 'row' },
  times: { flex: 1, marginLeft: 48 },
  text: { fontSize: 16 },
  right: { textAlign: 'right' },
  spaced: { marginTop: 20 },
});
