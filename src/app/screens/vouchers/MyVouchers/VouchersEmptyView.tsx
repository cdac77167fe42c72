import { useTranslation } from 'react-i18next';

import { EmptyViewComponent } from '@/components/EmptyView';

import { EmptyViewVouchersSVG } from './EmptyViewVouchersSVG';

/** A list of the user's vouchers that holds none. */
export function VouchersEmptyView() {
  const { t } = useTranslation('GiftCards');
  return (
    <EmptyViewComponent
      image={<EmptyViewVouchersSVG />}
      title={t('emptyView.title')}
      description={t('emptyView.description')}
    />
  );
}
