import { useState } from 'react';
import { Image, View } from 'react-native';

import { cn } from '../../theme/cn';
import { useDarkMode } from '../../theme/useDarkMode';
import { useThemeColor } from '../../theme/useThemeColor';
import { Text, type TextProps } from '../Text';
import { getTextColorFromColor } from './colors';
import { useVoucher } from './VoucherContext';

/** The text colour of the enclosing card, in the scheme it is drawn in. */
export function useVoucherTextColor(): string {
  const { color } = useVoucher();
  const themeColor = useThemeColor();
  const { isDarkMode } = useDarkMode();
  return getTextColorFromColor(themeColor, color, isDarkMode);
}

export type VoucherTextProps = TextProps;

/** A card's title line: semibold in the card's text colour, which a caller cannot override. */
export function VoucherTitle({ className, style, ...props }: VoucherTextProps) {
  const color = useVoucherTextColor();
  return (
    <Text
      {...props}
      className={cn('font-semibold leading-6', className)}
      style={[style, { color }]}
    />
  );
}
VoucherTitle.displayName = 'Voucher.Content.Title';

/** The line under a card's title, in the card's text colour. */
export function VoucherSubtitle({ className, style, ...props }: VoucherTextProps) {
  const color = useVoucherTextColor();
  return (
    <Text
      {...props}
      className={cn('mt-[5px] font-normal leading-5', className)}
      style={[style, { color }]}
    />
  );
}
VoucherSubtitle.displayName = 'Voucher.Content.Subtitle';

export type VoucherHeaderProps = {
  /** The company's name. */
  title?: string | null;
  /** The company's picture, drawn as a small circle before the name. */
  image?: string | null;
};

/** The company's picture and name across the top of a card. */
export function VoucherHeader({ title, image }: VoucherHeaderProps) {
  const color = useVoucherTextColor();
  // A picture that does not load leaves the name alone; a new address is tried again.
  const [failedImage, setFailedImage] = useState<string | null>(null);
  const showImage = !!image && failedImage !== image;
  return (
    <View className="flex-row items-center">
      {showImage ? (
        <Image
          source={{ uri: image }}
          resizeMode="cover"
          style={{ width: 32, height: 32, borderRadius: 16, marginRight: 16 }}
          onError={() => setFailedImage(image)}
          testID="voucher-header-image"
        />
      ) : null}
      <Text numberOfLines={1} className="flex-1 font-medium opacity-80" style={{ color }}>
        {title}
      </Text>
    </View>
  );
}
VoucherHeader.displayName = 'Voucher.Header';
