import { useTranslation } from 'react-i18next';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

/**
 * The platform's activity spinner, named "Loading" for screen readers (an
 * unnamed progress indicator tells them nothing).
 */
export function Spinner(props: ActivityIndicatorProps) {
  const { t } = useTranslation();
  return <ActivityIndicator accessibilityLabel={t('core:loading')} {...props} />;
}
