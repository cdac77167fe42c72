import {
  CompanyVouchers as CompanyVouchersStrip,
  type CompanyVouchersProps,
} from '@tivra/marketplace-ui/vouchers';
import { Suspense } from 'react';

export type { CompanyVouchersProps };

/**
 * The company's gift vouchers: its templates and the free amount, each starting a
 * purchase. The strip's code comes with the vouchers kit: the page shows without
 * waiting for it.
 */
export function CompanyVouchers(props: CompanyVouchersProps) {
  return (
    <Suspense fallback={null}>
      <CompanyVouchersStrip {...props} />
    </Suspense>
  );
}
