/*
 * Draws the list of a business's locations and sends the user on to the one they press. The
 * enterprise comes from the data provider above it, which draws this component's content only once
 * the read is ready, so no loading or error state is handled here. Rows keep the order of the
 * server's list. A press hands the whole listed company to the shared company navigation, along
 * with the source name used for analytics.
 */
import {
  FlatList,
  ListItem,
  NavigationTitle,
  Separator,
  type Company,
} from '@tivra/marketplace-ui';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useColors } from '@/colors';
import { useCompanyNavigation } from '@/components/Company';

import { useEnterpriseData } from './EnterpriseDataProvider';

/**
 * A company without an id falls back to its position, so two such rows still get different keys.
 */
const keyOf = (company: Company, index: number) => company.id ?? String(index);

/**
 * Kept at module level so the list gets the same component on every render and does not remount
 * its separators.
 */
function RowSeparator() {
  return <Separator variant="small" />;
}

/** A business's locations, the one the user went to last named as such; a press opens it. */
export function EnterpriseUI() {
  const { enterprise } = useEnterpriseData();
  const { t } = useTranslation('companies');
  const colors = useColors();
  const openCompany = useCompanyNavigation();
  const companies = enterprise.companies ?? [];
  // Looked up once per render rather than once per row.
  const sameAsLastTime = t('enterpriseSameAsLastTime');

  return (
    <SafeAreaView
      edges={['top', 'bottom', 'left', 'right']}
      style={[styles.screen, { backgroundColor: colors.BACKGROUND_DEFAULT }]}
      testID="enterprise-screen"
    >
      <NavigationTitle>{t('enterpriseScreenTitle')}</NavigationTitle>
      <FlatList
        data={companies}
        keyExtractor={keyOf}
        ItemSeparatorComponent={RowSeparator}
        renderItem={({ item }: { item: Company }) => {
          // Every location the server marks as the last one visited reads so.
          const lastVisited = item.most_recently_visited_company === true;
          // The address stays under a row titled as last visited, so the user can still tell which
          // location it is. A location without a store name gets an empty title.
          return (
            <ListItem.Root
              showBorder={false}
              onPress={() => openCompany({ company: item, source: 'Enterprise' })}
              testID={`enterprise-location-${item.id}`}
            >
              <ListItem.MainContainer>
                <ListItem.Title
                  title={lastVisited ? sameAsLastTime : (item.profile?.store_name ?? '')}
                  className={lastVisited ? 'text-blue3' : undefined}
                />
                <ListItem.Subtitle subTitle={item.connections?.location?.formatted_address} />
              </ListItem.MainContainer>
              <ListItem.RightContent />
            </ListItem.Root>
          );
        }}
        testID="enterprise-locations"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
