import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { Pressable, View, type PressableProps } from 'react-native';

import { cn } from '../../theme/cn';
import { useThemeColor } from '../../theme/useThemeColor';
import { ChevronLeftIcon } from '../icons';
import { useWidth } from './useWidth';

/** Windows up to this wide leave the strip's arrow cells out: the top row's arrows serve there. */
const ARROW_CELLS_MIN_WIDTH = 640;
const ARROW_SIZE = 18;

export type RadioCardsContextValue<T = unknown> = {
  /** The group's items, carried for its cards. */
  data: T[];
  value: string;
  onValueChange(value: string): void;
  disabled: boolean;
  required: boolean;
  name?: string;
};

export const RadioCardsContext = createContext<RadioCardsContextValue | null>(null);

export function RadioCardsContextProvider({
  value,
  children,
}: {
  value: RadioCardsContextValue;
  children: ReactNode;
}) {
  return <RadioCardsContext.Provider value={value}>{children}</RadioCardsContext.Provider>;
}

export function useRadioCards(): RadioCardsContextValue {
  const value = useContext(RadioCardsContext);
  if (!value) throw new Error('useRadioCards must be used within a RadioCardsContextProvider');
  return value;
}

export type RadioCardsProps<T> = {
  value: string;
  data: T[];
  onValueChange(value: string): void;
  disabled?: boolean;
  required?: boolean;
  name?: string;
  className?: string;
  children?: ReactNode;
  testID?: string;
};

/**
 * A group of selectable cards; the selection lives in the group's context,
 * the container only lays the cards out.
 *
 * @example
 * <RadioCards value={day} data={days} onValueChange={setDay}>
 *   {days.map((d) => <RadioCardItem key={d} value={d}><Text>{d}</Text></RadioCardItem>)}
 * </RadioCards>
 */
export function RadioCards<T>({
  value,
  data,
  onValueChange,
  disabled = false,
  required = false,
  name,
  className,
  children,
  testID,
}: RadioCardsProps<T>) {
  const context = useMemo(
    () => ({ data, value, onValueChange, disabled, required, name }),
    [data, value, onValueChange, disabled, required, name],
  );
  return (
    <RadioCardsContextProvider value={context}>
      <View role="radiogroup" className={className} testID={testID}>
        {children}
      </View>
    </RadioCardsContextProvider>
  );
}

export type RadioCardItemProps = Omit<PressableProps, 'children' | 'disabled'> & {
  value: string;
  disabled?: boolean;
  className?: string;
  children?: ReactNode;
};

/** A card of the group: light blue while it is the chosen one; a disabled card takes no press. */
export function RadioCardItem({
  value,
  disabled = false,
  className,
  children,
  ...props
}: RadioCardItemProps) {
  const group = useRadioCards();
  const selected = group.value === value;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled }}
      disabled={disabled}
      onPress={() => group.onValueChange(value)}
      className={cn(
        'flex-1 items-center justify-center rounded-lg py-2',
        selected && 'bg-blue0',
        className,
      )}
      {...props}
    >
      {children}
    </Pressable>
  );
}

export type RadioCardItemArrowProps = {
  onPress(): void;
  disabled?: boolean;
  className?: string;
  accessibilityLabel: string;
  testID?: string;
};

function RadioCardItemArrow({
  onPress,
  disabled = false,
  className,
  accessibilityLabel,
  testID,
  turned,
}: RadioCardItemArrowProps & { turned: boolean }) {
  const color = useThemeColor();
  const width = useWidth();
  if (width <= ARROW_CELLS_MIN_WIDTH) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      className={cn('items-center justify-center px-2', disabled && 'opacity-50', className)}
      testID={testID}
    >
      <View style={turned ? { transform: [{ rotate: '180deg' }] } : undefined}>
        <ChevronLeftIcon size={ARROW_SIZE} color={color('--Black-2-channels')} />
      </View>
    </Pressable>
  );
}

/** The strip's left end: a week back. Only on windows wider than 640. */
export function RadioCardItemPrevious(props: RadioCardItemArrowProps) {
  return <RadioCardItemArrow {...props} turned={false} />;
}

/** The strip's right end: a week on. Only on windows wider than 640. */
export function RadioCardItemNext(props: RadioCardItemArrowProps) {
  return <RadioCardItemArrow {...props} turned />;
}
