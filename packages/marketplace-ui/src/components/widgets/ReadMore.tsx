import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { useThemeColor } from '../../theme/useThemeColor';
import { i18n } from '../../translations/i18n';
import { lazyComponent } from '../../utils/defineKit';

const COLLAPSED_LINES = 3;

type ReadMoreKit = typeof import('@fawazahmed/react-native-read-more');

// The collapsing kit loads with the first text that needs it; until then the
// text shows collapsed, as the kit first draws it, without the link.
const ReadMoreText = lazyComponent(
  () => import('@fawazahmed/react-native-read-more').then((kit) => kit.default),
  {
    fallback: ({
      numberOfLines,
      style,
      testID,
      children,
    }: ComponentProps<ReadMoreKit['default']>) => (
      <Text numberOfLines={numberOfLines} style={style} testID={testID}>
        {children}
      </Text>
    ),
  },
);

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
  const text = typeof children === 'string' ? children.trim() : '';
  const style = [styles.text, { color }];
  return (
    <ReadMoreText
      numberOfLines={COLLAPSED_LINES}
      style={style}
      seeMoreStyle={link}
      seeLessStyle={link}
      seeMoreText={t('core:seeMore')}
      seeLessText={t('core:seeLess')}
      testID="read-more"
    >
      {text}
    </ReadMoreText>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 16, lineHeight: 18, fontSize: 14 },
  link: { textDecorationLine: 'underline', textDecorationStyle: 'solid' },
});
