import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Button, { type ButtonProps } from './Button';
import Text from './Text';

function Root({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.root} testID="empty-view">
      {children}
    </View>
  );
}

function Title({ children }: { children?: ReactNode }) {
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {children}
    </Text>
  );
}

function Description({ children }: { children?: ReactNode }) {
  return (
    <Text gray style={styles.description}>
      {children}
    </Text>
  );
}

/**
 * The layout of empty and error states: a column with a title and a
 * description under an optional picture.
 *
 * @example
 * <EmptyView.Root>
 *   <GeneralErrorSVG />
 *   <EmptyView.Title>{t('appVersion:notSupportedTitle')}</EmptyView.Title>
 *   <EmptyView.Description>{t('appVersion:notSupportedDescription')}</EmptyView.Description>
 * </EmptyView.Root>
 */
export const EmptyView = { Root, Title, Description };

export type EmptyViewComponentProps = {
  title: ReactNode;
  description: ReactNode;
  /** Any picture element, drawn above the title. */
  image?: ReactNode;
  /** The button under the description; without it there is neither button nor its space. */
  buttonProps?: ButtonProps;
};

/** The usual empty state: picture, title, description and an optional button. */
export function EmptyViewComponent({
  title,
  description,
  image,
  buttonProps,
}: EmptyViewComponentProps) {
  return (
    <Root>
      {image ?? null}
      <Title>{title}</Title>
      <Description>{description}</Description>
      {buttonProps ? (
        <View style={styles.button}>
          <Button {...buttonProps} />
        </View>
      ) : null}
    </Root>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', marginTop: 60 },
  title: { fontSize: 20, fontWeight: '500', marginTop: 40, textAlign: 'center' },
  description: { marginTop: 5, paddingHorizontal: 30, textAlign: 'center' },
  button: { marginTop: 24 },
});
