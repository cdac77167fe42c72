/*
 * Draws a row of pressable discs, one for each colour left after white is filtered out, and hands
 * the pressed colour to the caller. It keeps no selection itself: the ring moves once the caller
 * passes the new colour back in.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { VOUCHER_HEX_COLORS } from '../../components/Voucher';
import { cn } from '../../theme/cn';
import { i18n } from '../../translations/i18n';

/** The colours a buyer picks from: every card colour but white, which series cards keep. */
export const PICKABLE_VOUCHER_COLORS = VOUCHER_HEX_COLORS.filter((color) => color !== '#FFFFFF');

export type GradientColorPickerProps = {
  color?: string | null;
  onChange: (color: string) => void;
  className?: string;
};

/** A row of the card colours; the chosen one is ringed. */
export function GradientColorPicker({ color, onChange, className }: GradientColorPickerProps) {
  const { t } = useTranslation(['vouchers', 'core'], { i18n });
  return (
    <View
      role="radiogroup"
      aria-label={t('vouchers:customize.colors')}
      className={cn('flex-row', className)}
      testID="voucher-color-picker"
    >
      {PICKABLE_VOUCHER_COLORS.map((cellColor, index) => {
        // Compared as exact text, so null, an absent colour or a differently cased hex value rings
        // nothing.
        const selected = cellColor === color;
        // Ring and disc are placed absolutely, so choosing a colour shifts nothing. The disc is
        // centred in the ring, 5 + 40 + 5 = 50, and drawn after it to lie on top.
        return (
          <Pressable
            key={cellColor}
            role="radio"
            aria-checked={selected}
            aria-label={t('vouchers:customize.color', { number: index + 1 })}
            onPress={() => onChange(cellColor)}
            className="h-[50px] flex-1"
            testID={`voucher-color-${index}`}
          >
            {selected ? (
              <View
                className="absolute left-0 top-0 h-[50px] w-[50px] rounded-full border-[3px] border-grey3 bg-white2"
                testID={`voucher-color-${index}-ring`}
              />
            ) : null}
            <View
              className="absolute left-[5px] top-[5px] h-10 w-10 rounded-full"
              style={{ backgroundColor: cellColor }}
            />
          </Pressable>
        );
      })}
    </View>
  );
}
