import { useNavigation } from '@react-navigation/native';
import { getExpanded, type Employee, type MarketplaceEnterprise } from '@tivra/marketplace-ui';
import { useCallback } from 'react';

import { useCompanyNavigation, type CompanySelectedSource } from '@/components/Company';
import { openBookingFlow, openRoute } from '@/navigation/intents';
import { Routes } from '@/navigation/routes';
import { useUser } from '@/session/UserContext';

/**
 * Opens a business from a list: a business with one location is that company's screen;
 * one with several opens the business's own screen, where a location is picked.
 */
export function useEnterpriseNavigation() {
  const navigation = useNavigation();
  const openCompany = useCompanyNavigation();
  const { track } = useUser();
  return useCallback(
    (enterprise: MarketplaceEnterprise, source: CompanySelectedSource) => {
      const companies = enterprise.companies ?? [];
      if (companies.length === 1) {
        openCompany({ company: companies[0], source });
        return;
      }
      track('Enterprise selected', { source });
      openRoute(navigation, Routes.Enterprise, {
        urlName: enterprise.connections?.url_name ?? '',
      });
    },
    [navigation, openCompany, track],
  );
}

/** Books with a person found by a search: the booking flow over the tabs, from the services. */
export function useEmployeeNavigation() {
  const navigation = useNavigation();
  const { track } = useUser();
  return useCallback(
    (employee: Employee, source: CompanySelectedSource) => {
      const urlName = getExpanded(employee.company)?.connections?.url_name;
      track('Employee selected', { source });
      // A person whose company came without its address has nowhere to be booked.
      if (!urlName) return;
      openBookingFlow(navigation, {
        initialRouteName: Routes.ChooseType,
        employeeId: employee.id,
        urlName,
      });
    },
    [navigation, track],
  );
}
