import { Button, ButtonVariant, Text, ThemeProvider } from '@tivra/marketplace-ui';
import { useState, useSyncExternalStore } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { AppRegistry, Linking, Modal, StyleSheet, TextInput, View } from 'react-native';

import { appI18n } from '@/translations/appI18n';

import { SUPPORT_EMAIL } from './supportContact';

// The browser's stand-in for the chat's composer: a sheet over the app in which the
// person writes to support; Send hands the message to their mail app, addressed to the
// support mailbox. It is drawn in a root of its own, as a phone draws the chat's
// screens above the app, with the theme's colours set inside it.

/** The mail that carries `message` to support; every part is encoded, so text cannot change the address. */
export function supportMailLink(subject: string, message: string): string {
  return `mailto:${SUPPORT_EMAIL}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(message)}`;
}

type ComposerProps = { onClose(): void };

function SupportComposer({ onClose }: ComposerProps) {
  const { t } = useTranslation();
  const [message, setMessage] = useState('');
  const title = t('settings:supportChatTitle');

  const send = () => {
    Linking.openURL(supportMailLink(title, message)).catch((error: unknown) =>
      console.error('[supportChat] the mail app did not open', error),
    );
    onClose();
  };

  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={onClose}
      aria-label={title}
      testID="support-composer"
    >
      <ThemeProvider>
        <View style={styles.backdrop}>
          <View className="gap-4 rounded-t-3xl bg-white2 px-6 pb-8 pt-6" style={styles.sheet}>
            <Text role="heading" className="text-xl font-semibold text-black3">
              {title}
            </Text>
            <Text className="text-black2">{t('settings:supportChatDescription')}</Text>
            <TextInput
              value={message}
              onChangeText={setMessage}
              multiline
              autoFocus
              accessibilityLabel={t('settings:supportChatMessage')}
              placeholder={t('settings:supportChatMessage')}
              className="rounded-lg border border-grey2 bg-white1 p-3 text-base text-black3"
              style={styles.message}
              testID="support-composer-message"
            />
            <Button
              title={t('settings:supportChatSend')}
              disabled={!message.trim()}
              onPress={send}
              testID="support-composer-send"
            />
            <Button
              variant={ButtonVariant.Secondary}
              title={t('settings:supportChatClose')}
              onPress={onClose}
              testID="support-composer-close"
            />
          </View>
        </View>
      </ThemeProvider>
    </Modal>
  );
}

// Which opening of the composer is showing (a new one starts empty); 0 while closed.
let shown = 0;
let opened = 0;
const listeners = new Set<() => void>();
const setShown = (value: number) => {
  shown = value;
  for (const listener of listeners) listener();
};
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

function SupportComposerRoot() {
  const showing = useSyncExternalStore(subscribe, () => shown);
  if (!showing) return null;
  return (
    <I18nextProvider i18n={appI18n}>
      <SupportComposer key={showing} onClose={() => setShown(0)} />
    </I18nextProvider>
  );
}

const ROOT_NAME = 'TivraSupportComposer';
let started = false;

/** Opens the composer, empty, over whatever the app shows. */
export function openSupportComposer(): void {
  if (!started) {
    const host = document.createElement('div');
    document.body.appendChild(host);
    AppRegistry.registerComponent(ROOT_NAME, () => SupportComposerRoot);
    AppRegistry.runApplication(ROOT_NAME, { rootTag: host });
    started = true;
  }
  opened += 1;
  setShown(opened);
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  message: { minHeight: 120, textAlignVertical: 'top' },
});
