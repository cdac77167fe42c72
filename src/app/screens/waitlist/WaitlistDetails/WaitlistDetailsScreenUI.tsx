/*
 * Shows one waitlist entry and offers the ways on from it: withdrawing, booking another service,
 * opening the company's profile or writing to it. The entry comes from useWaitlistDetailsData, so
 * the component must be rendered inside its data provider. Two sheets stand between the info box
 * and the actions: one confirms the withdrawal, the other lists the further options. A withdrawal
 * leaves the screen only after the request has succeeded, and going to the company also takes this
 * screen out of the stack.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import {
  AnalyticsEvent,
  Box,
  ButtonLegacy,
  getExpanded,
  Modal,
  NavigationTitle,
  toast,
  Tooltip,
  useWithdrawWaitlistEntry,
  type ModalRootHandle,
} from '@tivra/marketplace-ui';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import useColors from '@/colors/useColors';
import { useCompanyNavigation } from '@/components/Company';
import { sendEmailToCompany } from '@/components/Company/contact';
import { Icon } from '@/components/Icon';
import { openBookingFlow } from '@/navigation/intents';
import { loadBookingFlowRules } from '@/navigation/routeTable';
import { Routes } from '@/navigation/routes';
import type { HomeStackScreenProps } from '@/navigation/types';
import { useAnalytics } from '@/session/UserContext';

import { WaitlistInfoBox } from '../WaitlistInfoBox';
import { useWaitlistDetailsData } from './WaitlistDetailsDataProvider';

/**
 * The component takes no props; this type only lends its navigation and route types to the two
 * hooks.
 */
type Props = HomeStackScreenProps<Routes.WaitlistDetails>;

/** A waitlist the user is on: what it is for, until when, and the way off it. */
export function WaitlistDetailsScreenUI() {
  const { waitlistEntry } = useWaitlistDetailsData();
  const { t } = useTranslation();
  const colors = useColors();
  const navigation = useNavigation<Props['navigation']>();
  const route = useRoute<Props['route']>();
  const { track } = useAnalytics(AnalyticsEvent.WaitlistDetailsScreen);
  const openCompany = useCompanyNavigation();
  const withdrawal = useWithdrawWaitlistEntry();
  // The sheets are opened and closed through their handles, so no state of this screen records
  // which one is showing.
  const withdrawSheet = useRef<ModalRootHandle>(null);
  const moreSheet = useRef<ModalRootHandle>(null);

  const company = getExpanded(waitlistEntry.company);
  // Sent with each event from the more sheet. Without an expanded company both fields are
  // undefined and the event still goes out.
  const about = { companyId: company?.id, vertical: company?.vertical };

  const handleWithdraw = async () => {
    // A press during a running withdrawal is dropped before it is tracked, so neither the event
    // nor the request is doubled by it.
    if (withdrawal.isPending) return;
    track(AnalyticsEvent.WaitlistWithdrawConfirmed);
    try {
      // The data provider hands out a record only if its id is truthy, so the fallback satisfies
      // the type and is not expected to be sent.
      await withdrawal.mutateAsync({ waitlistEntryId: waitlistEntry.id ?? '' });
    } catch {
      // The sheet stays open, so the withdrawal can be tried again.
      toast({ title: t('waitListDetailsScreen:withdrawFailed'), preset: 'error' });
      return;
    }
    // Reached only after success: the sheet is closed first, then the screen showing the withdrawn
    // entry is left.
    withdrawSheet.current?.hide();
    navigation.goBack();
  };

  const bookAnotherService = () => {
    track(AnalyticsEvent.WaitlistDetailsBookAnotherServicePressed, about);
    moreSheet.current?.hide();
    // The flow's rules come with the flow's code, which opening it loads anyway.
    loadBookingFlowRules().then(
      ({ setGlobalSelectedTypes }) => {
        // The selection is emptied before the flow opens, so types chosen in an earlier booking do
        // not carry over.
        setGlobalSelectedTypes([]);
        openBookingFlow(navigation, {
          urlName: company?.connections?.url_name ?? '',
          initialRouteName: Routes.ChooseType,
        });
      },
      () => toast({ title: t('core:genericWarning'), preset: 'error' }),
    );
  };

  // The company takes the entry's place in the Home stack.
  const goToCompanyProfile = () => {
    moreSheet.current?.hide();
    if (company) openCompany({ company, source: 'WaitlistDetails' });
    // The function receives the navigator's state at the time of the dispatch. It has to come
    // after openCompany, so that a route added there is part of the state it rebuilds.
    navigation.dispatch((state) => {
      // Matched by key rather than by name, so only this instance of the screen is removed.
      const routes = state.routes.filter((entry) => entry.key !== route.key);
      // The index follows the shortened list and puts the last route on top: with Home, this entry
      // and the company, length 3 becomes 2 and the index 1.
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
    });
    track(AnalyticsEvent.WaitlistDetailsGoToCompanyProfilePressed, about);
  };

  const sendCompanyAMessage = () => {
    track(AnalyticsEvent.WaitlistDetailsSendCompanyAMessagePressed, about);
    // Started without waiting for its result; unlike the other two actions, this one does not
    // close the sheet.
    void sendEmailToCompany(company);
  };

  return (
    <SafeAreaView edges={['top']} className="flex-1 bg-white2" testID="waitlist-details-screen">
      <NavigationTitle>{t('waitListDetailsScreen:title')}</NavigationTitle>
      <ScrollView contentContainerClassName="gap-4 px-5 pb-8">
        <Tooltip.Root
          onPress={() => track(AnalyticsEvent.WaitlistDetailsTooltipPressed)}
          accessibilityLabel={t('waitListDetailsScreen:toolTipLabel')}
          testID="waitlist-details-tooltip"
        >
          <Tooltip.Text label={t('waitListDetailsScreen:toolTipLabel')} />
        </Tooltip.Root>
        <WaitlistInfoBox
          company={waitlistEntry.company}
          employee={waitlistEntry.employee}
          event_types={waitlistEntry.event_types}
          expires_at={waitlistEntry.expires_at}
          hidePrice
        >
          <View className="flex-row gap-2">
            <Box.Action
              variant="danger"
              title={t('waitListDetailsScreen:withdraw')}
              Icon={<Icon name="trash-outline" />}
              onPress={() => {
                // Opening the sheet and confirming in it are separate events, so the press counted
                // here may end without a withdrawal.
                track(AnalyticsEvent.WaitlistWithdrawPressed);
                withdrawSheet.current?.show();
              }}
              testID="waitlist-details-withdraw"
            />
            <Box.Action
              title={t('core:more')}
              Icon={<Icon name="dots-horizontal" />}
              onPress={() => {
                track(AnalyticsEvent.WaitlistMoreActionsPressed);
                moreSheet.current?.show();
              }}
              testID="waitlist-details-more"
            />
          </View>
        </WaitlistInfoBox>
      </ScrollView>

      <Modal.Root ref={withdrawSheet}>
        <Modal.Header onRequestClose={() => withdrawSheet.current?.hide()}>
          {t('waitListDetailsScreen:withdrawModalTitle')}
        </Modal.Header>
        <Modal.Footer className="gap-2">
          <ButtonLegacy
            variant="danger"
            title={t('waitListDetailsScreen:withdraw')}
            isLoading={withdrawal.isPending}
            widthFitContent="center"
            onPress={() => void handleWithdraw()}
            testID="waitlist-withdraw-confirm"
          />
          <Modal.FooterClose
            onPress={() => withdrawSheet.current?.hide()}
            testID="waitlist-withdraw-cancel"
          />
        </Modal.Footer>
      </Modal.Root>

      <Modal.Root ref={moreSheet} size="narrow">
        <Modal.Header onRequestClose={() => moreSheet.current?.hide()}>
          {t('waitListDetailsScreen:moreOptions')}
        </Modal.Header>
        <Modal.Content>
          <Modal.Action
            title={t('waitListDetailsScreen:bookAnotherService')}
            icon={<Icon name="calendar" color={colors.BLACK_2} />}
            onPress={bookAnotherService}
            testID="waitlist-more-book-another"
          />
          <Modal.Action
            title={t('waitListDetailsScreen:goToCompanyProfile')}
            icon={<Icon name="map-pin" color={colors.BLACK_2} />}
            onPress={goToCompanyProfile}
            testID="waitlist-more-company"
          />
          <Modal.Action
            title={t('waitListDetailsScreen:sendCompanyAMessage')}
            icon={<Icon name="mail-outline" color={colors.BLACK_2} />}
            onPress={sendCompanyAMessage}
            isLast
            testID="waitlist-more-message"
          />
        </Modal.Content>
        <Modal.Footer>
          <Modal.FooterClose
            title={t('core:close')}
            onPress={() => moreSheet.current?.hide()}
            testID="waitlist-more-close"
          />
        </Modal.Footer>
      </Modal.Root>
    </SafeAreaView>
  );
}
