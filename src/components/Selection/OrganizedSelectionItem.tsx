import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { dividerColor, fontColor, surfaceColor, themeColor } from '../StyleKit/color';

export interface OrganizedItem {
  id?: unknown;
  name?: string;
  distance?: string;
  address?: string;
}

export interface OrganizedSelectionItemProps {
  item: OrganizedItem;
  /** Text marked wherever it occurs in the name. */
  activeString?: string;
  /** The id of the current choice. */
  active?: unknown;
  onPress?: () => void;
}

const MARK = '#8492A6';

/** The name cut into pieces, each occurrence of `mark` a piece of its own. */
export function markedPieces(name: string, mark?: string): { text: string; marked: boolean }[] {
  if (!mark) return [{ text: name, marked: false }];
  const pieces: { text: string; marked: boolean }[] = [];
  name.split(mark).forEach((text, i) => {
    if (i > 0) pieces.push({ text: mark, marked: true });
    if (text) pieces.push({ text, marked: false });
  });
  return pieces;
}

/** A row for a place or a polluter: the name with the search text marked, the distance and the address. */
export default function OrganizedSelectionItem({
  item,
  activeString,
  active,
  onPress,
}: OrganizedSelectionItemProps) {
  const nameColor = active === item.id ? themeColor : fontColor[4];
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID="organizedItem">
      <View style={styles.line}>
        <Text style={[styles.name, { color: nameColor }]} numberOfLines={1}>
          {markedPieces(item.name ?? '', activeString).map((p, i) => (
            <Text key={i} style={p.marked ? styles.marked : undefined}>
              {p.text}
            </Text>
          ))}
        </Text>
        <Text style={styles.small}>{item.distance}</Text>
      </View>
      <Text style={[styles.small, styles.address]} numberOfLines={1}>
        {item.address}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: surfaceColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: dividerColor,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: 15, marginRight: 10 },
  marked: { color: MARK },
  small: { fontSize: 12, color: MARK },
  address: { marginTop: 4 },
});
