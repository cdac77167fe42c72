/*
 * Draws the user's details from the session as three cards. Name and social ID each go to an
 * inline editor that gets the stored value and the key of the field it edits. The e-mail buttons
 * instead hand the user to the auth store and push the account-securing screen with the checked
 * origin. The phone number is text without a control. What the cards show is read from the
 * session's user, so a change appears here once that record changes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Button, ButtonVariant, NavigationTitle } from '@tivra/marketplace-ui';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useColors } from '@/colors';
import Text from '@/components/Text';
import { Routes } from '@/navigation/routes';
import type { AccountSecuring, SharedScreensParamList } from '@/navigation/types';
import { useUser } from '@/session';
import { useAuthStore } from '@/stores/authStore';

import { EditableSettingsUserEntry } from './EditableSettingsUserEntry';
import { formOrigin } from './formOrigin';
import { Label, Row, Section } from './layout';

/**
 * The form's own route is picked out of the shared list and joined with the account-securing
 * routes, so that pushing one of those from here is type-checked along with its params.
 */
type UserFormParamList = AccountSecuring & Pick<SharedScreensParamList, Routes.UserForm>;
export type UserFormScreenProps = NativeStackScreenProps<UserFormParamList, Routes.UserForm>;

/**
 * The details businesses receive with a booking: name and social ID edited in
 * place, the e-mail address through securing the account, the phone number shown.
 * Opened from the settings and from the checkout, whose `origin` it passes on.
 */
export function UserFormUI({ navigation, route }: UserFormScreenProps) {
  const { t } = useTranslation();
  const colors = useColors();
  // The user may be undefined, hence the optional reads below. Each editor's key holds the stored
  // value: when that changes, say from empty to a name, the editor is mounted afresh and starts
  // from the new value instead of keeping its old state. Without a user the phone line is a bare
  // "+"; code 354 and number 5550000 give "+354 5550000".
  const { user } = useUser();
  // Route params can be missing altogether, and their text is checked before it travels on to the
  // next screen.
  const origin = formOrigin(route.params?.origin);

  // The account-securing screens take the token from the sign-up store's user.
  const secureAccount = () => {
    // Called before the push, so the hand-over has begun when the next screen mounts. The result
    // is dropped with void: navigation does not wait for it.
    void useAuthStore.getState().setUserFromAPI(user);
    navigation.push(Routes.SecureYourAccount, { origin });
  };

  // An empty string counts as no address: the button then reads as "add" in blue and the address
  // row is left out. With an address, the unverified button shows unless email_verified is exactly
  // true, so null or undefined counts as unverified.
  const email = user?.email;
  return (
    <SafeAreaView
      edges={['top', 'bottom', 'left', 'right']}
      style={[styles.screen, { backgroundColor: colors.BACKGROUND_DEFAULT }]}
      testID="user-form-screen"
    >
      <NavigationTitle>{t('userInfo:title')}</NavigationTitle>
      <ScrollView contentContainerStyle={styles.cards}>
        <Section testID="user-form-details">
          <Row>
            <Label>{t('settings:name')}</Label>
            <EditableSettingsUserEntry
              key={`name-${user?.name ?? ''}`}
              userKey="name"
              initialValue={user?.name}
              inputProps={{
                placeholder: t('userInfo:enterName'),
                accessibilityLabel: t('settings:name'),
              }}
            />
          </Row>
          <Row>
            <Label>{t('userInfo:socialID')}</Label>
            <EditableSettingsUserEntry
              key={`kennitala-${user?.kennitala ?? ''}`}
              userKey="kennitala"
              initialValue={user?.kennitala}
              inputProps={{
                placeholder: t('userInfo:socialIDPlaceholder'),
                accessibilityLabel: t('userInfo:socialID'),
              }}
            />
          </Row>
        </Section>
        <Section testID="user-form-email">
          <Row>
            <Label>{t('userInfo:email')}</Label>
            <Button
              variant={ButtonVariant.Ghost}
              title={email ? t('core:edit') : t('core:add')}
              titleStyle={{ color: email ? colors.TEXT.DEFAULT : colors.BLUE }}
              onPress={secureAccount}
              testID={email ? 'user-form-email-edit' : 'user-form-email-add'}
            />
          </Row>
          {email ? (
            <View style={styles.emailRow}>
              <Text testID="user-form-email-address">{email}</Text>
              {user?.email_verified !== true ? (
                <Button
                  variant={ButtonVariant.Ghost}
                  title={t('userInfo:unverified')}
                  titleStyle={{
                    color: colors.YELLOW_4,
                    textDecorationLine: 'underline',
                    fontWeight: 'normal',
                  }}
                  onPress={secureAccount}
                  testID="user-form-email-unverified"
                />
              ) : null}
            </View>
          ) : null}
        </Section>
        <Section testID="user-form-phone">
          <Label>{t('settings:phoneNumber')}</Label>
          <Text testID="user-form-phone-number">
            {`+${user?.phone_country_code ?? ''}${user?.phone_number ? ` ${user.phone_number}` : ''}`}
          </Text>
        </Section>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  cards: { gap: 16, padding: 16 },
  emailRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
