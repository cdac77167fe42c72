import { NavigationTitle } from '@tivra/marketplace-ui';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyView } from '@/components/EmptyView';

/**
 * Where a route lands whose screen this version of the app does not have yet:
 * a plain notice with the way back. Whatever the route was opened with stays
 * off the screen.
 */
export function NotAvailableScreen({ route }: { route: { name: string } }) {
  const { t } = useTranslation();
  return (
    <SafeAreaView className="flex-1 bg-white2" testID={`route-${route.name}`}>
      <NavigationTitle>{t('core:notAvailableYet.title')}</NavigationTitle>
      <EmptyView.Root>
        <EmptyView.Description>{t('core:notAvailableYet.description')}</EmptyView.Description>
      </EmptyView.Root>
    </SafeAreaView>
  );
}
