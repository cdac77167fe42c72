import {
  useGetCompanyByUrlName,
  useListVoucherTemplates,
  type ListVoucherTemplatesParams,
  type VoucherTemplate,
} from '@tivra/marketplace-ui';

import { createScreenData, loadFromQueries } from '@/screens/screenData/createScreenData';

/** The step reads the company's templates so: the card names the template's service. */
export const VOUCHER_TEMPLATE_CREATE_PARAMS: ListVoucherTemplatesParams = {
  expand: ['company', 'event_type'],
};

export type VoucherTemplateCreateData = { voucherTemplate: VoucherTemplate };

type Params = { voucherTemplateId?: string; urlName?: string };

function useVoucherTemplateCreateLoad(params: Params | undefined) {
  const urlName = params?.urlName ?? '';
  const voucherTemplateId = params?.voucherTemplateId ?? '';
  const company = useGetCompanyByUrlName(urlName);
  const companyId = company.data?.data?.id ?? '';
  // Not sent before the company is in: no id, no request.
  const templates = useListVoucherTemplates(companyId, VOUCHER_TEMPLATE_CREATE_PARAMS);

  const first = loadFromQueries({ ids: [urlName, voucherTemplateId], queries: [company] }, () =>
    company.data?.data?.id ? company.data.data : undefined,
  );
  if (first.status !== 'ready') return first;
  return loadFromQueries<VoucherTemplateCreateData>({ queries: [templates] }, () => {
    const list = templates.data?.data;
    const voucherTemplate = Array.isArray(list)
      ? list.find((template) => template?.id === voucherTemplateId)
      : undefined;
    return voucherTemplate ? { voucherTemplate } : undefined;
  });
}

/**
 * Loads the template the route names, among the templates of the company named by its
 * url name. A company the server does not have, or a template it does not sell, ends in
 * the broken-route sequence; a failed read offers another.
 */
const { VoucherTemplateCreateDataProvider, useVoucherTemplateCreateData } = createScreenData(
  'VoucherTemplateCreate',
  useVoucherTemplateCreateLoad,
);
export { VoucherTemplateCreateDataProvider, useVoucherTemplateCreateData };
