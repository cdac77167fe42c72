import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';

import useColors from '@/colors/useColors';

import Text from './Text';
import TextButton from './TextButton';

/**
 * Whether a list read has nothing to show because it failed (an error, or an answer
 * that is not a list) rather than because it is still on its way or came back empty.
 */
export function isListReadFailed(read: {
  data?: { data?: unknown } | undefined;
  isError: boolean;
  isFetching: boolean;
}): boolean {
  if (Array.isArray(read.data?.data) || read.isFetching) return false;
  return read.isError || read.data !== undefined;
}

export type ReadErrorRowProps = {
  /** What could not be read, as a sentence ("Trending places could not be loaded."). */
  label: string;
  onRetry(): void;
  /** A retry is on its way: the row waits instead of offering another. */
  retrying?: boolean;
  /** Its margins; a side inset and space below, like a section's, unless given. */
  className?: string;
  testID: string;
};

/**
 * One line in place of a section whose read failed: what is missing and another try.
 * Small on purpose: the rest of the screen stands, and a section with nothing to
 * show takes no room at all (it draws nothing, not this row).
 *
 * @example
 * if (isError) return <ReadErrorRow label={t('home:trendingNotLoaded')} onRetry={refetch} testID="trending-failed" />;
 */
export function ReadErrorRow({
  label,
  onRetry,
  retrying,
  className = 'mx-5 mb-6',
  testID,
}: ReadErrorRowProps) {
  const { t } = useTranslation();
  const colors = useColors();
  return (
    <View className={`flex-row items-center justify-between gap-3 ${className}`} testID={testID}>
      <Text gray style={{ flexShrink: 1 }} testID={`${testID}-label`}>
        {label}
      </Text>
      {retrying ? (
        <ActivityIndicator color={colors.GRAY} testID={`${testID}-retrying`} />
      ) : (
        <TextButton title={t('core:tryAgain')} onPress={onRetry} testID={`${testID}-retry`} />
      )}
    </View>
  );
}
