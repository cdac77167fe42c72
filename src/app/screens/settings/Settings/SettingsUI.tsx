/*
 * Draws the account menu: a scrolling list of rows above a fixed block with the environment,
 * language and logout buttons. Most rows push a route, while the others open the web page or the
 * support chat. The environment sheet follows the `visible` state, whereas the language and logout
 * sheets are opened and closed through refs. The user, the tracking function and the sign-out all
 * come from `useAnalytics`, and the menu can be drawn before the user has loaded.
 */
import {
  Button,
  ButtonIconPosition,
  ButtonVariant,
  lazyComponent,
  Modal,
  NavigationTitle,
  Tooltip,
  type ModalRootHandle,
} from '@tivra/marketplace-ui';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useColors } from '@/colors';
import { Icon, type IconName } from '@/components/Icon';
import Text from '@/components/Text';
import { Routes } from '@/navigation/routes';
import type { HomeStackScreenProps } from '@/navigation/types';
import { useAnalytics } from '@/session';
import { supportChat } from '@/device/supportChat';

import { EnvironmentInfo } from './EnvironmentInfo';
import { showsEnvironmentInfo } from './environmentRows';
import { openKandu } from './openKandu';
import { SettingsItem } from './SettingsItem';

// The language choice is the welcome screen's own, which comes with the sign-in
// screens' chunk: taken from there, it is not copied into a chunk of this menu's.
const loadLanguageSelect = () => import('@/screens/auth/authScreens');
/**
 * Created once at module level: made inside the component, it would be a new component type on
 * every render and would remount each time. The loader picks the named export out of the module.
 */
const LanguageSelectButton = lazyComponent(() =>
  loadLanguageSelect().then((m) => m.LanguageSelectButton),
);
/**
 * Asks for the same module as the button above, so the two share one load.
 */
const LanguageSelectModal = lazyComponent(() =>
  loadLanguageSelect().then((m) => m.LanguageSelectModal),
);

/**
 * Ends up in the page's address as `utm_campaign=settings_screen`.
 */
const KANDU_CAMPAIGN = 'settings_screen';

/** The signed-in user's account menu. */
export function SettingsUI({ navigation }: HomeStackScreenProps<Routes.Settings>) {
  const { t, i18n } = useTranslation();
  const colors = useColors();
  // `user` is undefined until the account has been read, so code below must allow for that.
  const { user, track, signOut } = useAnalytics('Settings');
  const [visible, setVisible] = useState(false);
  // Null until its sheet has mounted, which for the lazy language sheet means after its chunk has
  // loaded. The optional calls below make an earlier press do nothing.
  const languageModal = useRef<ModalRootHandle>(null);
  const logoutModal = useRef<ModalRootHandle>(null);
  // Anything but a plain true counts as unverified. With no user yet the comparison is `undefined
  // !== true`, so the tag shows during loading and goes away once a verified user arrives.
  const unverified = user?.email_verified !== true;

  // Gives the row icons one colour and a default size of 22; the gift and card icons ask for 21
  // instead.
  const glyph = (name: IconName, size = 22) => (
    <Icon name={name} size={size} color={colors.BLACK_1} />
  );

  // Without a loaded user the press is ignored, since the form is about that user's details. The
  // origin tells the form where it was opened from.
  const onPressProfile = () => {
    if (user) navigation.push(Routes.UserForm, { origin: 'Settings' });
  };
  // The tap is reported before the chat opens, so it is counted whatever the chat then does.
  const onPressSupport = () => {
    track('Support tapped');
    supportChat.showMessageComposer();
  };
  // Used by Cancel, which leaves the session as it is.
  const hideLogoutModal = () => logoutModal.current?.hide();
  // The order matters: the logout is reported while the session still exists, and `signOut` then
  // ends it.
  const onPressConfirmLogout = () => {
    track('Logout');
    // The stored token goes, so the root navigator swaps these tabs for the
    // sign-in stack; the sheet goes with them.
    signOut();
  };

  // The logout and language sheets sit outside the scrolling list and stay in the tree while
  // closed, because their refs need a mounted sheet to act on. The environment sheet is rendered
  // together with its button, so a build that does not offer it has neither. Its `visible` flag
  // has to return to false on closing, or the next press would set true over true and open
  // nothing.
  return (
    <SafeAreaView
      edges={['top', 'bottom', 'left', 'right']}
      style={[styles.screen, { backgroundColor: colors.BACKGROUND_DEFAULT }]}
      testID="settings-screen"
    >
      <ScrollView style={styles.menu}>
        <NavigationTitle>{t('settings:title')}</NavigationTitle>
        <SettingsItem
          title={t('settings:profile')}
          icon={glyph('person-circle-outline')}
          onPress={onPressProfile}
          testID="settings-profile"
        >
          {unverified ? (
            <Tooltip.Root size="small" variant="yellow" testID="settings-unverified-email">
              <Tooltip.Text label={t('settings:unverifiedEmail')} />
            </Tooltip.Root>
          ) : null}
        </SettingsItem>
        <SettingsItem
          title={t('settings:bookingHistory')}
          icon={glyph('list')}
          onPress={() => navigation.push(Routes.Events)}
          testID="settings-booking-history"
        />
        <SettingsItem
          title={t('GiftCards:title')}
          icon={glyph('gift', 21)}
          onPress={() => navigation.push(Routes.Vouchers)}
          testID="settings-vouchers"
        />
        <SettingsItem
          title={t('paymentInfo:title')}
          icon={glyph('credit-card', 21)}
          onPress={() => navigation.push(Routes.PaymentInfo)}
          testID="settings-payment-info"
        />
        <SettingsItem
          title={t('settings:kanduPromotion')}
          icon={glyph('calendar')}
          onPress={() => void openKandu(KANDU_CAMPAIGN, i18n.language)}
          testID="settings-kandu"
        />
        <SettingsItem
          title={t('settings:support')}
          icon={glyph('help-circle-outline')}
          onPress={onPressSupport}
          testID="settings-support"
        />
      </ScrollView>
      <View style={styles.bottom}>
        {showsEnvironmentInfo() ? (
          <>
            <Pressable
              onPress={() => setVisible(true)}
              accessibilityRole="button"
              style={styles.centred}
              testID="settings-environment-button"
            >
              <Text semiBold>{t('settings:environmentInfo')}</Text>
            </Pressable>
            <EnvironmentInfo visible={visible} onRequestClose={() => setVisible(false)} />
          </>
        ) : null}
        <View style={styles.centred}>
          <LanguageSelectButton
            onPress={() => languageModal.current?.show()}
            testID="settings-language-button"
          />
        </View>
        <Button
          variant={ButtonVariant.Secondary}
          title={t('settings:logoutButton')}
          Icon={<Icon name="log-out" size={20} />}
          iconPosition={ButtonIconPosition.IconRight}
          onPress={() => logoutModal.current?.show()}
          testID="settings-logout"
        />
      </View>
      <Modal.Root ref={logoutModal} enablePanDownToClose>
        <Modal.Header>{t('settings:logoutModalTitle')}</Modal.Header>
        <Modal.Content>
          <Button
            title={t('settings:logoutModalLogoutButton')}
            onPress={onPressConfirmLogout}
            testID="settings-logout-confirm"
          />
        </Modal.Content>
        <Modal.Footer>
          <Modal.FooterClose
            title={t('core:cancel')}
            onPress={hideLogoutModal}
            testID="settings-logout-cancel"
          />
        </Modal.Footer>
      </Modal.Root>
      {/* Left without `shouldUpdateUser`: the language chosen here is saved on the account too. */}
      <LanguageSelectModal
        ref={languageModal}
        onSelectLanguage={() => languageModal.current?.hide()}
      />
    </SafeAreaView>
  );
}

/**
 * With `flex: 1` the menu takes the height left over by the bottom block, so the buttons stay in
 * view while the rows scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  menu: { flex: 1 },
  bottom: { gap: 16, marginHorizontal: 20, marginBottom: 20 },
  centred: { alignSelf: 'center', paddingVertical: 4 },
});
