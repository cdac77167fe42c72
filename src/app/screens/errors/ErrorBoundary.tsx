import { Button, ButtonVariant, defineKit, Text, toast } from '@tivra/marketplace-ui';
import { Trans } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useShellInsets } from '@/components/useShellInsets';
import { UpdateHandler } from '@/update';

import { appI18n } from '../../translations/appI18n';

type Props = { resetError(): void; eventId: string };

// The clipboard kit loads only when someone copies an id.
const clipboardKit = defineKit(() => import('@/device/clipboard'));

async function copyReportId(eventId: string) {
  const { clipboard } = await clipboardKit.load();
  if (await clipboard.setString(eventId)) toast({ title: appI18n.t('core:copied') });
}

/**
 * Shown in place of the app when rendering fails: the report's id, which a
 * press copies for support, and a way to try again. It sits outside the
 * translation provider, so it names the app's instance itself. The update bar
 * under it lets a fixed build be installed from here.
 */
export function ErrorBoundary({ resetError, eventId }: Props) {
  const { bottom } = useShellInsets();
  return (
    <View className="flex-1 bg-white2" testID="error-boundary">
      <View style={styles.column}>
        <Text accessibilityRole="header" className="text-2xl font-semibold">
          {appI18n.t('core:genericWarning')}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => void copyReportId(eventId)}
          testID="error-boundary-message"
        >
          <Text style={styles.message}>
            <Trans
              i18n={appI18n}
              i18nKey="core:boundaryError"
              values={{ errorId: eventId }}
              components={{ strong: <Text className="font-bold" testID="error-boundary-id" /> }}
            />
          </Text>
        </Pressable>
        <Button
          variant={ButtonVariant.SecondaryInverted}
          title={appI18n.t('core:tryAgain')}
          onPress={resetError}
          testID="error-boundary-retry"
        />
      </View>
      <UpdateHandler style={{ paddingBottom: 20 + bottom }} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    gap: 40,
  },
  message: { textAlign: 'center', lineHeight: 20 },
});
