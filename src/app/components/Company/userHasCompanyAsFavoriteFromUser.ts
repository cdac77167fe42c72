import type { Company, User } from '@tivra/marketplace-ui';

/** Whether the user keeps the company among their favourites; false when either is missing. */
export function userHasCompanyAsFavoriteFromUser({
  company,
  user,
}: {
  company?: Pick<Company, 'id'> | null;
  user?: Pick<User, 'favorite_companies'> | null;
}): boolean {
  if (!company || !user) return false;
  return (user.favorite_companies ?? []).includes(company.id);
}
