import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SimpleHeader } from './CommonKit';
import IconFont from './IconFont';
import { WINDOW_WIDTH } from './PlatformConstants';
import { layout } from './StyleKit';
import { noFocusRing } from './StyleKit/layout';
import TextField from './TextField';

export interface SearchBarProps {
  theme?: 'default' | 'active';
  inputText?: string;
  onPress?: () => void;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  testID?: string;
}

/** The site search field: a label that reports a press, or (active) an input that takes the focus. */
export function SearchBar({
  theme = 'default',
  inputText,
  onPress,
  placeholder = '请输入站点',
  value,
  onChangeText,
  testID,
}: SearchBarProps) {
  if (theme === 'active') {
    return (
      <View style={[styles.strip, { backgroundColor: '#EFF2F7' }]}>
        <View style={[styles.field, { backgroundColor: '#FFFFFF' }]}>
          <IconFont name="search" size={14} color="#7F98A7" />
          <TextField
            autoFocus
            style={styles.input}
            placeholder={placeholder}
            value={value}
            onChangeText={onChangeText}
            testID={testID}
          />
        </View>
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={[styles.strip, { backgroundColor: '#FFFFFF' }]}
      onPress={onPress}
      testID={testID}
    >
      <View style={[styles.field, { backgroundColor: '#E6EBEE' }, !inputText && styles.centred]}>
        <IconFont name="search" size={14} color="#7F98A7" />
        <Text style={[layout.font(13, '#7F98A7'), styles.label]} numberOfLines={1}>
          {inputText || '站点搜索'}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/** The sites whose name holds the text (case-sensitive), in list order; none for an empty text. */
export function searchSites<T extends { siteName?: unknown }>(data: T[], text: string): T[] {
  return text ? data.filter((s) => typeof s.siteName === 'string' && s.siteName.includes(text)) : [];
}

export interface SearchDialogProps<T extends { siteName?: unknown }> {
  data: T[];
  onConfirm: (site: T) => void;
  onCancel: () => void;
}

/** Finds a site of a list by part of its name. */
export function SearchDialog<T extends { siteName?: unknown }>({
  data,
  onConfirm,
  onCancel,
}: SearchDialogProps<T>) {
  const [searchText, setSearchText] = useState('');
  const [displayItems, setDisplayItems] = useState<T[]>([]);
  const change = (text: string) => {
    setSearchText(text);
    setDisplayItems(searchSites(data, text));
  };
  return (
    <View style={styles.dialog} testID="searchDialog">
      <SimpleHeader style={styles.header}>
        <View style={styles.headerRow}>
          <View style={{ width: WINDOW_WIDTH - 60 }}>
            <SearchBar theme="active" value={searchText} onChangeText={change} testID="searchDialog.input" />
          </View>
          <Text style={layout.font(15, 1)} onPress={onCancel} testID="searchDialog.cancel">
            取消
          </Text>
        </View>
      </SimpleHeader>
      <FlatList
        data={displayItems}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(_item, i) => String(i)}
        renderItem={({ item }) => (
          <TouchableOpacity style={styles.row} onPress={() => onConfirm(item)} testID="searchDialog.row">
            <Text style={layout.font(15, 0)}>{String(item.siteName)}</Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flex: 1, paddingHorizontal: 8, paddingVertical: 6, justifyContent: 'center' },
  field: { height: 28, borderRadius: 14, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  centred: { justifyContent: 'center' },
  label: { marginLeft: 6 },
  input: { flex: 1, marginLeft: 6, paddingVertical: 0, fontSize: 13, ...noFocusRing },
  dialog: { flex: 1, alignSelf: 'stretch', width: WINDOW_WIDTH, backgroundColor: '#fff' },
  header: { backgroundColor: '#EFF2F7' },
  // 取消 sits level with the field.
  headerRow: { flexDirection: 'row', alignItems: 'center', flex: 1, paddingRight: 12 },
  row: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 0.5,
    borderBottomColor: '#E0E6ED',
  },
});
