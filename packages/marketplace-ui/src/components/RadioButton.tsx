import { Pressable, View } from 'react-native';

import { cn } from '../theme/cn';

export type RadioButtonProps = {
  selected: boolean;
  /** Called with the opposite of `selected`. */
  onChange?: (selected: boolean) => void;
  /** What the choice is, for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
  /**
   * Package use: the mark is drawn inside a row that is itself the radio, so
   * assistive technology sees one control, not two.
   */
  hiddenFromAccessibility?: boolean;
};

/** A round radio mark; its press area reaches 10 beyond it on every side. */
export function RadioButton({
  selected,
  onChange,
  accessibilityLabel,
  testID,
  hiddenFromAccessibility,
}: RadioButtonProps) {
  const a11y = hiddenFromAccessibility
    ? ({ accessible: false, focusable: false, tabIndex: -1, 'aria-hidden': true } as const)
    : ({
        role: 'radio',
        'aria-checked': selected,
        accessibilityLabel,
      } as const);
  return (
    <Pressable hitSlop={10} onPress={() => onChange?.(!selected)} testID={testID} {...a11y}>
      <View
        className={cn(
          'h-5 w-5 items-center justify-center rounded-[10px]',
          selected ? 'bg-blue3' : 'border border-grey4 bg-transparent',
        )}
        testID={testID && `${testID}-mark`}
      >
        {selected ? <View className="h-2 w-2 rounded-[5px] bg-white2" /> : null}
      </View>
    </Pressable>
  );
}
