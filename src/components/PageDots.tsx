import React from 'react';
import { StyleSheet, View } from 'react-native';

import { surfaceColor } from './StyleKit/color';

interface Props {
  count: number;
  current: number;
  /** Distance from the bottom of the pager. */
  bottom: number;
  /** Each dot's test id is this prefix and its index. */
  testID: string;
}

/** The page indicator drawn over the bottom of a paging view. */
export default function PageDots({ count, current, bottom, testID }: Props) {
  return (
    <View style={[styles.dots, { bottom }]} pointerEvents="none">
      {Array.from({ length: count }, (_v, i) => (
        <View
          key={i}
          style={[styles.dot, i === current && styles.activeDot]}
          aria-selected={i === current}
          testID={`${testID}.${i}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: 'rgba(255,255,255,0.35)',
  },
  activeDot: { backgroundColor: surfaceColor },
});
