import { StackActions, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { seedCompanyForScreen, type Company } from '@tivra/marketplace-ui';
import { useCallback } from 'react';

import { Routes } from '@/navigation/routes';
import { useUser } from '@/session/UserContext';

/** Where a company was opened from, as analytics names it. */
export type CompanySelectedSource =
  | 'Story'
  | 'OtherCompanies'
  | 'Search'
  | 'List'
  | 'Popular'
  | 'Ads'
  | 'Enterprise'
  | 'Map'
  | 'Favorites'
  | 'TrendingCompanies'
  | 'SpeedyBookings'
  | 'EventDetails'
  | 'UpcomingEventVoucherUpsell'
  | 'WaitlistDetails';

export type OpenCompany = (options: { source: CompanySelectedSource; company: Company }) => void;

/**
 * The one way to open a company screen from a list: records the choice, hands
 * the record the caller holds to the screen (which shows it at once and then
 * reads the full one), and pushes a new screen, also over one of the same
 * company. Callers hand over the fullest record they have: at least its id,
 * name and url name.
 */
export function useCompanyNavigation(): OpenCompany {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { track } = useUser();
  return useCallback(
    ({ source, company }) => {
      track('Company selected', { source, vertical: company.vertical, companyId: company.id });
      // Stored before the push, so the screen finds it on its first render.
      seedCompanyForScreen(queryClient, company);
      navigation.dispatch(
        StackActions.push(Routes.Company, { urlName: company.connections?.url_name ?? '' }),
      );
    },
    [navigation, queryClient, track],
  );
}
