import { Fragment, useState } from 'react';
import { Pressable, View } from 'react-native';

import { RadioButton } from './RadioButton';
import { Separator } from './Separator';
import { Text } from './Text';

export type RadioOption = { id: string; title: string; description?: string };

export type RadioSelectorProps = {
  items: RadioOption[];
  onSelected?: (item: RadioOption) => void;
  /** The first choice of an uncontrolled selector; absent, the first item. */
  initialSelectedId?: string;
  /** Controls the selection while non-empty: the mark moves only when it changes. */
  selectedId?: string;
};

/**
 * A vertical list of titled options, one selected. Titles identify the rows,
 * so they must be unique within one selector.
 *
 * @example <RadioSelector items={methods} selectedId={method} onSelected={(m) => setMethod(m.id)} />
 */
export default function RadioSelector({
  items,
  onSelected,
  initialSelectedId,
  selectedId,
}: RadioSelectorProps) {
  const [internalId, setInternalId] = useState(initialSelectedId ?? items[0]?.id);
  const isSelected = (item: RadioOption) =>
    selectedId ? item.id === selectedId : item.id === internalId;

  const choose = (item: RadioOption) => {
    if (!selectedId) setInternalId(item.id);
    onSelected?.(item);
  };

  return (
    <View role="radiogroup" className="flex-col items-center justify-between">
      {items.map((item, index) => {
        const selected = isSelected(item);
        return (
          <Fragment key={item.title}>
            <Pressable
              role="radio"
              aria-checked={selected}
              accessibilityLabel={item.title}
              className="w-full"
              onPress={() => choose(item)}
              testID={`radio-${item.id}`}
            >
              <View className="flex-row items-center justify-between">
                <Text className="font-semibold text-black3">{item.title}</Text>
                <RadioButton
                  selected={selected}
                  hiddenFromAccessibility
                  testID={`radio-${item.id}-button`}
                  onChange={() => {
                    // The mark of the chosen item does nothing; the row still does.
                    if (!selected) choose(item);
                  }}
                />
              </View>
              {item.description ? (
                <Text className="mt-2 text-sm text-black1">{item.description}</Text>
              ) : null}
            </Pressable>
            {index < items.length - 1 ? <Separator /> : null}
          </Fragment>
        );
      })}
    </View>
  );
}
