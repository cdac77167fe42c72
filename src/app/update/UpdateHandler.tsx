import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '@/colors';
import Text from '@/components/Text';
import TextButton from '@/components/TextButton';
import { updates } from '@/device/updates';

/**
 * Whether an over-the-air update has been downloaded. Asked at mount and at
 * every return to the foreground; a failure is logged and changes nothing.
 */
export function useUpdateReady(): boolean {
  const [updateReady, setUpdateReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    const check = async () => {
      try {
        if (!(await updates.isUpdateAvailable())) return;
        await updates.downloadUpdate();
        if (mounted) setUpdateReady(true);
      } catch (error) {
        console.error(error);
      }
    };
    void check();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void check();
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);
  return updateReady;
}

/**
 * The bar that offers a downloaded update. Each place that mounts it checks on
 * its own; until an update is ready it draws nothing.
 */
export function UpdateHandler({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const colors = useColors();
  const updateReady = useUpdateReady();
  if (!updateReady) return null;

  const install = () => {
    updates.restart().catch((error: unknown) => console.error(error));
  };
  return (
    <View style={[styles.bar, { backgroundColor: colors.BLACK_3 }, style]} testID="update-handler">
      <Text white semiBold>
        {t('appVersion:updateAvailable')}
      </Text>
      <TextButton
        title={t('appVersion:installNow')}
        onPress={install}
        textStyle={[styles.install, { color: colors.WHITE }]}
        testID="update-handler-install"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { padding: 20 },
  install: { textDecorationLine: 'underline', textDecorationStyle: 'solid', marginTop: 8 },
});
