import React from 'react';
import { StyleSheet, View } from 'react-native';

import IconFont from '../IconFont';
import { surfaceColor } from '../StyleKit/color';
import TextField from '../TextField';

export interface SelectionSearchBarProps {
  /** Follows "搜索" in the placeholder. */
  title?: string;
  /** A whole placeholder of its own, in place of "搜索" and the title. */
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  testID?: string;
}

/** The rounded search field above a picker's list. */
export default function SelectionSearchBar({
  title = '',
  placeholder,
  value,
  onChangeText,
  testID = 'selection.search',
}: SelectionSearchBarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        <IconFont name="search" size={14} color="#99A9BF" style={styles.icon} />
        <TextField
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder ?? `搜索${title}`}
          numberOfLines={1}
          returnKeyType="search"
          testID={testID}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: surfaceColor, paddingHorizontal: 15, paddingVertical: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    borderRadius: 16,
    backgroundColor: '#EFF2F7',
    paddingHorizontal: 12,
  },
  icon: { marginRight: 6 },
  input: { flex: 1, fontSize: 14, color: '#1F2D3D' },
});
