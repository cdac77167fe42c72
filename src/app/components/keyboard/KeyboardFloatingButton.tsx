import { Button, ButtonAlignment, type ButtonProps } from '@tivra/marketplace-ui';
import type { StyleProp, ViewStyle } from 'react-native';

import { KeyboardStickyView } from './KeyboardStickyView';

export type KeyboardFloatingButtonProps = Omit<ButtonProps, 'style'> & {
  /** Styles the sticky view around the button. */
  style?: StyleProp<ViewStyle>;
};

/** A full-width button that rides on top of the software keyboard. */
export function KeyboardFloatingButton({ style, ...buttonProps }: KeyboardFloatingButtonProps) {
  return (
    <KeyboardStickyView style={style}>
      <Button alignment={ButtonAlignment.Block} {...buttonProps} />
    </KeyboardStickyView>
  );
}
