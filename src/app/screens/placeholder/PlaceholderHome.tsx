import { EnvironmentKey, getEnv, useListCompanyTypes } from '@tivra/marketplace-ui';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import Text from '@/components/Text';

// Stands in for the navigator until start-up and navigation are built: it shows
// that the browser build reaches the marketplace through the shared client.
export function PlaceholderHome() {
  const baseURL = String(getEnv(EnvironmentKey.API_URL));
  const { data, error } = useListCompanyTypes();

  return (
    <View style={styles.screen} testID="placeholder-home">
      {error ? (
        <Text testID="placeholder-error">{`The marketplace at ${baseURL} cannot be reached (${error.message}).`}</Text>
      ) : !data ? (
        <ActivityIndicator testID="placeholder-loading" />
      ) : (
        (data.data.company_types ?? []).map((type) => (
          <Text key={type.id} style={styles.row} testID={`company-type-${type.id}`}>
            {type.name}
          </Text>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  row: { fontSize: 18, paddingVertical: 6 },
});
