/*
 * Stands in for the joining form when the services or the chosen employee could not be read. It
 * keeps no state: the data provider owns the queries, hands in the retry and says when one is
 * running.
 */
import { NavigationTitle } from '@tivra/marketplace-ui';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import useColors from '@/colors/useColors';
import { LoadFailedView } from '@/components/LoadFailedView';

/** The joining screen when what the join names could not be read: the failure, and another try. */
export function JoinWaitlistLoadFailed({
  onRetry,
  isRetrying,
}: {
  onRetry(): void;
  /**
   * True while any needed query is fetching. The spinner then replaces the failure and its button,
   * so a retry cannot be pressed twice.
   */
  isRetrying: boolean;
}) {
  const { t } = useTranslation();
  const colors = useColors();
  return (
    <SafeAreaView className="flex-1 bg-white2" testID="join-waitlist-load-failed">
      <NavigationTitle variant="close">{t('joinWaitlistScreen:title')}</NavigationTitle>
      {isRetrying ? (
        <ActivityIndicator color={colors.TEXT.DEFAULT} testID="join-waitlist-retrying" />
      ) : (
        <LoadFailedView
          title={t('joinWaitlistScreen:loadFailed.title')}
          description={t('joinWaitlistScreen:loadFailed.description')}
          onRetry={onRetry}
          testID="join-waitlist-failed"
        />
      )}
    </SafeAreaView>
  );
}
