/*
 * Draws a native text field styled by the same size and weight flags as the older text, with
 * colour rules of its own. The ref is forwarded to the native field, and a small label component
 * hangs on the exported one as `TextInput.Label`.
 */
import { forwardRef, type ReactNode } from 'react';
import {
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
} from 'react-native';

import useColors from '../colors/useColors';
import { MAX_FONT_SIZE_MULTIPLIER } from './constants';
import Text, { getFontSize, getFontWeight, type FontSizeFlags, type FontWeightFlags } from './Text';

export type TextInputProps = Omit<NativeTextInputProps, 'style'> &
  FontSizeFlags &
  FontWeightFlags & {
    light?: boolean;
    gray?: boolean;
    blue?: boolean;
    red?: boolean;
    italic?: boolean;
    /**
     * A line under the field only, with 8 points between it and the text.
     */
    showBorder?: boolean;
    fullWidth?: boolean;
    style?: TextStyle;
  };

/**
 * The ref reaches the native field, so a caller can focus or blur it.
 */
const TextInputBase = forwardRef<NativeTextInput, TextInputProps>(function TextInput(
  {
    light,
    gray,
    blue,
    red,
    italic,
    bold,
    semiBold,
    medium,
    editable = true,
    showBorder,
    fullWidth,
    h1,
    h2,
    h3,
    smaller,
    smallest,
    style,
    ...props
  },
  ref,
) {
  const colors = useColors();
  // Later lines win, and the check for `editable` comes last so that a locked field looks locked
  // whatever its flags: `red` with `editable={false}` gives GRAY_3.
  let color = light ? colors.TEXT.LIGHT : colors.TEXT.DEFAULT;
  if (gray) color = colors.GRAY;
  if (blue) color = colors.BLUE;
  if (red) color = colors.RED;
  if (!editable) color = colors.GRAY_3;
  // Headings get no weight of their own here: `h1` alone is 400, while the older text makes it
  // 600. Spreading null adds no keys, so width and border appear only when asked for.
  const computed: TextStyle = {
    color,
    fontStyle: italic ? 'italic' : 'normal',
    fontWeight: getFontWeight({ bold, semiBold, medium }),
    fontSize: getFontSize({ h1, h2, h3, smaller, smallest }),
    ...(fullWidth ? { width: '100%' } : null),
    ...(showBorder
      ? { borderBottomWidth: 1, borderBottomColor: colors.BORDER, paddingBottom: 8 }
      : null),
  };
  // Props spread last can replace the placeholder colour and the scaling cap. They cannot replace
  // `style` or `editable`, which were taken out above.
  return (
    <NativeTextInput
      ref={ref}
      editable={editable}
      placeholderTextColor={colors.GRAY_3}
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      style={[computed, style]}
      {...props}
    />
  );
});

/**
 * Rendered by the caller above the field; the field does not draw it or link itself to it.
 */
function Label({ children }: { children?: ReactNode }) {
  return (
    <Text black1 semiBold smallest style={{ marginBottom: 8 }}>
      {children}
    </Text>
  );
}

/**
 * The app's older text field, styled by the older text's flags; `style` comes last.
 *
 * @example <TextInput multiline placeholder={t('cancelEvent:cancelReason')} value={reason} onChangeText={setReason} />
 */
const TextInput = Object.assign(TextInputBase, { Label });
/**
 * `Object.assign` adds the label to the forwarded component itself and returns that same
 * component.
 */
export default TextInput;
