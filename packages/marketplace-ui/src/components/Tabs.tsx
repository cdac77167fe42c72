/*
 * Draws a segmented control whose selected value lives in a React context. The root holds that
 * value, a press on a trigger replaces it and tells the caller, and triggers and panes each
 * compare their own `value` with it to decide how to draw. Matching is by plain string equality,
 * so a trigger and its pane must carry the same string.
 */
import { cva } from 'class-variance-authority';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { Pressable, View, type ViewProps, type ViewStyle } from 'react-native';

import { cn } from '../theme/cn';
import { Text } from './Text';

type TabsState = { value: string; setValue(value: string): void };

/**
 * The null default stands for "no provider above", which `useTabsContext` turns into an error.
 */
const TabsContext = createContext<TabsState | null>(null);

/**
 * Triggers and panes call this hook, so they throw when drawn outside the root. The list does not
 * read the state.
 */
export function useTabsContext(): TabsState {
  const state = useContext(TabsContext);
  if (!state) throw new Error('useTabsContext must be used within a TabsContextProvider');
  return state;
}

function TabsContextProvider({
  defaultValue = '',
  onValueChange,
  children,
}: {
  defaultValue?: string;
  /**
   * Called on each trigger press, including a press on the trigger already selected, because
   * nothing compares the new value with the old one.
   */
  onValueChange?: (value: string) => void;
  children?: ReactNode;
}) {
  // Read once: the selection changes only by pressing a trigger.
  const [value, setStored] = useState(defaultValue);
  const setValue = useCallback(
    (next: string) => {
      // The stored value changes only with the next render, so the caller gets the new one as an
      // argument.
      setStored(next);
      onValueChange?.(next);
    },
    [onValueChange],
  );
  // Keeps one object while value and setter are unchanged, so a re-render of the provider alone
  // does not redraw the context's readers. An inline `onValueChange` gives a new setter, and so a
  // new object, each time the root's parent renders.
  const state = useMemo(() => ({ value, setValue }), [value, setValue]);
  return <TabsContext.Provider value={state}>{children}</TabsContext.Provider>;
}

export const tabsTriggerVariants = cva('flex-1 items-center justify-center py-1 md:py-2', {
  variants: {
    selected: {
      true: 'rounded-full bg-white1 dark:bg-black5',
      false: 'bg-transparent',
    },
  },
  defaultVariants: { selected: false },
});

export const tabsTriggerTextVariants = cva('select-none text-sm md:text-base', {
  variants: {
    selected: {
      true: 'font-semibold text-black3',
      false: 'text-black1 dark:text-grey2',
    },
  },
  defaultVariants: { selected: false },
});

// The selected pill's soft shadow; the platform elevation stays 0 on every trigger.
const SELECTED_SHADOW: ViewStyle = {
  shadowColor: 'rgba(20, 20, 20, 0.08)',
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 1,
  shadowRadius: 8,
  boxShadow: '0px 0px 8px 0px rgba(20, 20, 20, 0.08), 0px 0px 1px 0px rgba(20, 20, 20, 0.04)',
  elevation: 0,
};
const FLAT: ViewStyle = { elevation: 0 };

export type TabsRootProps = {
  defaultValue?: string;
  onValueChange?: (value: string) => void;
  children?: ReactNode;
  className?: string;
};

function TabsRoot({ defaultValue, onValueChange, children, className }: TabsRootProps) {
  return (
    <TabsContextProvider defaultValue={defaultValue} onValueChange={onValueChange}>
      <View className={cn('flex-1', className)}>{children}</View>
    </TabsContextProvider>
  );
}

export type TabsListProps = ViewProps & { children?: ReactNode; className?: string };

/**
 * Props spread after `role` can replace it, while `className` is taken out first and merged with
 * the base classes.
 */
function TabsList({ children, className, ...props }: TabsListProps) {
  return (
    <View
      role="tablist"
      {...props}
      className={cn(
        'flex-row items-center justify-between rounded-full bg-grey1 p-[2px]',
        className,
      )}
    >
      {children}
    </View>
  );
}

export type TabsTriggerProps = { value: string; children?: ReactNode; testID?: string };

function TabsTrigger({ value, children, testID }: TabsTriggerProps) {
  const state = useTabsContext();
  const selected = state.value === value;
  // Only a plain string names the tab and gets the styled text below. Other children, such as the
  // array JSX makes of `Item {n}`, are drawn as given and must bring their own text element and
  // label.
  const label = typeof children === 'string' ? children : undefined;
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      accessibilityLabel={label}
      onPress={() => state.setValue(value)}
      className={tabsTriggerVariants({ selected })}
      style={selected ? SELECTED_SHADOW : FLAT}
      testID={testID}
    >
      {typeof children === 'string' ? (
        <Text className={tabsTriggerTextVariants({ selected })} selectable={false}>
          {children}
        </Text>
      ) : (
        children
      )}
    </Pressable>
  );
}

export type TabsContentProps = { value: string; children?: ReactNode };

function TabsContent({ value, children }: TabsContentProps) {
  const state = useTabsContext();
  // An unselected pane is unmounted, not hidden, so state kept inside it is lost on switching
  // away. A selection that matches no pane shows none.
  if (state.value !== value) return null;
  return (
    <View role="tabpanel" className="flex-1 pt-2">
      {children}
    </View>
  );
}

/**
 * A segmented control whose triggers switch between content panes.
 *
 * @example
 * <Tabs.Root defaultValue="email" onValueChange={setChannel}>
 *   <Tabs.List>
 *     <Tabs.Trigger value="email">{t('vouchers:email')}</Tabs.Trigger>
 *     <Tabs.Trigger value="print">{t('vouchers:print')}</Tabs.Trigger>
 *   </Tabs.List>
 *   <Tabs.Content value="email"><EmailForm /></Tabs.Content>
 * </Tabs.Root>
 */
export const Tabs = { Root: TabsRoot, List: TabsList, Trigger: TabsTrigger, Content: TabsContent };
