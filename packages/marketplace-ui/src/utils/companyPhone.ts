import type { Company } from '../api/models';

/** "+354 5551234": the number to call for a party larger than the grid offers. */
export function getCompanyPhoneNumber(company: Company): string {
  const { phone_country_code = '', phone_number = '' } = company.profile ?? {};
  return `+${phone_country_code} ${phone_number}`;
}
