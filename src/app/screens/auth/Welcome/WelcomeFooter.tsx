/*
 * Draws the row of small links under the welcome sheet and acts on their presses. Terms and
 * privacy share openPage, which records an event and pushes the WebView route; help records its
 * own and opens the support chat's composer. One ref joins the language button to its modal: the
 * button shows it and a pick hides it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ModalRootHandle } from '@tivra/marketplace-ui';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import { Routes } from '@/navigation/routes';
import type { AuthStackParamList } from '@/navigation/types';
import { useUser } from '@/session';
import { supportChat } from '@/device/supportChat';

import { privacyPolicyUrl, termsOfUseUrl } from '../productPages';
import { LanguageSelectButton, LanguageSelectModal } from './LanguageSelect';

function FooterLink({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress(): void;
  testID: string;
}) {
  // The text is small, so hitSlop widens the touch area by 6 points on every side.
  return (
    <Pressable onPress={onPress} accessibilityRole="link" hitSlop={6} testID={testID}>
      <Text style={[styles.text, styles.underlined]}>{title}</Text>
    </Pressable>
  );
}

/**
 * A separator for the eye only: accessible is off, so it is no stop of its own for a screen
 * reader.
 */
const Dot = () => (
  <Text style={styles.text} accessible={false}>
    ·
  </Text>
);

/** Terms, privacy, help and the language choice under the welcome sheet. */
export function WelcomeFooter() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const { track } = useUser();
  // Null until the modal is mounted, so the calls through it are optional and do nothing before
  // then.
  const languages = useRef<ModalRootHandle>(null);

  // A missing address does not stop the press: the event is recorded and the route pushed all the
  // same.
  const openPage = (event: string, url: string | undefined) => {
    track(event);
    navigation.push(Routes.WebView, { url: url ?? '' });
  };

  return (
    <View style={styles.row}>
      <FooterLink
        title={t('auth:terms')}
        onPress={() => openPage('Opened terms', termsOfUseUrl())}
        testID="welcome-terms"
      />
      <Dot />
      <FooterLink
        title={t('auth:privacy')}
        onPress={() => openPage('Opened privacy', privacyPolicyUrl())}
        testID="welcome-privacy"
      />
      <Dot />
      <FooterLink
        title={t('welcomeScreen:help')}
        onPress={() => {
          track('Support tapped', { origin: 'Welcome' });
          supportChat.showMessageComposer();
        }}
        testID="welcome-help"
      />
      <Dot />
      <LanguageSelectButton
        onPress={() => languages.current?.show()}
        iconSize={14}
        textStyle={styles.text}
      />
      {/* Before sign-in a pick holds for this run; onboarding writes it to the new account. */}
      <LanguageSelectModal
        ref={languages}
        shouldUpdateUser={false}
        onSelectLanguage={() => languages.current?.hide()}
      />
    </View>
  );
}

/**
 * The row may wrap, so long translations move to a second line instead of being squeezed.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 16,
  },
  text: { fontSize: 14 },
  underlined: { textDecorationLine: 'underline' },
});
