/*
 * Shows the joining form and sends the join. The company, services and employee come from the data
 * provider, while the expiry and comments are kept here until confirming turns all of them into
 * one request body. A successful join opens the success sheet through its ref, and the sheet's two
 * buttons lead home or back to the booking flow. A failed join leaves the form as it is, with a
 * toast.
 */
import { useNavigation } from '@react-navigation/native';
import {
  AnalyticsEvent,
  Box,
  ButtonLegacy,
  KeyboardAwareScrollView,
  NavigationTitle,
  Text,
  toast,
  useJoinWaitlist,
  type ModalRootHandle,
} from '@tivra/marketplace-ui';
import { dateDialog, TextInput } from '@tivra/marketplace-ui/forms';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import useColors from '@/colors/useColors';
import { dayjs } from '@/dates/dayjsLocales';
import { Icon } from '@/components/Icon';
import { startOverAtHome } from '@/navigation/eventDetails';
import { rootNavigationOf } from '@/navigation/intents';
import type { Routes } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAnalytics } from '@/session/UserContext';

import { WaitlistInfoBox } from '../WaitlistInfoBox';
import { useJoinWaitlistData } from './JoinWaitlistDataProvider';
import { DEFAULT_WAITLIST_EXPIRY, getJoinWaitlistBody } from './joinWaitlistBody';
import { JoinWaitlistSuccessModal } from './JoinWaitlistSuccessModal';

type Props = RootStackScreenProps<Routes.JoinWaitlist>;

/** Joins the business's waitlist for the chosen services, until a day the user picks. */
export function JoinWaitlistScreenUI() {
  const { company, eventTypes, employee } = useJoinWaitlistData();
  const { t } = useTranslation();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<Props['navigation']>();
  // Starts from the default shared by every opening of the screen. A picked day lives only in this
  // state, so it is gone once the screen is left.
  const [expiresAt, setExpiresAt] = useState(DEFAULT_WAITLIST_EXPIRY);
  const [comments, setComments] = useState('');
  const successSheet = useRef<ModalRootHandle>(null);
  const join = useJoinWaitlist();

  // Keeps the same array until the services change. It is a dependency of the page properties
  // below, and a new array on each render would rebuild those every time.
  const eventTypeIds = useMemo(() => eventTypes.map((service) => service.id ?? ''), [eventTypes]);
  const pageProperties = useMemo(
    () => ({
      companyId: company.id,
      vertical: company.vertical,
      employeeId: employee?.id,
      eventTypeIds,
    }),
    [company.id, company.vertical, employee?.id, eventTypeIds],
  );
  const { track } = useAnalytics(AnalyticsEvent.WaitlistJoinScreen, pageProperties);

  // The minimum is taken at each press, so a screen left open past midnight does not offer
  // yesterday. The dialog starts on the current choice, not on the default.
  const onPressDateAndroid = () => {
    void dateDialog
      .open({ value: expiresAt, minimumDate: new Date(), is24Hour: true })
      .then((result) => {
        // Closing the dialog without a day leaves the expiry as it was.
        if (result.type === 'chosen') setExpiresAt(result.date);
      });
  };

  // Sends the join and waits for its outcome before anything is shown. The button is disabled when
  // no services are listed, so a join from here names at least one.
  const onPressConfirm = async () => {
    // A second press while the first join is under way is dropped, as it would otherwise send
    // another request.
    if (join.isPending) return;
    try {
      await join.mutateAsync(
        getJoinWaitlistBody({ company, eventTypes, employee, expiresAt, comments }),
      );
    } catch {
      // The expiry and the comments stay, so the user can confirm again.
      toast({ title: t('joinWaitlistScreen:joinFailed'), preset: 'error' });
      // Without this return the success sheet would open after a failed join too.
      return;
    }
    successSheet.current?.show();
  };

  // Dispatched on the root navigator with the root's own state, because the booking flow under
  // this screen has to go as well, not just this screen.
  const onPressGoToHome = () => {
    const root = rootNavigationOf(navigation);
    root.dispatch(startOverAtHome([], root.getState()));
    track(AnalyticsEvent.WaitlistSuccessModalGoToHome);
  };

  // The sheet is hidden before the screen is left. Going back then removes only this screen and
  // uncovers the booking flow.
  const onPressStay = () => {
    successSheet.current?.hide();
    navigation.goBack();
    track(AnalyticsEvent.WaitlistSuccessModalStay);
  };

  // Day and full month without a year: 5 March gives "05. March". Only the text is shortened; the
  // request carries the full date.
  const expiryText = dayjs(expiresAt).format('DD. MMMM');
  return (
    <SafeAreaView
      edges={['top']}
      className="flex-1 bg-white2"
      style={{ paddingBottom: Math.max(insets.bottom, 20) }}
      testID="join-waitlist-screen"
    >
      <NavigationTitle variant="close">{t('joinWaitlistScreen:title')}</NavigationTitle>
      <KeyboardAwareScrollView contentContainerClassName="gap-4 px-5 pb-6">
        <WaitlistInfoBox company={company} employee={employee} event_types={eventTypes} />
        <Box.Root>
          <Pressable
            onPress={onPressDateAndroid}
            hitSlop={8}
            accessibilityRole="button"
            className="flex-row items-center justify-between"
            testID="join-waitlist-expiry"
          >
            <Text className="text-lg font-semibold text-black3">
              {t('joinWaitlistScreen:entryExpires')}
            </Text>
            <View className="flex-row items-center gap-1">
              <Text className="text-black2" testID="join-waitlist-expiry-date">
                {expiryText}
              </Text>
              <Icon name="chevron-forward-outline" size={18} color={colors.GRAY} />
            </View>
          </Pressable>
        </Box.Root>
        <Box.Root>
          <TextInput
            label={t('joinWaitlistScreen:comments')}
            placeholder={t('joinWaitlistScreen:commentsPlaceholder')}
            value={comments}
            onChangeText={setComments}
            multiline
            inputClassName="min-h-24"
            testID="join-waitlist-comments"
          />
        </Box.Root>
      </KeyboardAwareScrollView>
      <View className="px-5">
        <ButtonLegacy
          variant="black"
          title={t('joinWaitlistScreen:confirmButton')}
          isLoading={join.isPending}
          disabled={eventTypes.length === 0}
          onPress={() => void onPressConfirm()}
          testID="join-waitlist-confirm"
        />
      </View>
      <JoinWaitlistSuccessModal
        ref={successSheet}
        company={company}
        onPressGoToHome={onPressGoToHome}
        onPressStay={onPressStay}
      />
    </SafeAreaView>
  );
}
