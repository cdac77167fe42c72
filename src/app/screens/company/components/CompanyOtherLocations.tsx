/*
 * Lists the other companies of one business as a card of pressable rows and decides how a press
 * reaches the chosen one. The list query is narrowed by the business id when there is one, the
 * current company is filtered out of the answer, and what remains becomes rows. A press first asks
 * screensAboveCompany whether the chosen company already has a screen in the stack. If it does,
 * the screens over it are popped; if not, a new one is opened through useCompanyNavigation.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useListCompanies, type Company } from '@tivra/marketplace-ui';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import useColors from '@/colors/useColors';
import { useCompanyNavigation } from '@/components/Company';
import elevation from '@/components/elevation';
import { Icon } from '@/components/Icon';
import Text from '@/components/Text';
import { Routes } from '@/navigation/routes';
import { useUser } from '@/session/UserContext';

import { HORIZONTAL_PADDING } from './layout';

type StackRoute = { name: string; params?: object };

/**
 * How many screens lie above the lowest company screen of `urlName` in the
 * stack, or null when the stack holds none: going back there beats pushing
 * the same company again and again.
 */
export function screensAboveCompany(routes: readonly StackRoute[], urlName: string): number | null {
  // The search runs from the bottom of the stack, so the lowest match wins when a company appears
  // twice. With routes [Discover, A, B, C], looking for A gives index 1 and 4 - 1 - 1 = 2 screens
  // above it; looking for C gives 0.
  const index = routes.findIndex(
    (route) =>
      route.name === Routes.Company &&
      (route.params as { urlName?: string } | undefined)?.urlName === urlName,
  );
  return index < 0 ? null : routes.length - 1 - index;
}

export type CompanyOtherLocationsProps = { companyId: string; enterpriseId?: string | null };

/** The other companies of the same business, each opening its own page. */
export function CompanyOtherLocations({ companyId, enterpriseId }: CompanyOtherLocationsProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const navigation = useNavigation();
  const { track } = useUser();
  const openCompany = useCompanyNavigation();
  const query = useListCompanies(
    enterpriseId ? { filter: { enterprise_ids: [enterpriseId] } } : {},
  );
  const answer = query.data?.data;
  // Until data arrives, or when it is not an array, the list is empty instead of throwing on
  // filter.
  const others = (Array.isArray(answer) ? answer : []).filter(
    (company) => company.id !== companyId,
  );
  // While the query is pending, the heading and an empty card are drawn; once it settles with no
  // other company, the whole section goes. This return has to stay below the hooks, which must run
  // on every render.
  if (!query.isPending && others.length === 0) return null;

  const onPress = (company: Company) => {
    track('Other company pressed', { screen: 'Company' });
    const urlName = company.connections?.url_name ?? '';
    const above = screensAboveCompany(navigation.getState()?.routes ?? [], urlName);
    // Zero means the company is already on top, so neither branch runs. Null, which also results
    // when the navigator has no state yet, opens a new screen.
    if (above !== null && above > 0) navigation.dispatch(StackActions.pop(above));
    else if (above === null) openCompany({ company, source: 'OtherCompanies' });
  };

  return (
    <View style={styles.root} testID="company-other-locations">
      <Text h2 semiBold accessibilityRole="header" style={styles.title}>
        {t('companies:otherLocations')}
      </Text>
      <View style={[styles.card, elevation(), { backgroundColor: colors.BACKGROUND_CLOSEST }]}>
        {others.map((company, index) => (
          <Fragment key={company.id}>
            {index > 0 ? (
              <View style={[styles.separator, { backgroundColor: colors.SEPARATOR }]} />
            ) : null}
            <Pressable
              accessibilityRole="button"
              onPress={() => onPress(company)}
              style={styles.row}
              testID={`company-other-${company.id}`}
            >
              <View style={styles.texts}>
                <Text semiBold numberOfLines={1}>
                  {company.profile?.store_name}
                </Text>
                <Text smaller>{company.connections?.location?.formatted_address}</Text>
              </View>
              <Icon name="chevron-forward-outline" size={24} />
            </Pressable>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: HORIZONTAL_PADDING },
  title: { marginBottom: 12 },
  card: { borderRadius: 16 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  texts: { flex: 1, gap: 2 },
  separator: { height: 1 },
});
