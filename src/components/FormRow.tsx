import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import IconFont from './IconFont';
import { layout } from './StyleKit';
import { dividerColor, fontColor, surfaceColor, themeColor } from './StyleKit/color';

export interface FormRowProps {
  required?: boolean;
  /** The value and the arrow show, and a tap on them calls `onPress`. */
  needNav?: boolean;
  label?: string;
  onPress?: () => void;
  value?: string;
  testID?: string;
}

/** A labelled row of a disposal form that shows a chosen value and opens the choice. */
export default function FormRow({
  required = false,
  needNav = true,
  label = '标题',
  onPress = () => undefined,
  value = 'value',
  testID,
}: FormRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>
        {required ? <Text style={styles.star}>*</Text> : null}
        {label}
      </Text>
      {needNav ? (
        <TouchableOpacity style={styles.right} onPress={onPress} testID={testID && `${testID}.value`}>
          <Text style={styles.value}>{value}</Text>
          <IconFont name="return" style={layout.font(14, themeColor)} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    height: 51,
    paddingHorizontal: 15,
    backgroundColor: surfaceColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: dividerColor,
  },
  label: { fontSize: 15, color: fontColor[0] },
  star: { color: '#F65A59' },
  right: { flexDirection: 'row', alignItems: 'center' },
  value: { marginRight: 6, fontSize: 15, color: fontColor[1] },
});
