import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import IconFont from './IconFont';
import { WINDOW_WIDTH } from './PlatformConstants';
import { layout } from './StyleKit';
import { dividerColor, fontColor, surfaceColor } from './StyleKit/color';

export interface MenuCellProps {
  title?: string;
  onPress?: () => void;
  /** Glyph in the circle on the left. */
  iconone?: string;
  /** Colour of that glyph. */
  colorone?: string;
  /** Colour of the circle. */
  colortwo?: string;
  /** Glyph on the right, when no children are given. */
  icon?: string;
  /** Shown on the right instead of the glyph. */
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const nothing = () => undefined;

/** A row of the personal centre: a glyph in a circle, the title, and a glyph or a control on the right. */
export default function MenuCell({
  title = '标题',
  onPress = nothing,
  iconone = 'return',
  colorone,
  colortwo,
  icon = 'return',
  children,
  style,
  testID,
}: MenuCellProps) {
  return (
    <TouchableWithoutFeedback onPress={onPress} testID={testID}>
      <View style={[styles.row, style]}>
        <View style={[styles.circle, colortwo !== undefined && { backgroundColor: colortwo }]}>
          <IconFont name={iconone} size={16} color={colorone} />
        </View>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.right}>
          {children ?? <IconFont name={icon} size={18} color={fontColor[8]} />}
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  row: {
    ...layout.flex(false, 'fs'),
    height: 49,
    width: WINDOW_WIDTH,
    paddingHorizontal: 15,
    backgroundColor: surfaceColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: dividerColor,
  },
  circle: { ...layout.flex(), width: 27, height: 27, borderRadius: 13.5, marginRight: 12 },
  title: { ...layout.font(15, 0), flex: 1 },
  right: { ...layout.flex(false, 'fe') },
});
