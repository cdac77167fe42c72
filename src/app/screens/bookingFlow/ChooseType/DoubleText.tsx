import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import Text, { type TextProps } from '@/components/Text';

export type DoubleTextProps = Omit<TextProps, 'style' | 'children'> & {
  /** A small line above the main text; left out when empty. */
  upperText?: string;
  children?: ReactNode;
  blue?: boolean;
  numberOfLines?: number;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * A heading with a small line above it. Further properties go to the heading.
 *
 * @example <DoubleText upperText="3 services" textStyle={{ fontSize: 30 }}>Hair</DoubleText>
 */
export function DoubleText({
  textStyle,
  upperText,
  containerStyle,
  numberOfLines,
  blue,
  children,
  ...rest
}: DoubleTextProps) {
  return (
    <View style={containerStyle}>
      {upperText ? (
        <Text smallest semiBold blue={blue} gray={!blue} numberOfLines={numberOfLines}>
          {upperText}
        </Text>
      ) : null}
      <Text h2 bold blue={blue} numberOfLines={numberOfLines} {...rest} style={textStyle}>
        {children}
      </Text>
    </View>
  );
}
