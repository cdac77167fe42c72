// The stand-in payment-service kit of the browser build and the tests (see
// `paymentKit.web.ts`). It keeps to what the pay screens rely on: a start operation by
// payment-method type that checks the configuration first, a card form that asks for
// the holder's name, a Google Pay sheet, components that take an action and hide with
// success or failure, an action module for saved cards, and the kit's events.
import type { ParseKeys } from 'i18next';
import { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TextInput, View, type TextInputProps } from 'react-native';

import { Button, ButtonVariant } from '../../components/Button/Button';
import { ThemedNativeModal } from '../../components/Modal/ThemedNativeModal';
import { Text } from '../../components/Text';
import { i18n } from '../../translations/i18n';
import { formatCurrency, type CurrencyLike } from '../../utils/money';
import type {
  KitAction,
  KitActionModule,
  KitCheckoutContext,
  KitCard,
  KitCheckoutProps,
  KitComponent,
  KitConfiguration,
  KitDetailsData,
} from './types';

/** The 3-D Secure 2 version the stand-in reports with each card. */
export const STAND_IN_THREE_DS2_SDK_VERSION = '2.2.0-stand-in';

const CANCELLED = { errorCode: 'canceledByShopper', message: 'The shopper closed the payment.' };

/** The kit's own checks of its configuration, made when a component is started. */
export function getConfigurationProblem(config: KitConfiguration): string | null {
  if (!/^[a-z]+_[A-Za-z0-9]{8,128}$/.test(config.clientKey ?? '')) return 'clientKey';
  if (config.amount && !/^[A-Z]{3}$/.test(config.amount.currency)) return 'amount.currency';
  if (!/^([A-Z]{2})?$/.test(config.countryCode ?? '')) return 'countryCode';
  return null;
}

/** What the stand-in's action completes with: the challenge's answer, naming its token. */
export function getStandInActionDetails(action: KitAction): Record<string, unknown> {
  return { threeDSResult: String(action.token ?? action.paymentData ?? '') };
}

type Sheet =
  | { kind: 'scheme' | 'googlepay'; busy: boolean }
  | { kind: 'challenge'; action: KitAction; busy: boolean; forActionModule: boolean };

type ChallengeRequest = {
  action: KitAction;
  resolve: (data: KitDetailsData) => void;
  reject: (error: Error) => void;
};

// The saved-card challenge has no component of its own: a mounted checkout shows it.
// Each checkout listens for its own; the challenge goes to the one mounted last (the
// pay screen in front), and its answer, cancel or close reach only that one.
type ChallengeListener = { show: (request: ChallengeRequest) => void; hide: () => void };
const challengeListeners: ChallengeListener[] = [];
let challengeShownBy: ChallengeListener | null = null;

export const standInActionModule: KitActionModule = {
  handle(action) {
    return new Promise<KitDetailsData>((resolve, reject) => {
      const listener = challengeListeners[challengeListeners.length - 1];
      if (!listener) {
        reject(new Error('No payment screen is open to show the challenge.'));
        return;
      }
      challengeShownBy = listener;
      listener.show({ action, resolve, reject });
    });
  },
  hide() {
    challengeShownBy?.hide();
    challengeShownBy = null;
  },
  threeDS2SdkVersion: STAND_IN_THREE_DS2_SDK_VERSION,
};

// The payment service's public keys: a hexadecimal exponent, "|", a 2048-bit modulus.
const PUBLIC_KEY = /^[0-9A-Fa-f]{1,8}\|[0-9A-Fa-f]{512}$/;

/**
 * The kit's client-side encryption: refuses a key of the wrong form, as the kit does,
 * and "encrypts" each given field as "test_" and its value, which the local
 * marketplace reads back.
 */
export async function standInEncryptCard(card: KitCard, publicKey: string): Promise<KitCard> {
  if (!PUBLIC_KEY.test(publicKey ?? '')) throw new Error('The public key is not valid.');
  const encrypted: KitCard = {};
  for (const [field, value] of Object.entries(card) as [keyof KitCard, string | undefined][]) {
    if (value !== undefined) encrypted[field] = `test_${value}`;
  }
  return encrypted;
}

const CheckoutContext = createContext<KitCheckoutContext | null>(null);

export function useStandInCheckout(): KitCheckoutContext | null {
  return useContext(CheckoutContext);
}

export function StandInCheckout({ config, paymentMethods, children, ...events }: KitCheckoutProps) {
  const [sheet, setSheet] = useState<Sheet | null>(null);
  const latest = useRef({ config, paymentMethods, events });
  useEffect(() => {
    latest.current = { config, paymentMethods, events };
  });

  // One component per started sheet: what the pay screen keeps and hands the action.
  const component = useMemo<KitComponent>(
    () => ({
      handle(action) {
        if (action.type === 'threeDS2' || action.type === 'redirect') {
          setSheet({ kind: 'challenge', action, busy: false, forActionModule: false });
          return;
        }
        setSheet(null);
        latest.current.events.onError(
          { errorCode: 'unknownAction', message: `No way to take a "${action.type}" action.` },
          component,
        );
      },
      hide() {
        setSheet(null);
      },
    }),
    [],
  );

  // The saved-card challenge this checkout shows, waiting for the shopper.
  const actionModuleChallenge = useRef<ChallengeRequest | null>(null);
  useEffect(() => {
    const listener: ChallengeListener = {
      show(request) {
        actionModuleChallenge.current = request;
        setSheet({ kind: 'challenge', action: request.action, busy: false, forActionModule: true });
      },
      hide() {
        actionModuleChallenge.current = null;
        setSheet((open) => (open?.kind === 'challenge' && open.forActionModule ? null : open));
      },
    };
    challengeListeners.push(listener);
    return () => {
      challengeListeners.splice(challengeListeners.indexOf(listener), 1);
      if (challengeShownBy === listener) challengeShownBy = null;
      // The screen went away with the challenge open: it can no longer be answered.
      actionModuleChallenge.current?.reject(new Error('The payment screen closed.'));
      actionModuleChallenge.current = null;
    };
  }, []);

  const context = useMemo<KitCheckoutContext>(
    () => ({
      start(type) {
        const { config: current, paymentMethods: methods, events: handlers } = latest.current;
        const problem = getConfigurationProblem(current);
        if (problem) {
          handlers.onError(
            { errorCode: 'invalidConfiguration', message: `The "${problem}" is not valid.` },
            component,
          );
          return;
        }
        if (!methods.paymentMethods.some((method) => method.type === type)) {
          handlers.onError(
            { errorCode: 'unsupportedPaymentMethod', message: `"${type}" is not offered.` },
            component,
          );
          return;
        }
        if (type === 'scheme' || type === 'googlepay') setSheet({ kind: type, busy: false });
      },
    }),
    [component],
  );

  const cancel = () => {
    const open = sheet;
    setSheet(null);
    if (open?.kind === 'challenge' && open.forActionModule) {
      // As the kit's own failure: its code says the shopper closed the challenge.
      actionModuleChallenge.current?.reject(Object.assign(new Error(CANCELLED.message), CANCELLED));
      actionModuleChallenge.current = null;
      return;
    }
    latest.current.events.onError(CANCELLED, component);
  };

  const busy = () => setSheet((open) => (open ? { ...open, busy: true } : open));

  const completeChallenge = () => {
    if (sheet?.kind !== 'challenge') return;
    const details = getStandInActionDetails(sheet.action);
    if (sheet.forActionModule) {
      actionModuleChallenge.current?.resolve({ details });
      actionModuleChallenge.current = null;
      setSheet(null);
      return;
    }
    busy();
    latest.current.events.onAdditionalDetails({ details }, component);
  };

  return (
    <CheckoutContext.Provider value={context}>
      {children}
      {sheet ? (
        <ThemedNativeModal
          visible
          transparent
          // Shown at once: a sliding dialog only counts as open once it has arrived.
          animationType="none"
          onRequestClose={cancel}
          aria-label={t(SHEET_TITLES[sheet.kind])}
          testID="payment-kit"
        >
          <View className="flex-1 justify-end bg-black/40">
            <View className="gap-4 rounded-t-2xl bg-white1 p-5 pb-8" testID="payment-kit-sheet">
              {sheet?.kind === 'scheme' ? (
                <CardForm
                  config={config}
                  busy={sheet.busy}
                  onCancel={cancel}
                  onSubmit={(paymentMethod, storePaymentMethod) => {
                    busy();
                    latest.current.events.onSubmit(
                      { paymentMethod, storePaymentMethod },
                      component,
                    );
                  }}
                />
              ) : null}
              {sheet?.kind === 'googlepay' ? (
                <GooglePaySheet
                  config={config}
                  busy={sheet.busy}
                  onCancel={cancel}
                  onPay={() => {
                    busy();
                    latest.current.events.onSubmit(
                      {
                        paymentMethod: {
                          type: 'googlepay',
                          googlePayToken: 'test_google_pay_token',
                        },
                      },
                      component,
                    );
                  }}
                />
              ) : null}
              {sheet?.kind === 'challenge' ? (
                <Challenge busy={sheet.busy} onConfirm={completeChallenge} onCancel={cancel} />
              ) : null}
            </View>
          </View>
        </ThemedNativeModal>
      ) : null}
    </CheckoutContext.Provider>
  );
}

const t = (key: string, options?: Record<string, unknown>) => i18n.t(key as ParseKeys, options);

const SHEET_TITLES: Record<Sheet['kind'], string> = {
  scheme: 'payments:paymentKit.cardTitle',
  googlepay: 'payments:googlePay',
  challenge: 'payments:paymentKit.challengeTitle',
};

function PayTitle({ config }: { config: KitConfiguration }) {
  const amount = config.amount;
  if (!amount) return t('payments:paymentKit.pay');
  // The kit holds minor units; ISK has none.
  const value = amount.currency === 'ISK' ? amount.value : amount.value / 100;
  return t('payments:paymentKit.payAmount', {
    amount: formatCurrency(value, { currency: { code: amount.currency } as CurrencyLike }),
  });
}

const FIELD_CLASS = 'rounded-lg border border-black1 px-3 py-3 text-base text-black3';

type CardFields = { number: string; expiry: string; cvc: string; holderName: string };

/** Which typed field is wrong, if any: the kit checks before it hands anything over. */
export function getCardFieldProblem(fields: CardFields): keyof CardFields | null {
  if (!/^\d{12,19}$/.test(fields.number.replace(/\s/g, ''))) return 'number';
  const expiry = /^(\d{2})\s*\/\s*(\d{2})$/.exec(fields.expiry.trim());
  if (!expiry || Number(expiry[1]) < 1 || Number(expiry[1]) > 12) return 'expiry';
  if (!/^\d{3,4}$/.test(fields.cvc)) return 'cvc';
  if (!fields.holderName.trim()) return 'holderName';
  return null;
}

function CardForm({
  config,
  busy,
  onSubmit,
  onCancel,
}: {
  config: KitConfiguration;
  busy: boolean;
  onSubmit: (paymentMethod: KitCheckoutPaymentMethod, storePaymentMethod: boolean) => void;
  onCancel: () => void;
}) {
  useTranslation(undefined, { i18n });
  const [fields, setFields] = useState<CardFields>({
    number: '',
    expiry: '',
    cvc: '',
    holderName: '',
  });
  const [problem, setProblem] = useState<keyof CardFields | null>(null);
  const set = (field: keyof CardFields) => (text: string) =>
    setFields((current) => ({ ...current, [field]: text }));

  const submit = () => {
    const found = getCardFieldProblem(fields);
    setProblem(found);
    if (found) return;
    const [month, year] = fields.expiry.split('/').map((part) => part.trim());
    onSubmit(
      {
        type: 'scheme',
        encryptedCardNumber: `test_${fields.number.replace(/\s/g, '')}`,
        encryptedExpiryMonth: `test_${month}`,
        encryptedExpiryYear: `test_20${year}`,
        encryptedSecurityCode: `test_${fields.cvc}`,
        holderName: fields.holderName.trim(),
        threeDS2SdkVersion: STAND_IN_THREE_DS2_SDK_VERSION,
      },
      false,
    );
  };

  const field = (name: keyof CardFields, extra: TextInputProps) => (
    <TextInput
      value={fields[name]}
      onChangeText={set(name)}
      editable={!busy}
      accessibilityLabel={t(`payments:paymentKit.${name}`)}
      placeholder={t(`payments:paymentKit.${name}`)}
      className={FIELD_CLASS}
      testID={`payment-kit-${name}`}
      {...extra}
    />
  );

  return (
    <View className="gap-3" testID="payment-kit-card-form">
      <Text className="text-lg font-semibold text-black3" role="heading">
        {t('payments:paymentKit.cardTitle')}
      </Text>
      {field('number', { inputMode: 'numeric', autoComplete: 'cc-number' })}
      <View className="flex-row gap-3">
        <View className="flex-1">{field('expiry', { autoComplete: 'cc-exp' })}</View>
        <View className="flex-1">
          {field('cvc', { inputMode: 'numeric', autoComplete: 'cc-csc', secureTextEntry: true })}
        </View>
      </View>
      {field('holderName', { autoComplete: 'cc-name' })}
      {problem ? (
        <Text className="text-red3" role="alert" testID="payment-kit-problem">
          {t(`payments:paymentKit.problems.${problem}`)}
        </Text>
      ) : null}
      <PayOrCancel config={config} busy={busy} onPay={submit} onCancel={onCancel} />
    </View>
  );
}

/** The stand-in's own pay and cancel buttons, as the card form and the wallet sheet show them. */
function PayOrCancel({
  config,
  busy,
  onPay,
  onCancel,
}: {
  config: KitConfiguration;
  busy: boolean;
  onPay: () => void;
  onCancel: () => void;
}) {
  return (
    <>
      <Button
        title={PayTitle({ config })}
        onPress={onPay}
        loading={busy}
        testID="payment-kit-pay"
      />
      <Button
        title={t('core:cancel')}
        variant={ButtonVariant.Ghost}
        onPress={onCancel}
        disabled={busy}
        testID="payment-kit-cancel"
      />
    </>
  );
}

type KitCheckoutPaymentMethod = Parameters<KitCheckoutProps['onSubmit']>[0]['paymentMethod'];

function GooglePaySheet({
  config,
  busy,
  onPay,
  onCancel,
}: {
  config: KitConfiguration;
  busy: boolean;
  onPay: () => void;
  onCancel: () => void;
}) {
  useTranslation(undefined, { i18n });
  return (
    <View className="gap-3" testID="payment-kit-google-pay">
      <Text className="text-lg font-semibold text-black3" role="heading">
        {t('payments:googlePay')}
      </Text>
      <Text className="text-black2">{t('payments:paymentKit.googlePayDescription')}</Text>
      <PayOrCancel config={config} busy={busy} onPay={onPay} onCancel={onCancel} />
    </View>
  );
}

function Challenge({
  busy,
  onConfirm,
  onCancel,
}: {
  busy: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}) {
  useTranslation(undefined, { i18n });
  return (
    <View className="gap-3" testID="payment-kit-challenge">
      <Text className="text-lg font-semibold text-black3" role="heading">
        {t('payments:paymentKit.challengeTitle')}
      </Text>
      <Text className="text-black2">{t('payments:paymentKit.challengeDescription')}</Text>
      <Button
        title={t('payments:paymentKit.challengeConfirm')}
        onPress={onConfirm}
        loading={busy}
        testID="payment-kit-challenge-confirm"
      />
      <Button
        title={t('core:cancel')}
        variant={ButtonVariant.Ghost}
        onPress={onCancel}
        disabled={busy}
        testID="payment-kit-cancel"
      />
    </View>
  );
}
