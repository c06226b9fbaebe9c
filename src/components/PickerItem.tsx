import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { dividerColor, fontColor, surfaceColor } from './StyleKit/color';

export interface PickerItemProps<C = unknown> {
  label: string;
  code: C;
  /** The code of the current choice; the row is highlighted when it equals `code`. */
  active?: C;
  onPress?: () => void;
  testID?: string;
}

/** One selectable row of a drop-down or a selection list. */
export default function PickerItem<C>({ label, code, active, onPress, testID }: PickerItemProps<C>) {
  const highlighted = active === code;
  return (
    <TouchableOpacity
      onPress={onPress}
      aria-selected={highlighted}
      style={[styles.row, highlighted && styles.highlighted]}
      testID={testID}
    >
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: surfaceColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: dividerColor,
  },
  highlighted: { backgroundColor: '#EFF2F7' },
  label: { fontSize: 16, color: fontColor[0] },
});
