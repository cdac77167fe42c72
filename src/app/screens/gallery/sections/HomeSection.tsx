// Gallery sample of Home's greeting, table-reservations card, voucher rows and trending
// companies, drawn against the local marketplace as the signed-in user sees them, in a
// navigation tree of the page's own: "See all" opens the full trending list inside it,
// and the other routes they lead to show their names. They mount on a press, so the
// page's other samples of the same companies stay the only ones until then. Sample
// texts are literal: the page never ships.
import {
  NavigationContainer,
  NavigationIndependentTree,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from '@tivra/marketplace-ui';
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import TextButton from '@/components/TextButton';

import { TableReservationsPromotion } from '@/screens/home/promotion/TableReservationsPromotion';
import { TrendingCompanies } from '@/screens/home/trending/TrendingCompanies';
import { UserHeader } from '@/screens/home/userHeader/UserHeader';
import { SuggestedVouchers } from '@/screens/home/vouchers/SuggestedVouchers';
import { UserVouchers } from '@/screens/home/vouchers/UserVouchers';
import { Routes } from '@/navigation/routes';
import { routeTable } from '@/navigation/routeTable';

const Stack = createNativeStackNavigator<ParamListBase>();

const LEADS_TO = [
  Routes.Settings,
  Routes.Vouchers,
  Routes.VoucherDetails,
  Routes.VoucherSuggestions,
  Routes.VoucherCreateStack,
  Routes.Company,
];

function Sections() {
  return (
    <ScrollView className="flex-1 bg-white2" testID="gallery-home-sections">
      <View className="pt-4">
        <UserHeader />
        <TableReservationsPromotion />
        <UserVouchers />
        <TrendingCompanies />
        <SuggestedVouchers />
      </View>
    </ScrollView>
  );
}

function Reached({ route }: { route: { name: string } }) {
  const navigation = useNavigation();
  return (
    <View className="flex-1 items-center justify-center gap-4 bg-white2">
      <Text className="text-base text-black3" testID={`gallery-home-reached-${route.name}`}>
        {`Opened ${route.name}`}
      </Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text className="text-base font-semibold text-blue3">Back</Text>
      </Pressable>
    </View>
  );
}

export function HomeSection() {
  const [mounted, setMounted] = useState(false);
  return (
    <View className="mb-8" testID="gallery-home">
      <Text className="mb-3 text-lg font-bold text-black4">Home sections</Text>
      {mounted ? (
        <View style={{ height: 1100 }} className="-mx-4 overflow-hidden">
          <NavigationIndependentTree>
            <NavigationContainer documentTitle={{ enabled: false }}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name={Routes.Home} component={Sections} />
                <Stack.Screen
                  name={Routes.TrendingCompanies}
                  component={routeTable[Routes.TrendingCompanies].screen}
                />
                {LEADS_TO.map((name) => (
                  <Stack.Screen key={name} name={name} component={Reached} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </NavigationIndependentTree>
        </View>
      ) : (
        <TextButton
          title="Show the greeting, vouchers and trending companies"
          onPress={() => setMounted(true)}
          testID="gallery-mount-home"
        />
      )}
    </View>
  );
}
