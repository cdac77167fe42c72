import { Box } from '@tivra/marketplace-ui';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '@/components/Text';

/** A line of a card: its items centred, its two ends apart. */
export function Row({ children }: { children?: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** The name of a detail. */
export function Label({ children, nativeID }: { children?: ReactNode; nativeID?: string }) {
  return (
    <Text semiBold black3 nativeID={nativeID}>
      {children}
    </Text>
  );
}

/** A card of the form. */
export function Section({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <Box.Root testID={testID}>
      <View style={styles.section}>{children}</View>
    </Box.Root>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  section: { gap: 16 },
});
