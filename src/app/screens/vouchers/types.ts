/*
 * Ties each purchase step's name to its route parameters, so that a step typed as
 * `VoucherStepScreenProps<'Delivery'>` gets the `navigation` and `route` props of that step.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { VoucherRouteName } from '@tivra/marketplace-ui/vouchers';

/** The purchase steps and their parameters, inside `VoucherCreateStack`. */
export type VoucherStackParamList = {
  ChooseAmount: undefined;
  Customize: undefined;
  Delivery: undefined;
  Confirmation: undefined;
  TemplateCreate: { voucherTemplateId?: string; urlName?: string } | undefined;
};

export type VoucherStepScreenProps<R extends VoucherRouteName> = NativeStackScreenProps<
  VoucherStackParamList,
  R
>;
