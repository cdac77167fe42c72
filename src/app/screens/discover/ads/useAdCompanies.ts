import { useQueries } from '@tanstack/react-query';
import { getGetCompanyByUrlNameQueryOptions, type Company } from '@tivra/marketplace-ui';

import type { Ad } from '@/api/graphql';

const isCompany = (body: unknown): body is Company =>
  typeof body === 'object' && body !== null && typeof (body as Company).id === 'string';

/**
 * The businesses of the ads, each read by its url name. Each is its own cached read,
 * so an answer for an earlier ads list never stands in for the current one. `companies`
 * holds them once all have answered, in the ads' order; `failed` says that one could
 * not be read (or was not a company), and nothing of the ads is then shown.
 */
export function useAdCompanies(ads: readonly Ad[]) {
  const reads = useQueries({
    queries: ads.map((ad) =>
      getGetCompanyByUrlNameQueryOptions(ad.company?.urlName ?? '', undefined, {
        query: { enabled: !!ad.company?.urlName },
      }),
    ),
  });
  // An ad of a category has no business to read.
  const asked = reads.filter((_, index) => !!ads[index].company?.urlName);
  const failed = asked.some(
    (read) => read.isError || (read.isSuccess && !isCompany(read.data?.data)),
  );
  const companies =
    !failed && asked.every((read) => read.isSuccess)
      ? asked.map((read) => read.data?.data).filter(isCompany)
      : [];
  return { companies, failed, loading: !failed && asked.some((read) => read.isPending) };
}
