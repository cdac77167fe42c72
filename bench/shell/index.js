// What every app of this kind starts with, and nothing of ours: a navigator,
// a query cache and class-name styling, showing one screen of text. The app's
// start-up is measured against this page's, and its booking steps against a
// push from this screen to a second one as simple.
import './global.css';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { registerRootComponent } from 'expo';
import { Pressable, Text, View } from 'react-native';

const queryClient = new QueryClient();
const Stack = createNativeStackNavigator();

function Home({ navigation }) {
  const { data } = useQuery({ queryKey: ['greeting'], queryFn: async () => 'Hello' });
  return (
    <View testID="shell-screen" className="flex-1 items-center justify-center bg-white p-6">
      <Text className="text-2xl font-bold">{data ?? '…'}</Text>
      <Text className="mt-2 text-base text-gray-600">
        A navigator, a query cache and class-name styling draw this screen of text.
      </Text>
      <Pressable
        testID="shell-push"
        accessibilityRole="button"
        className="mt-4 rounded-full bg-gray-900 px-4 py-2"
        onPress={() => navigation.push('Details')}
      >
        <Text className="text-base text-white">Details</Text>
      </Pressable>
    </View>
  );
}

function Details({ navigation }) {
  const { data } = useQuery({ queryKey: ['details'], queryFn: async () => 'Details' });
  return (
    <View testID="shell-details" className="flex-1 items-center justify-center bg-white p-6">
      <Text className="text-2xl font-bold">{data ?? '…'}</Text>
      <Text className="mt-2 text-base text-gray-600">A second screen of text.</Text>
      <Pressable
        testID="shell-back"
        accessibilityRole="button"
        className="mt-4 rounded-full bg-gray-900 px-4 py-2"
        onPress={() => navigation.goBack()}
      >
        <Text className="text-base text-white">Back</Text>
      </Pressable>
    </View>
  );
}

function Shell() {
  return (
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Details" component={Details} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>
  );
}

registerRootComponent(Shell);
