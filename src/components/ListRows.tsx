import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { layout } from './StyleKit';
import { dividerColor, fontColor, surfaceColor } from './StyleKit/color';

/** The looks the day-sectioned lists share: a row with a dividing line and a grey day header. */
export const listStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: surfaceColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: dividerColor,
  },
  day: { backgroundColor: '#EFF2F7', paddingHorizontal: 15, paddingVertical: 6 },
  dayText: { fontSize: 13, color: fontColor[1] },
});

export interface StatusChipProps {
  label: string;
  color: string;
  style?: StyleProp<ViewStyle>;
}

/** A rounded label in a state's colour, on the same colour at 20 % opacity. */
export function StatusChip({ label, color, style }: StatusChipProps) {
  return (
    <View style={[styles.chip, layout.bg(color, 0.2), style]}>
      <Text style={[styles.chipText, { color }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    minWidth: 44,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontSize: 12 },
});
