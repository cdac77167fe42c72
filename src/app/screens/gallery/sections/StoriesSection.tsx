// Gallery samples of the company rows with their stories and of the product
// guides. No list of companies is built yet, so the rows are reachable here:
// the local marketplace's companies, in a small stack of their own whose
// company screen is the app's (the story's book button and title row open it).
// Sample texts are literal: the page never ships.
import {
  NavigationContainer,
  NavigationIndependentTree,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, useListCompanies } from '@tivra/marketplace-ui';
import { useState } from 'react';
import { View } from 'react-native';

import { CompaniesListItem, useCompanyNavigation } from '@/components/Company';
import {
  SPEEDY_BOOKING_STORY_KEY,
  SpeedyBookingStory,
  TrendingCompaniesStories,
  VouchersStory,
} from '@/components/ProductGuides';
import TextButton from '@/components/TextButton';
import { Routes } from '@/navigation/routes';
import { routeTable } from '@/navigation/routeTable';
import { useStorageBoolean } from '@/storage';

const Stack = createNativeStackNavigator<ParamListBase>();

// The most popular few: the demo companies, not every row a search pages through.
const GALLERY_COMPANIES = {
  sort: { field: 'popular', order: 'desc' },
  pagination: { limit: 4 },
} as const;

function CompanyRows() {
  const { data, error } = useListCompanies(GALLERY_COMPANIES);
  const openCompany = useCompanyNavigation();
  const companies = data?.data ?? [];
  if (error) return <Text testID="gallery-companies-error">{error.message}</Text>;
  return (
    <View testID="gallery-company-rows">
      {companies.map((company, index) => (
        <CompaniesListItem
          key={company.id}
          company={company}
          testID={`gallery-company-${company.connections?.url_name}`}
          origin="Search"
          nextCompanies={companies.slice(index + 1)}
          lastIndex={index === companies.length - 1}
          hideRightIcon={index !== 0}
          onCompanySelected={(selected) => openCompany({ company: selected, source: 'Search' })}
        />
      ))}
    </View>
  );
}

function CompanyStack() {
  return (
    <View style={{ height: 420 }} testID="gallery-company-stack">
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="GalleryCompanies" component={CompanyRows} />
            <Stack.Screen name={Routes.Company} component={routeTable[Routes.Company].screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

function ShownOnceSample() {
  const [mounted, setMounted] = useState(false);
  const [shown] = useStorageBoolean(SPEEDY_BOOKING_STORY_KEY);
  return (
    <View className="gap-2">
      <TextButton
        title="Visit the quick-booking screen"
        onPress={() => setMounted(true)}
        testID="gallery-mount-speedy-guide"
      />
      <Text className="text-sm" testID="gallery-speedy-guide-shown">
        {shown ? 'Quick-booking guide shown' : 'Quick-booking guide not shown yet'}
      </Text>
      {mounted ? <SpeedyBookingStory /> : null}
    </View>
  );
}

export function StoriesSection() {
  return (
    <View className="mb-8" testID="gallery-stories">
      <Text className="mb-3 text-lg font-bold text-black4">Company rows and stories</Text>
      <CompanyStack />
      <Text className="mb-3 mt-6 text-lg font-bold text-black4">Product guides</Text>
      <View className="gap-2">
        <VouchersStory
          Trigger={<TextButton title="How gift cards work" testID="gallery-vouchers-guide" />}
        />
        <TrendingCompaniesStories
          Trigger={<TextButton title="How trending works" testID="gallery-trending-guide" />}
        />
        <ShownOnceSample />
      </View>
    </View>
  );
}
