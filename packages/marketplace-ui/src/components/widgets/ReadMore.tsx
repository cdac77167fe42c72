import ReadMoreText from '@fawazahmed/react-native-read-more';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useThemeColor } from '../../theme/useThemeColor';
import { i18n } from '../../translations/i18n';

const COLLAPSED_LINES = 3;

export type ReadMoreProps = { children?: string | null };

/**
 * A text collapsed to three lines with a see-more link, collapsible again. The
 * empty text draws nothing; no text at all draws the empty block.
 */
export function ReadMore({ children }: ReadMoreProps) {
  const { t } = useTranslation(undefined, { i18n });
  const color = useThemeColor()('--Black-2-channels');
  if (children === '') return null;
  const link = [styles.link, { color }];
  return (
    <ReadMoreText
      numberOfLines={COLLAPSED_LINES}
      style={[styles.text, { color }]}
      seeMoreStyle={link}
      seeLessStyle={link}
      seeMoreText={t('core:seeMore')}
      seeLessText={t('core:seeLess')}
      testID="read-more"
    >
      {typeof children === 'string' ? children.trim() : ''}
    </ReadMoreText>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 16, lineHeight: 18, fontSize: 14 },
  link: { textDecorationLine: 'underline', textDecorationStyle: 'solid' },
});
