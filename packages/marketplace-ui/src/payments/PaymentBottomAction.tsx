import { PaymentButton, type PaymentButtonProps } from './PaymentButton';
import { PaymentFooter, type PaymentFooterInfoProps } from './PaymentFooter';

export type PaymentBottomActionProps = PaymentFooterInfoProps &
  PaymentButtonProps & {
    /** The pay button's test id, for screens whose tests name their own. */
    buttonTestID?: string;
  };

/** The checkout's pay bar: what is paid now, and the pay button. */
export function PaymentBottomAction({
  buttonTestID = 'payment-bottom-action-button',
  ...props
}: PaymentBottomActionProps) {
  return (
    <PaymentFooter.Root>
      <PaymentFooter.Info {...props} />
      <PaymentButton {...props} testID={buttonTestID} />
    </PaymentFooter.Root>
  );
}
