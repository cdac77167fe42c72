import { useTranslation } from 'react-i18next';

import { EmptyViewComponent } from './EmptyView';
import { GeneralErrorSVG } from './GeneralErrorSVG';

export type LoadFailedViewProps = {
  title: string;
  description: string;
  onRetry(): void;
  testID?: string;
};

/**
 * What a list shows when its read failed: that it failed, and another try. Never the
 * list's empty state, which would tell the customer there is nothing when nobody knows.
 *
 * @example
 * <LoadFailedView title={t('timeslots:loadFailed.title')} description={...} onRetry={refetch} />
 */
export function LoadFailedView({
  title,
  description,
  onRetry,
  testID = 'load-failed',
}: LoadFailedViewProps) {
  const { t } = useTranslation();
  return (
    <EmptyViewComponent
      image={<GeneralErrorSVG />}
      title={title}
      description={description}
      buttonProps={{ title: t('core:tryAgain'), onPress: onRetry, testID: `${testID}-retry` }}
    />
  );
}
