import { useQueryClient } from '@tanstack/react-query';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { I18nextProvider } from 'react-i18next';

import { useRequestConfig } from '../api/client';
import type { GiftVoucher, MarketplaceCard, PaymentServiceName } from '../api/models';
import { saveCard } from '../api/operations/cardRecipes';
import {
  useListMarketplaceCards,
  useListVouchers,
  type ListVouchersParams,
} from '../api/operations';
import { notificationAsync, NotificationFeedbackType } from '../components/haptics';
import { useMarketplaceUI } from '../context/MarketplaceUIContext';
import { i18n } from '../translations/i18n';
import {
  getBrowserInfo,
  getPaymentChannel,
  type CardPaymentInformation,
  type PaymentInformation,
  type SavedCardPaymentInformation,
} from './paymentInformation';
import { PaymentType } from './PaymentType';
import { ProcessingModalUI } from './ProcessingModalUI';
import { useIsApplePayEnabled } from './useIsApplePayEnabled';

/** Card fields typed by the user, and whether to keep the card on the account. */
export type ManualCardEntry = { save_for_future_use?: boolean; [field: string]: unknown };

export type PayOptions<Result> = {
  /** The payment request itself, given the payment record. */
  action: (information: PaymentInformation) => Promise<Result>;
  /** Sent instead of the record `pay` builds. */
  paymentDataOverride?: PaymentInformation;
  showProcessingModal?: boolean;
  /** Awaited with the action's result before the overlay goes. */
  actionBeforeHidingProcessingModal?: (result: Result) => unknown;
  manualCardEntry?: ManualCardEntry;
  return_url?: string;
};

/** A wallet value or a saved card; anything else chooses a card without one. */
export type PaymentMethodChoice =
  `${PaymentType.APPLE_PAY}` | `${PaymentType.GOOGLE_PAY}` | MarketplaceCard | null | undefined;

export type PaymentContextValue = {
  paymentProvider?: PaymentServiceName;
  /** The kind of method chosen; none until the default rule has run. */
  selectedPaymentMethodType?: PaymentType;
  /** The chosen saved card; kept while a wallet is chosen. */
  selectedPaymentMethod?: MarketplaceCard;
  setSelectedPaymentMethod: (method: PaymentMethodChoice) => void;
  pay: <Result>(options: PayOptions<Result>) => Promise<Result | undefined>;
  /** The user's saved cards of the company's payment service. */
  paymentCards: MarketplaceCard[];
  isApplePayEnabled: boolean;
  isLoadingPaymentCards: boolean;
  /** The signed-in user's vouchers that can still pay for something; empty while signed out. */
  vouchers: GiftVoucher[];
  isGooglePayAvailable: boolean;
};

const NO_VOUCHERS: GiftVoucher[] = [];
const NO_CARDS: MarketplaceCard[] = [];
/** The overlay stays up at least this long, so it never only flashes. */
const MIN_PROCESSING_MS = 2000;

const defaultValue: PaymentContextValue = {
  selectedPaymentMethodType: undefined,
  selectedPaymentMethod: undefined,
  setSelectedPaymentMethod: () => {},
  pay: async () => undefined,
  paymentCards: NO_CARDS,
  isApplePayEnabled: false,
  isLoadingPaymentCards: true,
  vouchers: NO_VOUCHERS,
  isGooglePayAvailable: false,
};

const PaymentContext = createContext<PaymentContextValue>(defaultValue);

/** The voucher read of the payment context, with the service each voucher is for. */
export const paymentVouchersParams: ListVouchersParams = {
  expand: ['company', 'voucher_template', 'voucher_template.event_type'],
  filter: { relationship: 'usable', omit_fully_used: true },
};

/** The saved-card read of the payment context: its own cache entry, keyed with no parameters. */
export const paymentCardsParams = {};

export type DefaultMethodFacts = {
  isLoadingPaymentCards: boolean;
  signedIn: boolean;
  selectedPaymentMethod?: MarketplaceCard;
  isApplePayEnabled: boolean;
  isGooglePayAvailable: boolean;
  paymentProvider?: PaymentServiceName;
  paymentCards: readonly MarketplaceCard[];
};

/**
 * The method a pay screen starts with: nothing while the cards load, the user's card
 * once one is chosen, else a wallet the company's payment service takes, else the
 * first saved card (or a card still to be entered).
 */
export function getDefaultPaymentMethod(
  facts: DefaultMethodFacts,
): { type: PaymentType; card?: MarketplaceCard } | 'wait' | 'keep' {
  if (facts.isLoadingPaymentCards && facts.signedIn) return 'wait';
  if (facts.selectedPaymentMethod) return 'keep';
  if (facts.isApplePayEnabled) return { type: PaymentType.APPLE_PAY };
  if (facts.isGooglePayAvailable && facts.paymentProvider !== 'teya') {
    return { type: PaymentType.GOOGLE_PAY };
  }
  return { type: PaymentType.CARD, card: facts.paymentCards[0] };
}

export type PaymentProviderProps = {
  paymentProvider?: PaymentServiceName;
  children?: ReactNode;
};

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The payment context of one pay screen: the chosen method and its default, the
 * user's saved cards of the company's payment service, their usable vouchers, and
 * `pay` under the context's own processing overlay.
 */
export function PaymentProvider({ paymentProvider, children }: PaymentProviderProps) {
  const { userToken, track } = useMarketplaceUI();
  const request = useRequestConfig();
  const queryClient = useQueryClient();
  const signedIn = !!userToken;
  const { isApplePayEnabled } = useIsApplePayEnabled();
  const [selectedPaymentMethodType, setType] = useState<PaymentType>();
  const [selectedPaymentMethod, setCard] = useState<MarketplaceCard>();
  const [isProcessing, setIsProcessing] = useState(false);
  const [isGooglePayAvailable] = useState(true);

  const vouchersRead = useListVouchers(paymentVouchersParams, {
    query: { enabled: signedIn },
    request,
  });
  const cardsRead = useListMarketplaceCards(paymentCardsParams, {
    query: { enabled: signedIn },
    request,
  });
  const readCards = cardsRead.data?.data;
  const paymentCards = useMemo(
    () =>
      signedIn && paymentProvider && Array.isArray(readCards)
        ? readCards.filter((card) => card.provider === paymentProvider)
        : NO_CARDS,
    [signedIn, paymentProvider, readCards],
  );
  const isLoadingPaymentCards = signedIn && cardsRead.isLoading;
  const readVouchers = vouchersRead.data?.data;
  const vouchers = signedIn && Array.isArray(readVouchers) ? readVouchers : NO_VOUCHERS;

  useEffect(() => {
    const chosen = getDefaultPaymentMethod({
      isLoadingPaymentCards,
      signedIn,
      selectedPaymentMethod,
      isApplePayEnabled,
      isGooglePayAvailable,
      paymentProvider,
      paymentCards,
    });
    if (chosen === 'wait' || chosen === 'keep') return;
    // The default follows the cards as they arrive and change, after the render that
    // brought them: a choice without a card gives way to it then.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setType(chosen.type);
    if (chosen.type === PaymentType.CARD) setCard(chosen.card);
  }, [
    isLoadingPaymentCards,
    signedIn,
    selectedPaymentMethod,
    isApplePayEnabled,
    isGooglePayAvailable,
    paymentProvider,
    paymentCards,
  ]);

  const setSelectedPaymentMethod = useCallback((method: PaymentMethodChoice) => {
    if (method === PaymentType.APPLE_PAY || method === PaymentType.GOOGLE_PAY) {
      setType(method as PaymentType);
      return;
    }
    setType(PaymentType.CARD);
    setCard(method ?? undefined);
  }, []);

  const pay = useCallback(
    async <Result,>({
      action,
      paymentDataOverride,
      showProcessingModal = true,
      actionBeforeHidingProcessingModal,
      manualCardEntry,
      return_url = '',
    }: PayOptions<Result>): Promise<Result> => {
      const startedAt = Date.now();
      if (showProcessingModal) setIsProcessing(true);
      let information: PaymentInformation = {
        method: 'SavedCard',
        channel: getPaymentChannel(),
        return_url,
        card_id:
          selectedPaymentMethodType === PaymentType.APPLE_PAY
            ? ''
            : (selectedPaymentMethod?.id ?? ''),
      } satisfies SavedCardPaymentInformation;
      track('Payment started', { method: 'SavedCard' });
      let result: Result;
      try {
        if (manualCardEntry) {
          const { save_for_future_use, ...fields } = manualCardEntry;
          const card = {
            method: 'Card',
            return_url,
            channel: getPaymentChannel(),
            browser_information: getBrowserInfo(),
            ...fields,
          } as CardPaymentInformation;
          if (save_for_future_use) {
            const { data: saved } = await saveCard(queryClient, card, request);
            setCard(saved);
            information = {
              method: 'SavedCard',
              channel: getPaymentChannel(),
              return_url,
              card_id: saved.id,
            };
          } else {
            information = card;
          }
        }
        result = await action(paymentDataOverride ?? information);
      } catch (error) {
        setIsProcessing(false);
        throw error;
      }
      if (typeof actionBeforeHidingProcessingModal === 'function') {
        try {
          await actionBeforeHidingProcessingModal(result);
        } catch (error) {
          console.warn('The step after the payment failed', error);
        }
      }
      const left = MIN_PROCESSING_MS - (Date.now() - startedAt);
      if (left > 0) await wait(left);
      setIsProcessing(false);
      void notificationAsync(NotificationFeedbackType.Success);
      return result;
    },
    [queryClient, request, selectedPaymentMethod, selectedPaymentMethodType, track],
  );

  const value = useMemo<PaymentContextValue>(
    () => ({
      paymentProvider,
      selectedPaymentMethodType,
      selectedPaymentMethod,
      setSelectedPaymentMethod,
      pay: pay as PaymentContextValue['pay'],
      paymentCards,
      isApplePayEnabled,
      isLoadingPaymentCards,
      vouchers,
      isGooglePayAvailable,
    }),
    [
      paymentProvider,
      selectedPaymentMethodType,
      selectedPaymentMethod,
      setSelectedPaymentMethod,
      pay,
      paymentCards,
      isApplePayEnabled,
      isLoadingPaymentCards,
      vouchers,
      isGooglePayAvailable,
    ],
  );
  return (
    <PaymentContext.Provider value={value}>
      {children}
      <I18nextProvider i18n={i18n}>
        <ProcessingModalUI
          title={i18n.t('payments:paymentProcessingModalTitle')}
          visible={isProcessing}
        />
      </I18nextProvider>
    </PaymentContext.Provider>
  );
}

/** The payment context; outside a `PaymentProvider`, nothing chosen and nothing to pay with. */
export function usePayment(): PaymentContextValue {
  return useContext(PaymentContext);
}
