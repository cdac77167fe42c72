import { failureStatus, type Company, type MarketplaceEnterprise } from '@tivra/marketplace-ui';

/** A record that can be drawn as a company's page: one with an id, a name and its connections. */
export const isShowableCompany = (value: unknown): value is Company => {
  const company = value as Company | null | undefined;
  return (
    typeof company === 'object' &&
    company !== null &&
    typeof company.id === 'string' &&
    !!company.profile?.store_name &&
    !!company.connections
  );
};

export type CompanyScreenState =
  | { status: 'loading' }
  | { status: 'shown'; company: Company }
  | { status: 'redirect'; urlName: string }
  | { status: 'broken'; failed: boolean };

type Read<T> = {
  /** The answer's body, when there is one. */
  data: T | undefined;
  isPending: boolean;
  isError: boolean;
  /** What the read failed with, when it failed. */
  error?: unknown;
  /** Whether the request goes out at all. */
  enabled: boolean;
};

/** The server's word that there is nothing of this name; any other failure may hide a page. */
const NOT_THERE = [404, 410];
const failedOtherwise = (read: Read<unknown>) =>
  read.isError && !NOT_THERE.includes(failureStatus(read.error) ?? 0);

/**
 * What the company screen shows for its url name, from the company read and the
 * enterprise read of the same name. A company record at hand is shown, also when a
 * refresh of it fails; an enterprise with exactly one company shows that company,
 * one with none or several sends the user to the enterprise's page; anything else
 * cannot be shown (`failed` when a read failed, rather than found nothing: a name that
 * both reads answer with 404 or 410 is a page that does not exist; a server fault or no
 * answer of either may hide one).
 */
export function companyToShow(
  company: Read<unknown>,
  enterprise: Read<MarketplaceEnterprise>,
): CompanyScreenState {
  const record = company.data;
  if (record !== undefined && record !== null) {
    // A body that is no record at all is a failed read; a record without a
    // name or its connections is a page that does not exist.
    return isShowableCompany(record)
      ? { status: 'shown', company: record }
      : { status: 'broken', failed: typeof record !== 'object' };
  }
  if (company.enabled && company.isPending) return { status: 'loading' };
  if (!enterprise.enabled) return { status: 'broken', failed: false };
  if (enterprise.isPending) return { status: 'loading' };
  const found = enterprise.data;
  if (!found || typeof found !== 'object' || !Array.isArray(found.companies)) {
    // Both reads are over without a record: only the server's word that neither is
    // there makes it a page that does not exist.
    return { status: 'broken', failed: failedOtherwise(company) || failedOtherwise(enterprise) };
  }
  if (found.companies.length === 1) {
    const only = found.companies[0];
    return isShowableCompany(only)
      ? { status: 'shown', company: only }
      : { status: 'broken', failed: false };
  }
  const urlName = found.connections?.url_name ?? '';
  return urlName ? { status: 'redirect', urlName } : { status: 'loading' };
}
