import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { AnimRotate } from './CommonKit';
import DropdownPanel from './DropdownPanel';
import IconFont from './IconFont';
import PickerItem from './PickerItem';
import { layout } from './StyleKit';
import { fontColor, themeColor } from './StyleKit/color';

export interface FilterOption<C> {
  label: string;
  code: C;
}

export interface FilterTitleProps {
  title: string;
  /** The filter panel is open: the arrow turns up. */
  open: boolean;
  onPress: () => void;
  testID?: string;
}

/** A header title that names the filter in force and opens or closes the filter panel. */
export function FilterTitle({ title, open, onPress, testID }: FilterTitleProps) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.title} testID={testID}>
      <Text style={layout.font(16, fontColor[0], 'b')}>{title}</Text>
      <AnimRotate reverse={open}>
        <IconFont name="return" style={styles.down} />
      </AnimRotate>
    </TouchableOpacity>
  );
}

export interface FilterPanelProps<C> {
  ref?: React.Ref<DropdownPanel>;
  options: FilterOption<C>[];
  active: C;
  onSelect: (code: C) => void;
  /** The panel has closed. */
  onMaskPress: () => void;
  /** Names the panel; each row is `<testID>.<code>`. */
  testID: string;
  /** Names the rows when they are not named after the panel. */
  rowTestID?: string;
}

/** The drop-down of a filter's choices, the one in force highlighted; the caller holds it by `ref`. */
export function FilterPanel<C>({
  ref,
  options,
  active,
  onSelect,
  onMaskPress,
  testID,
  rowTestID = testID,
}: FilterPanelProps<C>) {
  return (
    <DropdownPanel ref={ref} onMaskPress={onMaskPress} testID={testID}>
      {options.map((o) => (
        <PickerItem
          key={String(o.code)}
          label={o.label}
          code={o.code}
          active={active}
          onPress={() => onSelect(o.code)}
          testID={`${rowTestID}.${String(o.code)}`}
        />
      ))}
    </DropdownPanel>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
  down: { ...layout.font(14, themeColor), marginLeft: 4, transform: [{ rotate: '90deg' }] },
});
