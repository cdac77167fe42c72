import { useMemo } from 'react';

import { useRequestConfig } from '../../api/client';
import type { VoucherTemplate } from '../../api/models';
import {
  useListVouchers,
  useListVoucherTemplates,
  type ListVouchersParams,
  type ListVoucherTemplatesParams,
} from '../../api/operations';
import { useMarketplaceUI } from '../../context/MarketplaceUIContext';
import { getVoucherTemplatesForUpselling } from './upsellRules';

/** The user's vouchers that can still pay for something, with the service each covers. */
const usableVouchersParams: ListVouchersParams = {
  expand: ['company', 'voucher_template'],
  filter: { relationship: 'usable', omit_fully_used: true },
};

const NONE: VoucherTemplate[] = [];

type Options = {
  companyId: string | null | undefined;
  /** The booked services; a series is offered for a single service only. */
  event_type_ids: readonly string[];
};

/**
 * The series vouchers to offer the signed-in user for the booked service at a company,
 * best first; none while signed out or for more than one service. `isLoading` holds while
 * the user's vouchers or the company's templates are still on their way.
 */
export function useGetVoucherTemplatesForUpselling({ companyId, event_type_ids }: Options): {
  voucherTemplates: VoucherTemplate[];
  isLoading: boolean;
} {
  const { userToken } = useMarketplaceUI();
  const request = useRequestConfig();
  const signedIn = !!userToken;
  const templateParams: ListVoucherTemplatesParams = {
    filter: { event_types: [...event_type_ids] },
    expand: ['event_type'],
  };

  const vouchers = useListVouchers(usableVouchersParams, {
    query: { enabled: signedIn },
    request,
  });
  const templates = useListVoucherTemplates(companyId, templateParams, {
    query: { enabled: signedIn && !!companyId },
    request,
  });

  const userVouchers = vouchers.data?.data;
  const companyTemplates = templates.data?.data;
  const offered = useMemo(
    () =>
      getVoucherTemplatesForUpselling({
        userVouchers: userVouchers ?? [],
        voucherTemplates: companyTemplates ?? [],
      }),
    [userVouchers, companyTemplates],
  );

  if (!signedIn || event_type_ids.length !== 1) return { voucherTemplates: NONE, isLoading: false };
  return {
    voucherTemplates: offered,
    isLoading: !!companyId && (vouchers.isPending || templates.isPending),
  };
}
