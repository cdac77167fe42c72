import { VoucherTemplateCreate } from '@tivra/marketplace-ui/vouchers';

import { useUser } from '@/session';

import type { VoucherStepScreenProps } from '../types';
import {
  useVoucherTemplateCreateData,
  VoucherTemplateCreateDataProvider,
} from './VoucherTemplateCreateDataProvider';

type Props = VoucherStepScreenProps<'TemplateCreate'>;

function VoucherTemplateCreateContent({ navigation }: Pick<Props, 'navigation'>) {
  const { voucherTemplate } = useVoucherTemplateCreateData();
  const { user } = useUser();
  return (
    <VoucherTemplateCreate
      voucherTemplate={voucherTemplate}
      user={user}
      onRequestNavigation={(route) => navigation.push(route)}
      onRequestNavigationBack={() => navigation.goBack()}
    />
  );
}

/**
 * The first step of a voucher bought from a company's template, as a gift or for
 * oneself: the template named by the route, among the company's by its url name.
 */
export function VoucherTemplateCreateScreen({ navigation, route }: Props) {
  return (
    <VoucherTemplateCreateDataProvider route={route}>
      <VoucherTemplateCreateContent navigation={navigation} />
    </VoucherTemplateCreateDataProvider>
  );
}
