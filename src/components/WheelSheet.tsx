import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { dividerColor, surfaceColor, themeColor } from './StyleKit/color';
import Wheel from './Wheel';

export interface SheetWheel {
  key: string;
  items: string[];
  selectedIndex: number;
  width: number;
}

export interface WheelSheetProps {
  title?: string;
  wheels: SheetWheel[];
  onTurn: (wheel: number, index: number) => void;
  onCancel: () => void;
  onOk: () => void;
  testID?: string;
  /** Prefix of the buttons' and wheels' test ids. */
  idPrefix: string;
}

/** The panel of a wheel picker in a modal: 取消 and 确定 over a row of wheels. */
export default function WheelSheet({
  title,
  wheels,
  onTurn,
  onCancel,
  onOk,
  testID,
  idPrefix,
}: WheelSheetProps) {
  return (
    <View style={styles.sheet} onStartShouldSetResponder={() => true} testID={testID}>
      <View style={styles.bar}>
        <TouchableOpacity onPress={onCancel} testID={`${idPrefix}.cancel`}>
          <Text style={styles.cancel}>取消</Text>
        </TouchableOpacity>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <TouchableOpacity onPress={onOk} testID={`${idPrefix}.ok`}>
          <Text style={styles.ok}>确定</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.wheels}>
        {wheels.map((w, i) => (
          <Wheel
            key={w.key}
            items={w.items}
            selectedIndex={w.selectedIndex}
            onChange={(index) => onTurn(i, index)}
            width={w.width}
            height={180}
            testID={`${idPrefix}.${w.key}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { width: 330, borderRadius: 8, backgroundColor: surfaceColor, overflow: 'hidden' },
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: dividerColor,
  },
  title: { fontSize: 16, color: '#1F2D3D' },
  cancel: { fontSize: 16, color: '#99A9BF' },
  ok: { fontSize: 16, color: themeColor },
  wheels: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
});
