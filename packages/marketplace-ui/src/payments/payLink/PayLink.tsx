import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { AnalyticsEvent } from '../../analytics/AnalyticsEvent';
import { failureStatus, useRequestConfig } from '../../api/client';
import type { Company, User, UserPayment } from '../../api/models';
import { getExpanded } from '../../api/models';
import { useGetPayment } from '../../api/operations';
import { DECLINED, declinePaymentRequest } from '../../api/operations/payLinkRecipes';
import { ButtonLegacy } from '../../components/Button/ButtonLegacy';
import { ProfileImage } from '../../components/ProfileImage';
import { Text } from '../../components/Text';
import { toast } from '../../components/toast';
import { useMarketplaceUI } from '../../context/MarketplaceUIContext';
import { i18n } from '../../translations/i18n';
import { formatCurrency } from '../../utils/money';
import { AdyenCheckoutHandler } from '../AdyenCheckoutHandler';
import { getPaymentProvider, getReturnURLForPayLink } from '../paymentInformation';
import { PaymentButton } from '../PaymentButton';
import { PaymentProvider } from '../PaymentContext';
import { PaymentErrorModal, type PaymentErrorModalHandle } from '../PaymentErrorModal';
import { PaymentSelector, type PaymentSelectorHandle } from '../PaymentSelector';
import {
  getPayLinkAnalyticsProperties,
  getPaymentResult,
  shouldClosePayLink,
} from './payLinkRules';
import { PaymentSuccessModal } from './PaymentSuccessModal';
import { usePayLinkPayment } from './usePayLinkPayment';

export type PayLinkProps = {
  /** The payment request, with its company expanded. */
  payment: UserPayment;
  /** The signed-in user: its id for saving cards, its favourites for the result's offer. */
  user?: User | null;
  /** Leaves the page. */
  onRequestClose: () => void;
  /** Called once the request has been declined. */
  onDeclinedPayment: () => void;
};

const POLL_MS = 1000;

/**
 * Polls the request while the page is open. It is gone once the server says so (404) or
 * marks it declined; `failedInARow` counts the polls that failed since one last answered.
 */
function usePaymentPoll(paymentId: string) {
  const request = useRequestConfig();
  const poll = useGetPayment(paymentId, undefined, {
    query: { refetchInterval: POLL_MS, retry: false, gcTime: 0 },
    request,
  });
  // The failures counted when the last answer came; the count since then is the run.
  const [since, setSince] = useState({ at: poll.dataUpdatedAt, errors: poll.errorUpdateCount });
  if (since.at !== poll.dataUpdatedAt) {
    setSince({ at: poll.dataUpdatedAt, errors: poll.errorUpdateCount });
  }
  const failedInARow = poll.errorUpdateCount - since.errors;
  const gone = failureStatus(poll.error) === 404 || poll.data?.data?.status === DECLINED;
  return { gone, failedInARow };
}

function PayLinkPage({ payment, user, onRequestClose, onDeclinedPayment }: PayLinkProps) {
  const { t, i18n: ui } = useTranslation(undefined, { i18n });
  const { track } = useMarketplaceUI();
  const queryClient = useQueryClient();
  const request = useRequestConfig();
  const company = getExpanded<Company>(payment.company);
  const paymentProvider = getPaymentProvider(company);
  const currency = company?.locale?.default_currency;
  const amount = payment.amount ?? 0;
  const formattedAmount = formatCurrency(amount, { currency, language: ui.language });

  const selector = useRef<PaymentSelectorHandle>(null);
  const errorModal = useRef<PaymentErrorModalHandle>(null);
  const submission = usePayLinkPayment({ payment, paymentProvider, selector, errorModal });

  // The page's view is counted again only for another business or amount.
  const companyId = company?.id;
  const latest = useRef(payment);
  useEffect(() => {
    latest.current = payment;
  });
  useEffect(() => {
    track(AnalyticsEvent.PayLinkViewed, getPayLinkAnalyticsProperties(latest.current));
  }, [track, companyId, amount]);

  const { gone, failedInARow } = usePaymentPoll(payment.id);
  const closed = useRef(false);
  const close = shouldClosePayLink({ gone, failedInARow, paying: submission.isAttemptInFlight });
  useEffect(() => {
    if (!close || closed.current) return;
    closed.current = true;
    onRequestClose();
  }, [close, onRequestClose]);

  const [declining, setDeclining] = useState(false);
  const decline = async () => {
    if (declining) return;
    setDeclining(true);
    try {
      await declinePaymentRequest(queryClient, payment.id, request);
    } catch {
      // The request is still open: the page stays, ready to pay or decline again.
      setDeclining(false);
      toast({ title: t('payLinks:declineFailed'), preset: 'error' });
      return;
    }
    onDeclinedPayment();
    track(AnalyticsEvent.PayLinkDeclinePressed, getPayLinkAnalyticsProperties(payment));
  };

  const result = getPaymentResult(payment, submission.paidPayment);

  return (
    <AdyenCheckoutHandler
      amount={{ currency: currency?.code ?? '', value: amount }}
      countryCode={company?.connections?.location?.country?.short_name ?? ''}
      getReturnURL={() => getReturnURLForPayLink(payment.id)}
      onPaymentInformation={submission.onPaymentInformation}
      onError={submission.forgetPaymentComponent}
    >
      <View className="flex-1" testID="pay-link">
        <ScrollView contentContainerClassName="gap-6 py-6">
          <Text role="heading" className="text-2xl font-semibold text-black3">
            {t('payLinks:title')}
          </Text>
          <View className="items-center gap-3">
            <ProfileImage
              type="square"
              size="large"
              uri={company?.profile?.image?.thumb}
              placeholderText={company?.profile?.store_name}
            />
            <Text className="text-lg font-medium text-black3" testID="pay-link-company">
              {company?.profile?.store_name}
            </Text>
            <Text className="text-4xl font-bold text-black3" testID="pay-link-amount">
              {formattedAmount}
            </Text>
          </View>
          <PaymentSelector
            ref={selector}
            paymentProvider={paymentProvider}
            onPressEditPaymentMethod={() => selector.current?.show()}
            modalProps={{
              paymentProvider,
              onRequestClose: () => selector.current?.hide(),
              onPressAddCard: async () => false,
              addCardModalProps: {
                provider: paymentProvider,
                user,
                buttonProps: {
                  title: t('payments:confirmAndPay'),
                  secondaryTitle: formattedAmount,
                  isLoading: submission.isPaying,
                },
                onCardAdded: (information) => void submission.pay(information),
              },
            }}
          />
        </ScrollView>
        <View className="gap-3 pb-2 pt-4">
          <PaymentButton
            buttonTitle={t('core:payAmount', { formattedAmount })}
            onPress={() => void submission.pay()}
            isLoading={submission.isPaying}
            paymentProvider={paymentProvider}
            isFullWidth
            testID="pay-link-pay"
          />
          <ButtonLegacy
            variant="white"
            alignment="center"
            title={t('payLinks:declinePayment')}
            isLoading={declining}
            onPress={() => void decline()}
            testID="pay-link-decline"
          />
        </View>
      </View>
      <PaymentErrorModal ref={errorModal} errorMessage={submission.errorMessage} />
      {submission.renderCVVPromptModal()}
      {submission.render3DSModal()}
      {result ? (
        <PaymentSuccessModal payment={result} user={user} onRequestClose={onRequestClose} />
      ) : null}
    </AdyenCheckoutHandler>
  );
}

/**
 * The page of one payment request from a business: who asks and how much, the method to
 * pay with, pay and decline, and the result once paid. It has a payment context of its
 * own, for the business's payment service, and polls the request while it is open: the
 * page leaves once the request is gone or the polls keep failing, never in the middle of
 * a payment.
 *
 * @example
 * <PayLink key={payment.id} payment={payment} user={user}
 *   onRequestClose={goHome} onDeclinedPayment={goHome} />
 */
export function PayLink(props: PayLinkProps) {
  const company = getExpanded<Company>(props.payment.company);
  return (
    <I18nextProvider i18n={i18n}>
      <PaymentProvider paymentProvider={getPaymentProvider(company)}>
        <PayLinkPage {...props} />
      </PaymentProvider>
    </I18nextProvider>
  );
}
