/*
 * Lays out one loaded voucher and connects its buttons to the parent. Two separate answers shape
 * the screen: whether the user bought the voucher picks the payment and code or the message and
 * recipients, and adds the wallet badge, while whether they may still use it decides on the
 * actions and the barcode sheet. Each action records its analytics event first, then hands the
 * voucher to a callback or opens the sheet through a ref. The barcode is requested at the same
 * size the sheet draws it.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failureStatus } from '../../api/client/failure';
import { useRequestConfig } from '../../api/client/useRequestConfig';
import type { GiftVoucher } from '../../api/models';
import { getExpanded } from '../../api/models/relations';
import { useGetEventType } from '../../api/operations/catalogueSearch';
import { Button, ButtonIconPosition, ButtonVariant } from '../../components/Button/Button';
import { ChevronRightIcon } from '../../components/icons';
import type { ModalRootHandle } from '../../components/Modal/Modal';
import { LabelledText } from '../../components/rows/LabelledText';
import { Text } from '../../components/Text';
import { Voucher } from '../../components/Voucher';
import { NavigationTitle } from '../../components/widgets/NavigationTitle';
import { useMarketplaceUI } from '../../context/MarketplaceUIContext';
import { AnalyticsEvent } from '../../analytics/AnalyticsEvent';
import { useGetBarcodeQuery } from '../../graphql/queries';
import { CardIcon } from '../../payments/selector/CardIcon';
import { inferIconTypeFromPan } from '../../payments/selector/cardNumbers';
import { i18n } from '../../translations/i18n';
import { getSentToTextFromVoucher } from '../delivery/deliveryRules';
import { AddToWalletButton } from './AddToWalletButton';
import { BarcodeModal } from './BarcodeModal';
import {
  getVoucherAnalyticsProperties,
  getVoucherDetailsTitleKey,
  getVoucherPaidWith,
  getVoucherRecipients,
  isVoucherBuyer,
  isVoucherFullyUsed,
  isVoucherOwner,
  VOUCHER_BARCODE_SIZE,
} from './detailsRules';
import { BarcodeScanIcon, SendIcon } from './icons';
import type { VoucherDetailsContentProps } from './types';

/** The server says the service is gone; any other failure leaves booking it offered. */
const SERVICE_GONE = 404;

/**
 * Whether the voucher's service can still be booked: an amount voucher and a service
 * voucher naming no service always; one naming a service once it has loaded, unless the
 * server says it is gone.
 */
function useServiceStillBookable(voucher: GiftVoucher): boolean {
  const request = useRequestConfig();
  // Undefined for an amount voucher and for a service voucher naming no service. It decides both
  // whether the query runs and whether the hook answers without it.
  const eventTypeId = voucher.data?.type === 'service' ? voucher.data.event_type_id : undefined;
  // Hooks can't be called conditionally, so the query is set up even without an id; `enabled`
  // keeps the empty id from being requested. With `retry` off a failure settles at once, where
  // retries would hold the query pending and the booking button hidden.
  const eventType = useGetEventType(eventTypeId ?? '', undefined, {
    query: { enabled: !!eventTypeId, retry: false },
    request,
  });
  // Has to come before the pending check: a disabled query without data stays pending, so an
  // amount voucher would never be offered for booking.
  if (!eventTypeId) return true;
  // Not bookable until the answer is in, so the button appears late and doesn't vanish under the
  // user's finger.
  if (eventType.isPending) return false;
  // A 404 gives false; a 500 gives true, since it says nothing about the service itself.
  return !(eventType.isError && failureStatus(eventType.error) === SERVICE_GONE);
}

/** A loaded voucher: its card, who it went to or how it was paid, its code and what it allows. */
export function VoucherDetailsContent({
  voucher,
  origin,
  user,
  onRequestShowVoucherDelivery,
  onPressBookService,
  onRequestNavigateBack,
  onPressAddToWallet,
}: VoucherDetailsContentProps) {
  const { t } = useTranslation(['vouchers', 'core'], { i18n });
  const { track, Icons } = useMarketplaceUI();
  const { bottom } = useSafeAreaInsets();
  // Null while the sheet isn't mounted, which is whenever `canUse` is false, hence the optional
  // calls on it.
  const barcodeSheet = useRef<ModalRootHandle>(null);

  // The business may be absent, so it is read with `?.` below. Without it the card's title is
  // empty and booking isn't offered, as that also needs `connections.calvesta`.
  const company = getExpanded(voucher.company);
  const template = getExpanded(voucher.voucher_template);
  // Used here only for the booking event's properties. Whether the service can be booked is asked
  // by the id in `voucher.data`.
  const eventType = getExpanded(template?.event_type);
  // Independent of `canUse`: a buyer whose voucher is used up still sees the payment, the code and
  // the wallet badge, but no actions.
  const isBuyer = isVoucherBuyer(voucher);
  const canUse = !isVoucherFullyUsed(voucher) && isVoucherOwner(voucher, user);
  // Called whatever `canUse` says, as a hook must be; the answer matters only inside the actions
  // block.
  const serviceBookable = useServiceStillBookable(voucher);
  // When empty, the barcode query stays off and the sheet draws no barcode.
  const code = voucher.code ?? '';
  const isService = voucher.data?.type === 'service';
  // Null becomes undefined here. The card gets the count for service vouchers only, while its
  // footer goes by the number alone: 5 sessions give the series footer, 1 or none the labels one.
  const sessionsTotal = voucher.data?.sessions_total ?? undefined;

  // The barcode is asked for with the details, so it is there when its sheet opens;
  // only for someone who may use the voucher, who alone is shown it.
  useGetBarcodeQuery({ ...VOUCHER_BARCODE_SIZE, value: code }, { enabled: canUse && !!code });

  // Built once per render and shared by the three events, so they describe the voucher alike.
  const properties = getVoucherAnalyticsProperties(voucher, origin);
  // Sends nothing itself: the parent opens the delivery step for this voucher.
  const resend = () => {
    track(AnalyticsEvent.VoucherDetailsResendPressed, properties);
    onRequestShowVoucherDelivery(voucher);
  };
  // The button and the sheet both depend on `canUse`, so the handle is there by the time the
  // button can be pressed.
  const showBarcode = () => {
    track(AnalyticsEvent.VoucherDetailsShowBarcodePressed, properties);
    barcodeSheet.current?.show();
  };
  // Adds the service's id to the shared properties; it is undefined when the template or its
  // service isn't at hand.
  const bookService = () => {
    track(AnalyticsEvent.VoucherDetailsBookServicePressed, {
      ...properties,
      eventType: eventType?.id,
    });
    onPressBookService(voucher);
  };

  const recipients = getSentToTextFromVoucher(getVoucherRecipients(voucher));
  // Apple Pay and a known card have their own text; any other kind falls back to the general "paid
  // by card" wording. A card's icon also needs its `pan` to match a known type, otherwise the last
  // digits stand alone.
  const paidWith = getVoucherPaidWith(voucher);

  // The sheet sits beside the `ScrollView`, not in it, so it doesn't scroll with the details. The
  // wallet badge keeps at least 32 below it: an inset of 0 gives 32, one of 34 gives 34.
  return (
    <View className="flex-1 bg-white1" testID="voucher-details">
      <NavigationTitle onPressBack={() => onRequestNavigateBack(voucher)}>
        {t(getVoucherDetailsTitleKey(voucher, origin))}
      </NavigationTitle>
      <ScrollView contentContainerClassName="gap-6 px-5 pb-4">
        <View className="items-center">
          <Voucher.Root
            color={voucher.color ?? undefined}
            sessions_total={isService ? sessionsTotal : undefined}
            sessions_used={isService ? (voucher.data?.sessions_used ?? undefined) : undefined}
          >
            <Voucher.Header
              title={company?.profile?.store_name ?? ''}
              image={company?.profile?.image?.thumb ?? undefined}
            />
            <Voucher.Content.Derived
              voucher={voucher}
              currencySymbol={company?.locale?.default_currency?.symbol}
            />
            {(sessionsTotal ?? 0) > 1 ? (
              <Voucher.Footer.Series />
            ) : (
              <Voucher.Footer.Labels labels={[]} />
            )}
          </Voucher.Root>
        </View>

        {!isBuyer ? (
          <View className="gap-4" testID="voucher-details-received">
            {voucher.message ? (
              <LabelledText label={t('vouchers:confirmation.message')}>
                {voucher.message}
              </LabelledText>
            ) : null}
            {recipients ? (
              <Text className="text-black3" testID="voucher-details-recipients">
                {recipients}
              </Text>
            ) : null}
          </View>
        ) : (
          <View className="gap-4" testID="voucher-details-bought">
            <LabelledText
              label={t('vouchers:voucherDetails.paidWith')}
              icon={
                paidWith.kind === 'applePay' ? (
                  <Icons.ApplePayIcon />
                ) : paidWith.kind === 'card' && inferIconTypeFromPan(paidWith.pan) ? (
                  <CardIcon pan={paidWith.pan} />
                ) : undefined
              }
            >
              <Text testID="voucher-details-paid-with">
                {paidWith.kind === 'applePay'
                  ? 'Apple Pay'
                  : paidWith.kind === 'card'
                    ? paidWith.lastFour
                    : t('vouchers:voucherDetails.paidByCard')}
              </Text>
            </LabelledText>
            <LabelledText label={t('vouchers:voucherDetails.voucherCode')}>
              <Text className="font-semibold" testID="voucher-details-code">
                {code}
              </Text>
            </LabelledText>
          </View>
        )}

        {canUse ? (
          <View className="gap-3" testID="voucher-details-actions">
            <Button
              variant={ButtonVariant.Secondary}
              title={t('vouchers:voucherDetails.resend')}
              Icon={<SendIcon size={30} />}
              iconPosition={ButtonIconPosition.IconLeft}
              onPress={resend}
              testID="voucher-details-resend"
            />
            <Button
              variant={ButtonVariant.Secondary}
              title={t('vouchers:voucherDetails.showBarcode')}
              Icon={<BarcodeScanIcon />}
              iconPosition={ButtonIconPosition.IconLeft}
              onPress={showBarcode}
              testID="voucher-details-show-barcode"
            />
            {company?.connections?.calvesta && serviceBookable ? (
              <Button
                variant={ButtonVariant.Primary}
                title={t('vouchers:voucherDetails.bookService')}
                Icon={<ChevronRightIcon />}
                iconPosition={ButtonIconPosition.IconRight}
                onPress={bookService}
                testID="voucher-details-book-service"
              />
            ) : null}
          </View>
        ) : null}

        {isBuyer ? (
          <AddToWalletButton
            voucherId={voucher.id}
            onPress={onPressAddToWallet}
            style={{ marginBottom: Math.max(bottom, 32) }}
          />
        ) : null}
      </ScrollView>
      {canUse ? (
        <BarcodeModal
          ref={barcodeSheet}
          company={company}
          barcodeValue={code}
          onRequestClose={() => barcodeSheet.current?.hide()}
        />
      ) : null}
    </View>
  );
}
