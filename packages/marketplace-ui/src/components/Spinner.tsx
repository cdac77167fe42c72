import { useTranslation } from 'react-i18next';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { i18n } from '../translations/i18n';

/**
 * The platform's activity spinner, named "Loading" for screen readers (an
 * unnamed progress indicator tells them nothing).
 */
export function Spinner(props: ActivityIndicatorProps) {
  // The package's own texts come from its own translation instance.
  const { t } = useTranslation(undefined, { i18n });
  return <ActivityIndicator accessibilityLabel={t('core:loading')} {...props} />;
}
