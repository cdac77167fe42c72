/*
 * Draws one country as a pressable row and hands the whole country record back when it is pressed.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import type { PhoneCountry } from '../../countries';
import { Text } from '../Text';

export type PhoneNumberSelectItemProps = PhoneCountry & {
  /**
   * Must stay the same function for the row's lifetime: the memo check compares codes only, so a
   * row keeps the handler it was first drawn with.
   */
  onPressItem: (country: PhoneCountry) => void;
};

function PhoneNumberSelectItemRow({
  name,
  flag,
  code,
  dial_code,
  onPressItem,
}: PhoneNumberSelectItemProps) {
  // Serves as both visible text and accessibility label, for example "Iceland (+354)".
  const title = `${name} (${dial_code})`;
  return (
    <Pressable
      className="flex-row items-center px-2 py-4"
      onPress={() => onPressItem({ name, flag, code, dial_code })}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`phoneCountry-${code}`}
    >
      <Text className="text-[24px]" aria-hidden>
        {flag}
      </Text>
      <Text className="ml-3">{title}</Text>
    </Pressable>
  );
}

/** One country row of the picker; redrawn only when its country changes. */
export const PhoneNumberSelectItem = memo(
  PhoneNumberSelectItemRow,
  (previous, next) => previous.code === next.code,
);
