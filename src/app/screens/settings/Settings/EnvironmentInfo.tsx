import { Modal, type ModalRootHandle } from '@tivra/marketplace-ui';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import Text from '@/components/Text';

import { ENVIRONMENT_ROWS, readEnvironmentText, withoutHttps } from './environmentRows';

const SNAP_POINTS = ['35%', '50%'];

export type KeyValueRowProps = { variable: string; value: string };

/** One setting: its name in bold and under it the address; nothing when there is no value. */
export function KeyValueRow({ variable, value }: KeyValueRowProps) {
  if (!value) return null;
  return (
    <View style={styles.row}>
      <Text bold>{variable}</Text>
      <Text selectable>{withoutHttps(value)}</Text>
    </View>
  );
}

export type EnvironmentInfoProps = { visible: boolean; onRequestClose(): void };

/** The server addresses this build talks to, in a sheet the user drags between two heights or away. */
export function EnvironmentInfo({ visible, onRequestClose }: EnvironmentInfoProps) {
  const { t } = useTranslation();
  const sheet = useRef<ModalRootHandle>(null);
  useEffect(() => {
    if (visible) sheet.current?.show();
    else sheet.current?.hide();
  }, [visible]);
  return (
    <Modal.Root ref={sheet} snapPoints={SNAP_POINTS} enablePanDownToClose onClose={onRequestClose}>
      <Modal.Header>{t('settings:environmentInfo')}</Modal.Header>
      <Modal.Content>
        <View style={styles.content} testID="environment-info">
          {ENVIRONMENT_ROWS.map(({ labelKey, key }) => (
            <KeyValueRow key={key} variable={t(labelKey)} value={readEnvironmentText(key)} />
          ))}
        </View>
      </Modal.Content>
    </Modal.Root>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 20, padding: 20 },
  row: { width: '100%', alignItems: 'flex-start' },
});
