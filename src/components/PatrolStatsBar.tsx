/*
 * Draws three figures side by side, each above its label, from texts the caller has already
 * formatted. Nothing is calculated or converted here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontColor, secondaryTextColor } from './StyleKit/color';

export interface PatrolStatsBarProps {
  time?: string;
  distanceStr?: string;
  speed?: string;
}

const ZERO_TIME = `0'00"`;

/** A patrol's time, distance and pace, in three equal cells. */
export default function PatrolStatsBar({ time, distanceStr, speed }: PatrolStatsBarProps) {
  // Each entry is the text, its label and an id that serves as React key and test id, so the ids
  // must differ. Because of `||`, an empty string falls back to the zero reading just as undefined
  // does: a `distanceStr` of '' shows 0.00.
  const cells: [string, string, string][] = [
    [time || ZERO_TIME, '时间', 'time'],
    [distanceStr || '0.00', '公里', 'distance'],
    [speed || ZERO_TIME, '配速', 'speed'],
  ];
  return (
    <View style={styles.bar} testID="patrolStats">
      {cells.map(([value, label, id]) => (
        <View key={id} style={styles.cell}>
          <Text style={styles.value} testID={`patrolStats.${id}`}>
            {value}
          </Text>
          <Text style={styles.label}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: 'rgba(255,255,255,0.9)', paddingVertical: 10 },
  cell: { flex: 1, alignItems: 'center' },
  value: { fontSize: 34, fontFamily: 'DINCond-Bold', color: fontColor[0] },
  label: { fontSize: 12, color: secondaryTextColor },
});
