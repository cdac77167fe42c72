import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColors } from '@/colors';

import { Routes } from '../routes';
import { screens } from '../screens';
import { UpdateHandler } from '../shellPlaceholders';
import type { AuthStackParamList } from '../types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** Signing in and onboarding: all the app offers while no session token is stored. */
export function AuthStack() {
  const insets = useSafeAreaInsets();
  const colors = useColors();
  return (
    <View style={[styles.fill, { backgroundColor: colors.BACKGROUND_DEFAULT }]}>
      <Stack.Navigator
        initialRouteName={Routes.Welcome}
        screenOptions={{ headerShown: false, animation: 'fade' }}
      >
        <Stack.Screen name={Routes.SecureYourAccount} component={screens.SecureYourAccount} />
        <Stack.Screen name={Routes.Email} component={screens.Email} />
        <Stack.Screen name={Routes.CheckYourEmail} component={screens.CheckYourEmail} />
        <Stack.Screen name={Routes.Welcome} component={screens.Welcome} />
        <Stack.Screen name={Routes.PhoneNumber} component={screens.PhoneNumber} />
        <Stack.Screen name={Routes.SmsCode} component={screens.SmsCode} />
        <Stack.Screen name={Routes.Name} component={screens.Name} />
        <Stack.Screen
          name={Routes.FavoriteCompaniesSuggestions}
          component={screens.FavoriteCompaniesSuggestions}
        />
        <Stack.Screen name={Routes.LocationPromotion} component={screens.LocationPromotion} />
        <Stack.Screen name={Routes.TermsAndPrivacy} component={screens.TermsAndPrivacy} />
        <Stack.Screen
          name={Routes.WebView}
          component={screens.WebView}
          options={{ presentation: 'modal' }}
        />
      </Stack.Navigator>
      <UpdateHandler style={[styles.update, { bottom: insets.bottom }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  update: { position: 'absolute', left: 20, right: 20, borderRadius: 8 },
});
