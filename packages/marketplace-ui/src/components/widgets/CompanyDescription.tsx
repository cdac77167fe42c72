/*
 * Draws a company's description as a clipped, pressable text together with a sheet that holds the
 * whole of it. Both use the same text component, once with the line limit and once without. The
 * press and the close button drive the sheet through its ref, so no open state is kept here.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable } from 'react-native';

import { i18n } from '../../translations/i18n';
import { Modal, type ModalRootHandle } from '../Modal/Modal';
import { Text } from '../Text';
import { getDescriptionScrollHeight } from './descriptionHeight';

const LINE_LIMIT = 6;

// Read once, like the sheet's own window height.
const SCROLL_HEIGHT = getDescriptionScrollHeight(Dimensions.get('window').height);

export type CompanyDescriptionLinkHighlightProps = {
  children?: string | null;
  /**
   * Left out or false, the text gets no line limit, as in the sheet.
   */
  shouldTruncateText?: boolean;
};

/** The description text, clipped to six lines when `shouldTruncateText`. */
export function CompanyDescriptionLinkHighlight({
  children,
  shouldTruncateText,
}: CompanyDescriptionLinkHighlightProps) {
  return (
    <Text style={{ lineHeight: 22 }} numberOfLines={shouldTruncateText ? LINE_LIMIT : undefined}>
      {children}
    </Text>
  );
}

export type CompanyDescriptionProps = { children?: string | null; className?: string };

/**
 * A company's description clipped to six lines; a press opens the whole text
 * in a sheet. An empty description draws nothing.
 */
export function CompanyDescription({ children, className }: CompanyDescriptionProps) {
  const { t } = useTranslation(undefined, { i18n });
  // Null until the sheet has mounted, hence the optional calls on it.
  const sheet = useRef<ModalRootHandle>(null);
  // Covers null, undefined and the empty string; a text of spaces still draws. It has to stay
  // below the hooks, which must run in the same order on every render, even when the description
  // arrives later.
  if (!children) return null;
  const hide = () => sheet.current?.hide();
  return (
    <>
      <Pressable
        className={className}
        onPress={() => sheet.current?.show()}
        accessibilityRole="button"
        accessibilityHint={t('companies:descriptionTitle')}
        testID="company-description"
      >
        <CompanyDescriptionLinkHighlight shouldTruncateText>
          {children}
        </CompanyDescriptionLinkHighlight>
      </Pressable>
      <Modal.Root ref={sheet}>
        <Modal.Header>{t('companies:descriptionTitle')}</Modal.Header>
        <Modal.Content style={{ height: SCROLL_HEIGHT }} showsVerticalScrollIndicator={false}>
          <CompanyDescriptionLinkHighlight>{children}</CompanyDescriptionLinkHighlight>
        </Modal.Content>
        <Modal.Footer>
          <Modal.FooterClose
            title={t('core:close')}
            onPress={hide}
            testID="company-description-close"
          />
        </Modal.Footer>
      </Modal.Root>
    </>
  );
}
