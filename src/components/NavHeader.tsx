import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Actions } from '@/navigation';

import IconFont from './IconFont';
import { HEADER_HEIGHT, HIT_SLOP, NAVBAR_HEIGHT, WINDOW_WIDTH } from './PlatformConstants';
import { layout } from './StyleKit';
import { fontColor, themeColor } from './StyleKit/color';

/** A header slot: an element, or a function that gives one on every drawing. */
export type Slot = React.ReactNode | (() => React.ReactNode);

export interface NavHeaderProps {
  style?: StyleProp<ViewStyle>;
  leftCom?: Slot;
  centerCom?: Slot;
  rightCom?: Slot;
  /** Background of the whole bar. */
  bg?: string;
  /** Shown when `centerCom` is not set. */
  title?: string;
  /** Colour of the back glyph and the title; empty keeps their own colours. */
  color?: string;
  /** A bottom line 1 wide when true, none when false, whatever `style` says. */
  border?: boolean;
}

/** The "return" glyph points forward; back controls draw it turned around. */
export const TURNED = { transform: [{ rotate: '180deg' }] };

const fill = (slot: Slot) => (typeof slot === 'function' ? slot() : slot);

/** The header bar of a page: the status bar area and a 44-point bar with three slots. */
export default function NavHeader({
  style = {},
  leftCom,
  centerCom,
  rightCom,
  bg = '#fff',
  title = '标题',
  color = '',
  border = true,
}: NavHeaderProps) {
  return (
    <View
      style={[styles.bar, style, { backgroundColor: bg }, { borderBottomWidth: border ? 1 : 0 }]}
      testID="navheader"
    >
      <View style={styles.left}>
        {leftCom ? (
          fill(leftCom)
        ) : (
          <TouchableOpacity hitSlop={HIT_SLOP} onPress={() => Actions.pop()} testID="navheader.back">
            <IconFont name="return" style={[layout.font(20, color || themeColor, 'b'), styles.backGlyph]} />
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.center}>
        {centerCom ? (
          fill(centerCom)
        ) : (
          <Text style={[layout.font(16, color || fontColor[0], 'b'), styles.title]} numberOfLines={1}>
            {title}
          </Text>
        )}
      </View>
      <View style={styles.right}>{rightCom ? fill(rightCom) : <View />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    ...layout.flex(false),
    height: NAVBAR_HEIGHT + HEADER_HEIGHT,
    width: WINDOW_WIDTH,
    paddingTop: NAVBAR_HEIGHT,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e3e3e3',
  },
  left: { ...layout.flex(false, 'fs'), ...layout.abs('l:0', 'b:0'), height: HEADER_HEIGHT },
  right: { ...layout.flex(false, 'fs'), ...layout.abs('r:0', 'b:0'), height: HEADER_HEIGHT, marginRight: 12 },
  // Clear of the buttons at both ends; a long title is cut with an ellipsis.
  center: { ...layout.flex(false), height: HEADER_HEIGHT, maxWidth: '60%' },
  title: { flexShrink: 1 },
  backGlyph: { marginLeft: 12, ...TURNED },
});
