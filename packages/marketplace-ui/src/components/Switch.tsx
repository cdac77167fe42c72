import { forwardRef, useState, type ReactElement, type ReactNode, type Ref } from 'react';
import { Pressable, Switch as NativeSwitch, View } from 'react-native';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

import { cn } from '../theme/cn';
import { useThemeColor } from '../theme/useThemeColor';
import { Text } from './Text';

export type SwitchUIProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
  accessibilityLabel?: string;
};

// Shrunk to 0.7 and pulled 8 to the left so it lines up with the edge.
const SHRUNK = { transform: [{ scale: 0.7 }], marginLeft: -8 };

/** The native on/off switch in the palette's colours. */
export const SwitchUI = forwardRef<NativeSwitch, SwitchUIProps>(function SwitchUI(
  { value, onValueChange, testID, accessibilityLabel },
  ref,
) {
  const color = useThemeColor();
  // The browser's switch takes the thumb colour of the on state separately.
  const webOnColors = { activeThumbColor: color('--Blue-3-channels') } as object;
  return (
    <NativeSwitch
      {...webOnColors}
      ref={ref}
      value={value}
      onValueChange={onValueChange}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      thumbColor={color(value ? '--Blue-3-channels' : '--Grey-3-channels')}
      trackColor={{ true: color('--Blue-0-channels'), false: color('--Grey-2-channels') }}
      style={SHRUNK}
    />
  );
});
SwitchUI.displayName = 'SwitchUI';

/** Binds the switch to a form field (at least `name` and `control`). */
export type SwitchFormProps<T extends FieldValues = FieldValues> = {
  name: Path<T>;
  control: Control<T>;
};

export type SwitchProps<T extends FieldValues = FieldValues> = {
  label?: string;
  className?: string;
  formProps?: SwitchFormProps<T>;
  onChange?: (value: boolean) => void;
  /** Start value of an unbound switch; later changes have no effect. */
  defaultValue?: boolean;
};

function Row({
  label,
  className,
  onPressLabel,
  children,
}: {
  label?: string;
  className?: string;
  /** A press on the label toggles the switch, as a tap on the switch does. */
  onPressLabel: () => void;
  children: ReactNode;
}) {
  return (
    <View className={cn('w-full flex-row items-center justify-between', className)}>
      <View className="w-[50px] overflow-hidden">{children}</View>
      {label ? (
        // The switch itself carries the label for screen readers and the keyboard: the
        // text is only a larger place to tap.
        <Pressable
          onPress={onPressLabel}
          accessible={false}
          focusable={false}
          // The browser's pressable would otherwise take a place in the tab order.
          tabIndex={-1}
          aria-hidden
          className="ml-2 flex-1"
        >
          <Text className="text-sm font-semibold">{label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function BoundSwitch<T extends FieldValues>(
  { label, className, formProps, onChange }: SwitchProps<T> & { formProps: SwitchFormProps<T> },
  ref: Ref<NativeSwitch>,
) {
  const { field } = useController({ name: formProps.name, control: formProps.control });
  const toggle = (next: boolean) => {
    field.onChange(next);
    onChange?.(next);
  };
  return (
    <Row label={label} className={className} onPressLabel={() => toggle(!field.value)}>
      <SwitchUI
        ref={ref}
        value={!!field.value}
        onValueChange={toggle}
        testID={`${formProps.name}-switch`}
        accessibilityLabel={label}
      />
    </Row>
  );
}
const BoundSwitchWithRef = forwardRef(BoundSwitch) as <T extends FieldValues>(
  props: SwitchProps<T> & { formProps: SwitchFormProps<T>; ref?: Ref<NativeSwitch> },
) => ReactElement;

/**
 * An on/off switch with a label; bound to a form field through `formProps`,
 * otherwise keeping its own value.
 *
 * @example <Switch label={t('payments:saveCard')} formProps={{ name: 'save', control }} />
 */
export const Switch = forwardRef<NativeSwitch, SwitchProps>(function Switch(props, ref) {
  const [own, setOwn] = useState(props.defaultValue ?? false);
  if (props.formProps)
    return <BoundSwitchWithRef {...props} formProps={props.formProps} ref={ref} />;
  const toggle = (next: boolean) => {
    setOwn(next);
    props.onChange?.(next);
  };
  return (
    <Row label={props.label} className={props.className} onPressLabel={() => toggle(!own)}>
      <SwitchUI
        ref={ref}
        value={own}
        onValueChange={toggle}
        testID="switch"
        accessibilityLabel={props.label}
      />
    </Row>
  );
}) as (<T extends FieldValues>(
  props: SwitchProps<T> & { ref?: Ref<NativeSwitch> },
) => ReactElement) & { displayName?: string };
Switch.displayName = 'Switch';
