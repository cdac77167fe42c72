import { useNavigation } from '@react-navigation/native';
import { PayLink } from '@tivra/marketplace-ui/payLink';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useColors } from '@/colors';
import { Routes } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { useUser } from '@/session/UserContext';

import { usePayLinkData } from './PayLinkDataProvider';

type Navigation = RootStackScreenProps<Routes.PayLink>['navigation'];

/** The payment request's page; paying, declining or leaving all end on the main tabs. */
export function PayLinkScreenUI() {
  const { payment } = usePayLinkData();
  const { user } = useUser();
  const navigation = useNavigation<Navigation>();
  const colors = useColors();
  const goHome = useCallback(() => navigation.popTo(Routes.MainTab), [navigation]);
  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={[styles.screen, { backgroundColor: colors.BACKGROUND_DEFAULT }]}
      testID="pay-link-screen"
    >
      {/* Another request gets a fresh page: its choice, its flags and its result. */}
      <PayLink
        key={payment.id}
        payment={payment}
        user={user}
        onRequestClose={goHome}
        onDeclinedPayment={goHome}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, paddingHorizontal: 16 } });
