import { useThemeColor } from '@tivra/marketplace-ui';
import { StyleSheet, View } from 'react-native';

import { SettingsGlyph } from '../settingsIcons';

/** The small right-pointing chevron after an editable value; decoration only. */
export function SettingsChevron() {
  const color = useThemeColor();
  return (
    <View style={styles.space}>
      <SettingsGlyph name="chevron-right" size={16} color={color('--Black-2-channels')} />
    </View>
  );
}

const styles = StyleSheet.create({ space: { marginLeft: 8 } });
