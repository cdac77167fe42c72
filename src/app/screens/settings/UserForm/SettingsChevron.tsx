import { useThemeColor } from '@tivra/marketplace-ui';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';

/** The small right-pointing chevron after an editable value; decoration only. */
export function SettingsChevron() {
  const color = useThemeColor();
  return (
    <View style={styles.space}>
      <Icon name="chevron-forward-outline" size={16} color={color('--Black-2-channels')} />
    </View>
  );
}

const styles = StyleSheet.create({ space: { marginLeft: 8 } });
