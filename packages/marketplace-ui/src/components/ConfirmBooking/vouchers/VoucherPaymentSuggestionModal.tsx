import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type Ref,
} from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AnalyticsEvent } from '../../../analytics/AnalyticsEvent';
import type { Company, GiftVoucher } from '../../../api/models';
import { useMarketplaceUI } from '../../../context/MarketplaceUIContext';
import { i18n } from '../../../translations/i18n';
import { Button, ButtonAlignment } from '../../Button/Button';
import { notificationAsync, NotificationFeedbackType } from '../../haptics';
import { Modal, type ModalRootHandle } from '../../Modal/Modal';
import { getVoucherSuggestionProperties } from './suggestionProperties';
import { Voucher } from '../../Voucher';

export type VoucherPaymentSuggestionModalHandle = {
  show(): void;
  hide(): void;
  /** Whether the offer has been shown on this checkout. */
  hasShownOnce(): boolean;
};

export type VoucherPaymentSuggestionModalProps = {
  /** The best suggested voucher; none draws nothing. */
  voucher?: GiftVoucher | null;
  company?: Company | null;
  /** May return a promise: the button shows its spinner and takes no presses meanwhile. */
  onPressUseVoucher: (voucher: GiftVoucher) => unknown;
  onPressUseOtherPaymentMethods: () => void;
};

/** A template with sessions draws the card as a series, white. */
function templateSessions(voucher: GiftVoucher): number {
  const template = voucher.voucher_template;
  return (template && typeof template === 'object' && template.sessions_total) || 0;
}

function SuggestionModal(
  {
    voucher,
    company,
    onPressUseVoucher,
    onPressUseOtherPaymentMethods,
  }: VoucherPaymentSuggestionModalProps,
  ref: Ref<VoucherPaymentSuggestionModalHandle>,
) {
  const { t } = useTranslation(undefined, { i18n });
  const { track } = useMarketplaceUI();
  const sheet = useRef<ModalRootHandle>(null);
  // Set by the sheet at its first show; later shows, its own or the checkout's, do nothing.
  const shownOnce = useRef(false);
  const [isApplying, setApplying] = useState(false);

  // The voucher last received stays drawn, so an open sheet keeps its card when the
  // suggestion goes (the voucher was just applied).
  const [drawn, setDrawn] = useState(voucher ?? undefined);
  if (voucher && voucher.id !== drawn?.id) setDrawn(voucher);

  const latest = useRef({ drawn, company, track });
  useLayoutEffect(() => {
    latest.current = { drawn, company, track };
  });

  const present = useCallback(() => {
    const current = latest.current;
    if (shownOnce.current || !current.drawn || !sheet.current) return;
    void notificationAsync(NotificationFeedbackType.Success);
    sheet.current.show();
    current.track(
      AnalyticsEvent.VoucherSuggestionModalViewed,
      getVoucherSuggestionProperties(current.drawn, current.company),
    );
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      show: present,
      hide: () => sheet.current?.hide(),
      hasShownOnce: () => shownOnce.current,
    }),
    [present],
  );

  const voucherId = voucher?.id;
  useEffect(() => {
    if (voucherId) present();
  }, [voucherId, present]);

  if (!drawn) return null;
  const properties = getVoucherSuggestionProperties(drawn, company);
  const sessions = templateSessions(drawn);
  const isService = drawn.data?.type === 'service';

  const applyVoucher = async () => {
    track(AnalyticsEvent.VoucherSuggestionModalApprovePressed, properties);
    setApplying(true);
    try {
      await onPressUseVoucher(drawn);
    } finally {
      setApplying(false);
    }
  };
  const chooseOtherMethods = () => {
    track(AnalyticsEvent.VoucherSuggestionModalDenyPressed, properties);
    onPressUseOtherPaymentMethods();
  };

  return (
    <Modal.Root ref={sheet} onlyShowOnceRef={shownOnce}>
      <Modal.Header>{t('vouchers:youHaveAVoucherForThis')}</Modal.Header>
      <Modal.Content>
        <View testID="voucher-suggestion">
          <Voucher.Root
            color={sessions > 0 ? '#FFFFFF' : (drawn.color ?? undefined)}
            sessions_total={isService ? drawn.data?.sessions_total : undefined}
            sessions_used={isService ? drawn.data?.sessions_used : undefined}
          >
            <Voucher.Header
              title={company?.profile?.store_name ?? ''}
              image={company?.profile?.image?.thumb}
            />
            <Voucher.Content.Derived
              voucher={drawn}
              currencySymbol={company?.locale?.default_currency?.symbol}
            />
            {sessions !== 0 ? <Voucher.Footer.Series /> : <Voucher.Footer.Labels labels={[]} />}
          </Voucher.Root>
        </View>
      </Modal.Content>
      <Modal.Footer>
        <Button
          title={t('vouchers:useVoucher')}
          alignment={ButtonAlignment.Center}
          loading={isApplying}
          onPress={() => void applyVoucher()}
          testID="voucher-suggestion-use"
        />
        <Modal.FooterClose
          title={t('vouchers:useOtherPaymentMethods')}
          onPress={chooseOtherMethods}
          testID="voucher-suggestion-other-methods"
        />
      </Modal.Footer>
    </Modal.Root>
  );
}

/**
 * The one-time offer of the best voucher the user holds for this booking. It opens by
 * itself, with the success haptic, the first time it receives a voucher, and never
 * again on the same checkout. It is drawn again only when the voucher (by id), the
 * company or a handler changes.
 *
 * @example
 * const offer = useRef<VoucherPaymentSuggestionModalHandle>(null);
 * const apply = useApplySuggestedVoucher(reservation.id);
 * <VoucherPaymentSuggestionModal ref={offer} voucher={suggested[0]} company={company}
 *   onPressUseVoucher={async (voucher) => { if (await apply(voucher)) offer.current?.hide(); }}
 *   onPressUseOtherPaymentMethods={() => offer.current?.hide()} />
 */
export const VoucherPaymentSuggestionModal = memo(
  forwardRef(SuggestionModal),
  (before, after) =>
    before.voucher?.id === after.voucher?.id &&
    before.company?.id === after.company?.id &&
    before.onPressUseVoucher === after.onPressUseVoucher &&
    before.onPressUseOtherPaymentMethods === after.onPressUseOtherPaymentMethods,
);
VoucherPaymentSuggestionModal.displayName = 'VoucherPaymentSuggestionModal';
