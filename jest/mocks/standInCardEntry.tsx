// Card entry is not part of this build: in its place the payment box draws one button
// that hands the checkout a new card, numbered as the test says, as card entry would.
import { forwardRef, useImperativeHandle } from 'react';
import { Pressable, Text } from 'react-native';

import type {
  CardPaymentInformation,
  PaymentSelectorHandle,
  PaymentSelectorProps,
} from '../../packages/marketplace-ui/src/payments/index';

/** The number of the card the stand-in hands over; tests set it. */
export const standInCard = { number: '' };

/**
 * The payments module's pay-with box, replaced by the stand-in card entry:
 * `jest.mock('<payments>/PaymentSelector', () => require('<here>').standInPaymentSelectorModule())`.
 */
export function standInPaymentSelectorModule() {
  const actual = jest.requireActual('../../packages/marketplace-ui/src/payments/PaymentSelector');
  const PaymentSelector = forwardRef<PaymentSelectorHandle, PaymentSelectorProps>(
    function StandInCardEntry({ modalProps }, ref) {
      useImperativeHandle(ref, () => ({ show() {}, hide() {} }), []);
      // Read at the press: the test sets the number after the page is drawn.
      const card = (): CardPaymentInformation => ({
        method: 'Card',
        pan: standInCard.number,
        expiry_month: '03',
        expiry_year: '2030',
        cvc: '737',
        provider: 'teya',
        return_url: 'tivra:///reservation/stand-in',
        channel: 'Android',
      });
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add card"
          onPress={() => modalProps?.addCardModalProps?.onCardAdded?.(card())}
          testID="stand-in-card-entry"
        >
          <Text>Add card</Text>
        </Pressable>
      );
    },
  );
  return { ...actual, PaymentSelector };
}
