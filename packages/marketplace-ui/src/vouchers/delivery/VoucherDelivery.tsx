import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { readHttpFailure, useRequestConfig } from '../../api/client';
import type { User } from '../../api/models';
import { saveUser } from '../../api/operations/userRecipes';
import { useResendVoucher } from '../../api/operations/voucherDeliveryRecipes';
import { Button, ButtonAlignment } from '../../components/Button/Button';
import { ButtonLegacy } from '../../components/Button/ButtonLegacy';
import { Checkbox } from '../../components/Checkbox';
import { KeyboardAwareScrollView } from '../../components/keyboard';
import { PhoneInput, PhoneInputType } from '../../components/PhoneInput';
import { Separator } from '../../components/Separator';
import { Tabs } from '../../components/Tabs';
import { Text } from '../../components/Text';
import { TextInputUI } from '../../components/TextInput/TextInput';
import { toast } from '../../components/toast';
import { BookingFlowBottomContainer } from '../../components/widgets/BookingFlowBottomContainer';
import { NavigationTitle } from '../../components/widgets/NavigationTitle';
import { i18n } from '../../translations/i18n';
import {
  VoucherBottomAccessoryViewID,
  VoucherRouteNames,
  type VoucherRouteName,
} from '../routeNames';
import { VouchersBottomBarUI } from '../steps/VouchersBottomBarUI';
import { useVoucherStore } from '../store/useVoucherStore';
import {
  getAccountEmailToSave,
  getDeliveryProblem,
  getSentToTextFromVoucher,
  getVoucherDeliveryFields,
  toDialDigits,
} from './deliveryRules';

/** The delivery step's two tabs: where the voucher goes, or a PDF to pass on. */
export type VoucherDeliveryTab = 'send' | 'print';

export type VoucherDeliveryOptionsProps = { selectedTab: VoucherDeliveryTab };

/**
 * The ways of delivery one tab offers. Both tabs edit the same choices, so one made
 * on a tab stays in force while the other shows.
 */
export const VoucherDeliveryOptions = observer(function VoucherDeliveryOptions({
  selectedTab,
}: VoucherDeliveryOptionsProps) {
  const { t } = useTranslation(['vouchers', 'core'], { i18n });
  const store = useVoucherStore();
  const tab = selectedTab;
  return (
    <View className="pt-4" testID={`voucher-delivery-options-${tab}`}>
      {tab === 'print' ? (
        <Text className="mb-6 text-sm text-black3" testID="voucher-delivery-print-description">
          <Text className="text-sm font-semibold text-black3">
            {t('vouchers:delivery.deliveryDescriptionPrefix')}
          </Text>{' '}
          {t('vouchers:delivery.deliveryDescriptionSuffix')}
        </Text>
      ) : (
        <>
          <Checkbox
            label={t('vouchers:delivery.toTheirTivraAccount')}
            value={store.shouldSendToUser}
            onValueChange={store.setShouldSendToUser}
            testID={`voucher-delivery-${tab}-account`}
          />
          {store.shouldSendToUser ? (
            <PhoneInput
              type={PhoneInputType.InsideWhiteBox}
              value={store.send_to_user ?? ''}
              onChangeText={store.setSendToUser}
              selectedPhoneCountry={store.phoneCountryCode}
              onSelectedCountryCode={store.setPhoneCountryCode}
              autoFocus={!store.send_to_user}
              inputAccessoryViewID={VoucherBottomAccessoryViewID}
              accessibilityLabel={t('vouchers:delivery.accountPhoneLabel')}
              className="mt-3"
              testID={`voucher-delivery-${tab}-account-phone`}
            />
          ) : null}
          <Separator />
        </>
      )}
      <Checkbox
        label={t('vouchers:delivery.byEmailLabel')}
        value={store.shouldSendEmail}
        onValueChange={store.setShouldSendEmail}
        testID={`voucher-delivery-${tab}-email`}
      />
      {store.shouldSendEmail ? (
        <TextInputUI
          value={store.email ?? ''}
          onChangeText={store.setEmail}
          inputMode="email"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          inputAccessoryViewID={VoucherBottomAccessoryViewID}
          accessibilityLabel={t('vouchers:delivery.emailPlaceholder')}
          placeholder={t('vouchers:delivery.emailPlaceholder')}
          className="mt-3"
          testID={`voucher-delivery-${tab}-email-input`}
        />
      ) : null}
      <Separator />
      <Checkbox
        label={t('vouchers:delivery.bySMSLabel')}
        value={store.shouldSendSMS}
        onValueChange={store.setShouldSendSMS}
        testID={`voucher-delivery-${tab}-sms`}
      />
      {store.shouldSendSMS ? (
        <PhoneInput
          type={PhoneInputType.InsideWhiteBox}
          value={store.phoneNumber ?? ''}
          onChangeText={store.setPhoneNumber}
          selectedPhoneCountry={store.phoneCountryCode}
          onSelectedCountryCode={store.setPhoneCountryCode}
          inputAccessoryViewID={VoucherBottomAccessoryViewID}
          accessibilityLabel={t('vouchers:delivery.smsPhoneLabel')}
          className="mt-3"
          testID={`voucher-delivery-${tab}-sms-phone`}
        />
      ) : null}
    </View>
  );
});

export type VoucherBottomBarDeliveryProps = {
  onRequestNavigation: (route: VoucherRouteName) => void;
  user?: User | null;
};

/**
 * Proceed from delivery: the first check that fails says why in an error toast and the
 * step stays; otherwise on to confirmation. A buyer without an e-mail on the account who
 * buys for oneself keeps the address typed here on it (not awaited; a failure changes
 * nothing); a gift's address is the recipient's and is never saved.
 */
export const VoucherBottomBarDelivery = observer(function VoucherBottomBarDelivery({
  onRequestNavigation,
  user,
}: VoucherBottomBarDeliveryProps) {
  const { t } = useTranslation(['vouchers', 'core'], { i18n });
  const store = useVoucherStore();
  const queryClient = useQueryClient();
  const request = useRequestConfig();
  const proceed = () => {
    const problem = getDeliveryProblem(store);
    if (problem) {
      toast({ title: t(problem), preset: 'error' });
      return;
    }
    const email = getAccountEmailToSave(store, user);
    if (email) saveUser(queryClient, { email }, request).catch(() => {});
    onRequestNavigation(VoucherRouteNames.Confirmation);
  };
  return (
    <VouchersBottomBarUI>
      <ButtonLegacy
        title={t('core:proceed')}
        widthFitContent="flex-end"
        onPress={proceed}
        testID="voucher-delivery-proceed"
      />
    </VouchersBottomBarUI>
  );
});

/** What a failed resend says: the server's refusal, or that it may have gone all the same. */
function describeResendFailure(error: unknown): string {
  const failure = readHttpFailure(error);
  if (failure.kind === 'network' || failure.kind === 'timeout' || failure.kind === 'unreadable') {
    return i18n.t('vouchers:delivery.resendMayHaveBeenSent');
  }
  if (
    failure.kind === 'status' &&
    failure.body.message === 'No user found with provided phone number'
  ) {
    return i18n.t('vouchers:delivery.resendUnknownUser');
  }
  return i18n.t('vouchers:delivery.resendFailed');
}

/**
 * Send, in resend mode: the voucher goes again the ways chosen, at least one of them
 * valid (checked as Proceed checks them), once at a time. Success reads the voucher lists
 * again, says where it went and hands back; a failure says so and the step stays, with
 * every choice as it was, for another try.
 */
const VoucherBottomBarResend = observer(function VoucherBottomBarResend({
  onVoucherResent,
}: {
  onVoucherResent: () => void;
}) {
  const { t } = useTranslation(['vouchers', 'core'], { i18n });
  const store = useVoucherStore();
  const resend = useResendVoucher();
  const send = async () => {
    const voucherId = store.id;
    if (!voucherId || resend.isPending) return;
    const problem = getDeliveryProblem(store);
    if (problem) {
      toast({ title: t(problem), preset: 'error' });
      return;
    }
    const dialCode = toDialDigits(store.phoneCountryCode?.dial_code);
    const recipient = getSentToTextFromVoucher({
      email: store.shouldSendEmail ? store.email : undefined,
      sms: store.shouldSendSMS
        ? { phone_country_code: dialCode, phone_number: store.phoneNumber ?? '' }
        : undefined,
      send_to_user: store.shouldSendToUser
        ? { phone_country_code: dialCode, phone_number: store.send_to_user ?? '' }
        : undefined,
    });
    try {
      await resend.mutateAsync({ voucherId, data: getVoucherDeliveryFields(store) });
    } catch (error) {
      toast({ title: describeResendFailure(error), preset: 'error' });
      return;
    }
    toast({ title: t('vouchers:delivery.deliveryResent', { recipient }) });
    onVoucherResent();
  };
  return (
    <BookingFlowBottomContainer testID="voucher-resend-bar">
      <Button
        title={t('vouchers:delivery.send')}
        onPress={send}
        loading={resend.isPending}
        alignment={ButtonAlignment.End}
        testID="voucher-resend-send"
      />
    </BookingFlowBottomContainer>
  );
});

export type VoucherDeliveryProps = {
  onRequestNavigationBack: () => void;
  /** The voucher went again: the host leaves the resend. */
  onVoucherResent: () => void;
  onRequestNavigation: (route: VoucherRouteName) => void;
  user?: User | null;
};

/**
 * How the voucher reaches its recipient: their account, e-mail or SMS, or a PDF to
 * print. With the id of an existing voucher in the store it sends that voucher again
 * instead of going on with a purchase.
 */
export const VoucherDelivery = observer(function VoucherDelivery({
  onRequestNavigationBack,
  onVoucherResent,
  onRequestNavigation,
  user,
}: VoucherDeliveryProps) {
  const { t } = useTranslation(['vouchers', 'core'], { i18n });
  const store = useVoucherStore();
  const { top } = useSafeAreaInsets();
  const isResend = !!store.id;
  return (
    <View className="flex-1 bg-white1" testID={isResend ? 'voucher-resend' : 'voucher-delivery'}>
      <View className="bg-white2" style={{ paddingTop: top }}>
        <NavigationTitle onPressBack={onRequestNavigationBack}>
          {t('vouchers:delivery.title')}
        </NavigationTitle>
      </View>
      <KeyboardAwareScrollView
        bottomOffset={20}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: 20, paddingTop: 8, paddingBottom: 20 }}
      >
        <Tabs.Root defaultValue="send">
          <Tabs.List>
            <Tabs.Trigger value="send" testID="voucher-delivery-tab-send">
              {t('vouchers:delivery.send')}
            </Tabs.Trigger>
            <Tabs.Trigger value="print" testID="voucher-delivery-tab-print">
              {t('vouchers:delivery.print')}
            </Tabs.Trigger>
          </Tabs.List>
          <Tabs.Content value="send">
            <VoucherDeliveryOptions selectedTab="send" />
          </Tabs.Content>
          <Tabs.Content value="print">
            <VoucherDeliveryOptions selectedTab="print" />
          </Tabs.Content>
        </Tabs.Root>
      </KeyboardAwareScrollView>
      {isResend ? (
        <VoucherBottomBarResend onVoucherResent={onVoucherResent} />
      ) : (
        <VoucherBottomBarDelivery onRequestNavigation={onRequestNavigation} user={user} />
      )}
    </View>
  );
});
