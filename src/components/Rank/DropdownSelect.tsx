import React from 'react';
import { Animated, FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RankOption } from '@/constants/rankConfig';

import { renderSeparator } from '../CommonKit';
import FadeMask from '../FadeMask';
import IconFont from '../IconFont';
import { NAVBAR_HEIGHT, WINDOW_HEIGHT, WINDOW_WIDTH } from '../PlatformConstants';
import { themeColor } from '../StyleKit/color';

export interface DropdownSelectProps {
  data: RankOption[];
  model: string;
  callbackParent: (value: string) => void;
  /** Horizontal offset of the opened list. */
  left?: number;
  headerHeight?: number;
  /** Called just before the list opens: the page closes the other menu of its head row. */
  onClose?: () => void;
  testID?: string;
}

const ENTRY = 45;
const DARK = '#192831';
const CHOSEN = '#EFF2F7';

/** The largest list height: whole entries under the header, less the last separator. */
export function maxListHeight(entries: number, windowHeight = WINDOW_HEIGHT, navbar = NAVBAR_HEIGHT): number {
  return ENTRY * Math.min(entries, Math.floor((windowHeight - navbar - ENTRY) / ENTRY)) - 1;
}

/** The layer under a head-row menu: from 44 below its title bar down to the window's bottom. */
export const layerStyle = (left: number) => ({
  position: 'absolute' as const,
  top: 44,
  left,
  width: WINDOW_WIDTH,
  height: WINDOW_HEIGHT - 44 - NAVBAR_HEIGHT,
});

/** The `return` glyph of a menu's title bar, turned to say whether the menu is open. */
export function MenuGlyph({ open }: { open: boolean }) {
  return (
    <IconFont
      name="return"
      size={12}
      color={themeColor}
      style={{ marginLeft: 4, transform: [{ rotate: open ? '-90deg' : '90deg' }] }}
    />
  );
}

/** A single-choice menu of a head row: its title shows the chosen label; the list drops under it. */
export default class DropdownSelect extends React.Component<DropdownSelectProps, { open: boolean }> {
  state = { open: false };
  private readonly height = new Animated.Value(0);
  // Worked out once, from the entries the select is made with.
  private readonly maxHeight = maxListHeight(this.props.data.length);

  private show() {
    this.props.onClose?.();
    this.setState({ open: true });
    Animated.timing(this.height, { toValue: this.maxHeight, duration: 250, useNativeDriver: false }).start();
  }

  /** Closes the list, and hands on a chosen value once it has closed. */
  onClose = (value?: string) => {
    if (!this.state.open) return;
    Animated.timing(this.height, { toValue: 0, duration: 150, useNativeDriver: false }).start(() => {
      this.setState({ open: false });
      if (value !== undefined) this.props.callbackParent(value);
    });
  };

  render() {
    const { data, model, left = 0, headerHeight = 44, testID = 'dropdown' } = this.props;
    const { open } = this.state;
    // eslint-disable-next-line eqeqeq -- 28 and "28" name the same entry
    const label = data.find((d) => d.value == model)?.label ?? '';
    return (
      <View style={styles.select}>
        <TouchableOpacity
          style={[styles.title, { height: headerHeight }]}
          onPress={() => (open ? this.onClose() : this.show())}
          testID={testID}
        >
          <Text numberOfLines={1} style={[styles.label, { color: open ? themeColor : DARK }]}>
            {label}
          </Text>
          <MenuGlyph open={open} />
        </TouchableOpacity>
        {open ? (
          <View style={layerStyle(left)}>
            <FadeMask onPress={() => this.onClose()} testID={`${testID}.mask`} />
            <Animated.View style={[styles.list, { height: this.height }]}>
              <FlatList
                data={data}
                keyExtractor={(d) => d.value}
                ItemSeparatorComponent={renderSeparator}
                renderItem={({ item }) => (
                  <TouchableOpacity
                    style={[styles.entry, item.value === model && styles.chosen]}
                    onPress={() => this.onClose(item.value)}
                    testID={`${testID}.option.${item.value}`}
                  >
                    <Text style={styles.entryText}>{item.label}</Text>
                  </TouchableOpacity>
                )}
              />
            </Animated.View>
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  select: { flex: 1, zIndex: 10 },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 15, flexShrink: 1 },
  list: { backgroundColor: '#fff', overflow: 'hidden' },
  entry: { height: 44, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  chosen: { backgroundColor: CHOSEN },
  entryText: { fontSize: 16, color: DARK },
});
