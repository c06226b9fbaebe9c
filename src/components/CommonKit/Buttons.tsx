import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import IconFont from '../IconFont';
import type { IconName } from '../IconGlyphs';
import { layout } from '../StyleKit';
import { fontColor, inverseTextColor, themeColor } from '../StyleKit/color';

export interface ActionButtonProps {
  icon?: IconName;
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A square floating button with a glyph over a short title. */
export function ActionButton({ icon = 'search', title = '标题', onPress, style, testID }: ActionButtonProps) {
  return (
    <View style={[styles.action, style]}>
      <TouchableOpacity style={styles.actionTouch} onPress={onPress} testID={testID}>
        <IconFont name={icon} style={layout.font(22, inverseTextColor)} />
        <Text style={[layout.font(11, inverseTextColor), { marginTop: 4.5 }]}>{title}</Text>
      </TouchableOpacity>
    </View>
  );
}

export interface PillButtonProps {
  icon?: IconName;
  title?: string;
  /** A position of `fontColor` or a colour text, for the glyph and the title. */
  color?: number | string;
  /** The background; when set, no outline is drawn. */
  bg?: string;
  /** An outline when there is no background. */
  border?: unknown;
  height?: number;
  width?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A rounded button with a glyph and a title. */
export function PillButton({
  icon = 'return',
  title = '导航',
  color = fontColor[0],
  bg,
  border,
  height = 33,
  width = 80,
  onPress = () => undefined,
  style,
  testID,
}: PillButtonProps) {
  const look = bg ? { backgroundColor: bg } : border ? styles.pillBorder : null;
  return (
    <TouchableOpacity style={style} onPress={onPress} testID={testID}>
      <View style={[styles.pill, layout.rect(height, width), look]} testID={testID && `${testID}.pill`}>
        <IconFont name={icon} style={layout.font(13, color)} />
        <Text style={[layout.font(13, color), { marginLeft: 3 }]}>{title}</Text>
      </View>
    </TouchableOpacity>
  );
}

export interface ButtonGroupProps {
  option?: string[];
  /** Given the index of the tapped entry, also when it was already active. */
  onSelect?: (index: number) => void;
}

/** A segmented control; the first entry is active when it is created. */
export function ButtonGroup({
  option = ['今时', '往日', '后来'],
  onSelect = () => undefined,
}: ButtonGroupProps) {
  const [activeIndex, setActiveIndex] = useState(0);
  return (
    <View style={styles.group}>
      {option.map((text, i) => {
        const active = i === activeIndex;
        return (
          <TouchableOpacity
            key={text}
            style={[styles.segment, active ? styles.segmentActive : styles.segmentIdle]}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            onPress={() => {
              setActiveIndex(i);
              onSelect(i);
            }}
          >
            <Text style={layout.font(15, active ? '#fff' : 1)}>{text}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export interface CheckboxProps {
  checked?: unknown;
  /** Given the new value; the box shows what the page passes in `checked`. */
  onPress: (checked: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round check box that keeps no state of its own. */
export function Checkbox({ checked, onPress, style, testID }: CheckboxProps) {
  return (
    <TouchableOpacity
      style={[styles.check, style, checked ? styles.checkOn : styles.checkOff]}
      role="checkbox"
      aria-checked={!!checked}
      onPress={() => onPress(!checked)}
      testID={testID}
    >
      {checked ? <IconFont name="Check" size={12} color={inverseTextColor} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  action: {
    ...layout.rect(54, 54),
    ...layout.bg(themeColor),
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
    borderBottomLeftRadius: 0,
  },
  actionTouch: { ...layout.flex(), flex: 1 },
  pill: { ...layout.flex(false), ...layout.margin([6, 0]), borderRadius: 33 },
  pillBorder: { ...layout.border('w', 1), ...layout.border('c', '#C0CCDA') },
  group: { ...layout.flex(false), alignSelf: 'center', borderRadius: 50, overflow: 'hidden' },
  segment: { ...layout.flex(false), height: 34, ...layout.padding([0, 15]) },
  segmentActive: { backgroundColor: themeColor },
  segmentIdle: layout.bg('#7F98A7', 0.2),
  check: {
    ...layout.flex(),
    ...layout.rect(18, 18),
    borderRadius: 9,
    borderWidth: 0.5,
    borderColor: '#C0CCDA',
  },
  checkOn: { backgroundColor: themeColor },
  checkOff: { backgroundColor: 'rgba(216,216,216,0.10)' },
});
