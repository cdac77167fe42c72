import type { Company, MarketplaceEnterprise, User } from '@tivra/marketplace-ui';
import { Appearance } from 'react-native';

import { COLORS_DARK, COLORS_LIGHT } from '@/colors';
import { userHasCompanyAsFavoriteFromUser } from '@/components/Company';
import { getOpeningHourForCompany as openingLineOf } from '@/screens/company/openingHours';
import { appI18n } from '@/translations/appI18n';

/** What a business row shows. */
export type EnterpriseListItemProps = {
  title: string;
  subtitle: string;
  cPublicId?: string;
  favorites?: number;
  openingHours?: string;
  iconTexts: { text: string; icon: 'heart' | 'time'; iconColor: string }[];
  isSingleCompanyEnterprise: boolean;
};

/**
 * Today's opening line of a company, by the device's weekday: "Closed today" or
 * "Open until …"; nothing when its hours do not say, or cannot be read.
 */
export function getOpeningHourForCompany(
  company: Pick<Company, 'connections'> | null | undefined,
  now: Date = new Date(),
): string | undefined {
  try {
    return openingLineOf(company, appI18n.t, now) || undefined;
  } catch {
    return undefined;
  }
}

/**
 * A business's row: the business itself, or, when it has one location, that company
 * (its name, address, favourites and today's hours).
 */
export function getEnterpriseListItemPropsFromEnterprise(
  enterprise: MarketplaceEnterprise,
  { user, now = new Date() }: { user?: User | null; now?: Date },
): EnterpriseListItemProps {
  const companies = enterprise.companies ?? [];
  const single = companies.length === 1 ? companies[0] : undefined;
  let title = enterprise.profile?.name;
  let subtitle: string | undefined = appI18n.t('companies:enterpriseAddressLocationSuffix', {
    companies: companies.length,
  });
  let favorites = enterprise.favorites;
  let cPublicId = enterprise.profile?.image?.public_id;
  let openingHours: string | undefined;
  let favourite = false;
  if (single) {
    title = single.profile?.store_name;
    subtitle = single.connections?.location?.formatted_address;
    favorites = single.profile?.favorites;
    cPublicId = single.profile?.image?.public_id;
    openingHours = getOpeningHourForCompany(single, now);
    favourite = userHasCompanyAsFavoriteFromUser({ company: single, user: user ?? undefined });
  }
  const colors = Appearance.getColorScheme() === 'dark' ? COLORS_DARK : COLORS_LIGHT;
  const iconTexts: EnterpriseListItemProps['iconTexts'] = [
    {
      text: String(favorites || 0),
      icon: 'heart',
      iconColor: favourite ? colors.RED : colors.GRAY,
    },
  ];
  if (openingHours) iconTexts.push({ text: openingHours, icon: 'time', iconColor: colors.GRAY });
  return {
    title: title ?? '',
    subtitle: subtitle ?? '',
    cPublicId,
    favorites,
    openingHours,
    iconTexts,
    isSingleCompanyEnterprise: companies.length === 1,
  };
}
