import { createContext, useContext, useImperativeHandle, type ReactNode, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Control, type ControlProps } from './Control';
import { useRoving, type RovingMemberProps } from './useRoving';

type GroupContext = { member: (key: string, press: () => void) => RovingMemberProps } | null;

const RadioGroupContext = createContext<GroupContext>(null);

export type RadioGroupHandle = { focus: () => void };

export type RadioGroupProps<K extends string> = {
  /** The question the group answers: its accessible name. */
  label: string;
  /** The keys of the radios, in the order shown. */
  keys: readonly K[];
  value: K | undefined;
  disabled?: readonly K[];
  /** The id of the group's error message, when it shows one. */
  errorId?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  /** Focus goes to the group's Tab stop (after a failed submit, for instance). */
  ref?: Ref<RadioGroupHandle>;
};

/**
 * A named radio group with one Tab stop: the arrows move among its radios and choose, Space
 * chooses (the radio's own key), Tab leaves the group.
 */
export function RadioGroup<K extends string>({
  label,
  keys,
  value,
  disabled,
  errorId,
  style,
  children,
  ref,
}: RadioGroupProps<K>) {
  const roving = useRoving(keys, value, disabled);
  useImperativeHandle(ref, () => ({ focus: roving.focusStop }), [roving.focusStop]);
  return (
    <RadioGroupContext.Provider
      value={{ member: roving.member as (key: string, press: () => void) => RovingMemberProps }}
    >
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={label}
        aria-invalid={errorId ? true : undefined}
        aria-describedby={errorId}
        style={style}
      >
        {children}
      </View>
    </RadioGroupContext.Provider>
  );
}

/**
 * What a radio of the surrounding group needs: its Tab stop, arrow keys and a ref. Outside a
 * group it adds nothing.
 */
export function useRadioMember(key: string, press: () => void): Partial<RovingMemberProps> {
  const group = useContext(RadioGroupContext);
  return group ? group.member(key, press) : {};
}

export type RadioProps = Omit<ControlProps, 'onPress' | 'accessibilityRole' | 'selected'> & {
  /** The radio's key in its group. */
  value: string;
  checked: boolean;
  onPress: () => void;
};

/** One choice of a `RadioGroup`: checked state for every reader, its group's keys on the web. */
export function Radio({
  value,
  checked,
  onPress,
  disabled,
  accessibilityState,
  ...rest
}: RadioProps) {
  const member = useRadioMember(value, onPress);
  return (
    <Control
      {...rest}
      {...member}
      accessibilityRole="radio"
      aria-checked={checked}
      accessibilityState={{ ...accessibilityState, checked, disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={() => onPress()}
    />
  );
}
