import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import DropDownPicker, {
  type ItemType,
  type RenderListItemPropsInterface,
  type ValueType,
} from 'react-native-dropdown-picker';

import { GRAY_LIGHT, GRAY_MEDIUM, INVERSE } from '../../app/Colors';
import { spaceKeyPress } from '../core/spaceKeyPress';
import { Feather } from '../icons/Icons';
import { useListKeys } from './useListKeys';
import { useRaisedWhileOpen } from './useRaisedWhileOpen';

// The library's row height. The open list shows five rows and half of the sixth, so that a
// longer list shows that there is more below.
const ROW_HEIGHT = 40;
const LIST_HEIGHT = 5.5 * ROW_HEIGHT;

export type FormSelectOption<V extends ValueType = ValueType> = { label: string; value: V };

export type FormSelectProps<V extends ValueType = ValueType> = {
  label?: string;
  data?: FormSelectOption<V>[];
  selectedValue?: V | null;
  onValueChange?: (value: V, index: number) => void;
  testID?: string;
};

// An option of the open list (one of a group, with its chosen state); Enter or Space chooses it.
function FormSelectItem<V extends ValueType>({
  item,
  label,
  isSelected,
  onPress,
  listItemContainerStyle,
  listItemLabelStyle,
  TickIconComponent,
}: RenderListItemPropsInterface<V>) {
  // The list hands its option records back to the picker (typed as a value by the library).
  const choose = () => (onPress as unknown as (option: ItemType<V>) => void)(item);
  return (
    <Pressable
      role="radio"
      aria-checked={isSelected}
      style={listItemContainerStyle}
      onPress={choose}
      {...spaceKeyPress(choose)}
    >
      <Text style={listItemLabelStyle}>{label}</Text>
      {isSelected ? <TickIconComponent /> : null}
    </Pressable>
  );
}

export function FormSelect<V extends ValueType = ValueType>({
  label,
  data = [],
  selectedValue = null,
  onValueChange,
  testID = 'form-select',
}: FormSelectProps<V>) {
  const [open, setOpen] = React.useState(false);
  // The dropdown's own choice, shown while the caller passes no selectedValue.
  const [lastChosen, setLastChosen] = React.useState<V | null>(null);
  const shown = selectedValue ?? lastChosen;
  const container = React.useRef<View>(null);
  useRaisedWhileOpen(container, open);
  useListKeys(container, open, setOpen);

  const setValue = React.useCallback(
    (next: V | null | ((previous: V | null) => V | null)) =>
      setLastChosen((previous) =>
        typeof next === 'function' ? next(selectedValue ?? previous) : next,
      ),
    [selectedValue],
  );

  const shownLabel = data.find((option) => option.value === shown)?.label;
  // The field is named by its label and tells its choice, as its text shows it.
  const pickerProps = {
    role: 'button' as const,
    'aria-expanded': open,
    accessibilityLabel: label && shownLabel ? `${label}, ${shownLabel}` : label,
  };

  return (
    <View ref={container} style={[styles.container, open && styles.raised]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <DropDownPicker<V>
        testID={testID}
        open={open}
        setOpen={setOpen}
        value={shown}
        setValue={setValue}
        items={data}
        onSelectItem={(item) => {
          const index = data.findIndex((option) => option.value === item.value);
          if (item.value !== undefined) onValueChange?.(item.value, index);
        }}
        placeholder={label ?? ''}
        listMode="SCROLLVIEW"
        maxHeight={LIST_HEIGHT}
        dropDownDirection="BOTTOM"
        scrollViewProps={{
          nestedScrollEnabled: true,
          role: 'radiogroup',
          accessibilityLabel: label,
        }}
        props={pickerProps}
        renderListItem={FormSelectItem}
        language="ID"
        style={styles.picker}
        dropDownContainerStyle={styles.list}
        textStyle={styles.text}
        placeholderStyle={styles.placeholder}
        ArrowDownIconComponent={ArrowDown}
        ArrowUpIconComponent={ArrowUp}
      />
    </View>
  );
}

/**
 * Kept at module level so the component identity is stable; defined during render, the icons would
 * remount each time.
 */
const ArrowDown = () => <Feather name="chevron-down" size={18} color={GRAY_LIGHT} />;
const ArrowUp = () => <Feather name="chevron-up" size={18} color={GRAY_LIGHT} />;

/**
 * raised lifts the open field above later siblings, which could otherwise cover its list.
 */
const styles = StyleSheet.create({
  container: { marginVertical: 5 },
  raised: { zIndex: 10 },
  label: { fontSize: 12, color: INVERSE, marginBottom: 4 },
  picker: { borderColor: GRAY_MEDIUM, borderRadius: 5, minHeight: 40 },
  list: { borderColor: GRAY_MEDIUM },
  text: { fontSize: 12, color: INVERSE },
  placeholder: { color: GRAY_LIGHT },
});
