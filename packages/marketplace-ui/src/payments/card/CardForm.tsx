/*
 * Draws the card number, expiry and CVV inputs and, on request, a save switch, each bound by field
 * name to a form that an ancestor provides. It holds no card values and submits nothing: the
 * ancestor owns the values, the schema and the confirm button. Typed text passes through the
 * helpers of `cardRules`, and focus moves from number to expiry to CVV through two refs.
 */
import { useRef } from 'react';
import { useFormContext, useFormState } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View, type TextInput as NativeTextInput } from 'react-native';

import { Box } from '../../components/Box';
import { Switch } from '../../components/Switch';
import { TextInput, TextInputLabel } from '../../components/TextInput/TextInput';
import { useMarketplaceUI } from '../../context/MarketplaceUIContext';
import { useThemeColor } from '../../theme/useThemeColor';
import { i18n } from '../../translations/i18n';
import { LockIcon } from '../icons';
import { getCardNumberText, getExpiryText, type CardFormValues } from './cardRules';

/**
 * The flag alone does not show the switch: the session token from the context must be present too.
 */
export type CardFormProps = {
  /** Offers to keep the card on the account; shown only to a signed-in user. */
  showSaveForFuturePurchases?: boolean;
};

// Typed values are the user's card: the fields never fill themselves in from elsewhere
// than the platform's card autofill, and are checked only by the form's schema.
const CARD_FIELD = {
  autoCorrect: false,
  spellCheck: false,
  autoCapitalize: 'none',
  keyboardType: 'number-pad',
  inputMode: 'numeric',
} as const;

/** The company's own card form: number, expiry and CVV, with their typing aids. */
export function CardForm({ showSaveForFuturePurchases }: CardFormProps) {
  const { t } = useTranslation(undefined, { i18n });
  // Gates only the switch. `AddCardModal` also needs a user id before it saves, so a ticked switch
  // without one still hands the card on unsaved.
  const { userToken } = useMarketplaceUI();
  const color = useThemeColor();
  // Needs a `FormProvider` above; without one the context is null and this destructuring throws.
  const { control } = useFormContext<CardFormValues>();
  // Subscribes this component to the errors itself. Under `AddCardModal`'s form modes they first
  // appear on confirm, then are checked again at each change.
  const { errors } = useFormState({ control });
  // The number field needs no ref, as it takes focus when it mounts.
  const expiryRef = useRef<NativeTextInput>(null);
  const cvcRef = useRef<NativeTextInput>(null);

  return (
    <Box.Root variant="default-narrow" className="gap-4" testID="card-form">
      <View>
        <TextInputLabel label={t('payments:cardNumberLabel')}>
          <LockIcon size={16} color={color('--Grey-4-channels')} />
        </TextInputLabel>
        <TextInput
          {...CARD_FIELD}
          formProps={{ name: 'pan', control }}
          accessibilityLabel={t('payments:cardNumberLabel')}
          placeholder={t('payments:cardNumberPlaceholder')}
          autoFocus
          autoComplete="cc-number"
          returnKeyType="next"
          onSubmitEditing={() => expiryRef.current?.focus()}
          textManipulator={getCardNumberText}
          error={!!errors.pan}
          testID="card-form-number"
        />
      </View>
      <View className="flex-row gap-4">
        <TextInput
          {...CARD_FIELD}
          ref={expiryRef}
          className="flex-1"
          formProps={{ name: 'expiry', control }}
          label={t('payments:expiryLabel')}
          placeholder={t('payments:expiryPlaceholder')}
          maxLength={5}
          autoComplete="cc-exp"
          returnKeyType="next"
          onSubmitEditing={() => cvcRef.current?.focus()}
          textManipulator={(text, previous) => {
            // One call yields both the text and whether the expiry is complete. Moving focus from
            // here spares the customer a return key, which the iOS number pad lacks.
            const next = getExpiryText(text, previous);
            if (next.complete) cvcRef.current?.focus();
            return next.text;
          }}
          error={!!errors.expiry}
          testID="card-form-expiry"
        />
        <TextInput
          {...CARD_FIELD}
          ref={cvcRef}
          className="flex-1"
          formProps={{ name: 'cvc', control }}
          label={t('payments:cvvLabel')}
          placeholder={t('payments:cvvPlaceholder')}
          maxLength={3}
          secureTextEntry
          autoComplete="cc-csc"
          error={!!errors.cvc}
          testID="card-form-cvc"
        />
      </View>
      {showSaveForFuturePurchases && userToken ? (
        <Switch
          label={t('payments:saveForLater')}
          formProps={{ name: 'saveForFuturePurchases', control }}
        />
      ) : null}
    </Box.Root>
  );
}
