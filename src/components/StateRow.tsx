import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import IconFont from './IconFont';
import { listStyles } from './ListRows';
import { fontColor, placeholderColor, themeColor } from './StyleKit/color';

export interface StateRowProps {
  name: string;
  /** A label beside the name, in `name2color`; none when empty. */
  name2?: string;
  name2color?: string;
  sub: string;
  /** The state chip's text (no chip when empty) and colour. */
  type: string;
  typeColor: string;
  onPress: () => void;
  testID: string;
}

/** A list row of a record: its name (with a label beside it), a second line, its state chip and the arrow. */
export default function StateRow({
  name,
  name2,
  name2color,
  sub,
  type,
  typeColor,
  onPress,
  testID,
}: StateRowProps) {
  return (
    <TouchableOpacity style={listStyles.row} onPress={onPress} testID={testID}>
      <View style={styles.text}>
        <View style={styles.firstLine}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {!!name2 && (
            <Text style={[styles.name2, { color: name2color }]} testID={`${testID}.label`}>
              {name2}
            </Text>
          )}
        </View>
        <Text style={styles.sub} numberOfLines={1}>
          {sub}
        </Text>
      </View>
      {!!type && (
        <Text
          style={[styles.chip, { color: typeColor, backgroundColor: `${typeColor}33` }]}
          testID={`${testID}.state`}
        >
          {type}
        </Text>
      )}
      <IconFont name="return" size={16} color={themeColor} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1, marginRight: 8 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 16, color: fontColor[0] },
  name2: { marginLeft: 8, fontSize: 12 },
  sub: { marginTop: 4, fontSize: 12, color: placeholderColor },
  chip: {
    fontSize: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
    marginRight: 8,
  },
});
