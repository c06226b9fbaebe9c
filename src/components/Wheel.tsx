// Own layer: a snapping scroll-view wheel. The npm wheel pickers place their list through ScrollView's
// `contentOffset` and `snapToOffsets`, which react-native-web leaves out, so in the browser they open at
// the first entry and stop between entries; this wheel places and snaps itself with `scrollTo`.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { dividerColor, fontColor } from './StyleKit/color';

/** Time without scroll events after which the wheel counts as stopped. */
export const WHEEL_SETTLE_MS = 150;

export interface WheelProps {
  items: string[];
  /** The chosen position; the wheel turns to it whenever it changes or a turn of the user's is not taken. */
  selectedIndex: number;
  /** The position the wheel stopped at, when it differs from `selectedIndex`. */
  onChange: (index: number) => void;
  width: number;
  height: number;
  itemHeight?: number;
  fontSize?: number;
  testID?: string;
}

export default function Wheel({
  items,
  selectedIndex,
  onChange,
  width,
  height,
  itemHeight = 36,
  fontSize = 18,
  testID,
}: WheelProps) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const placed = useRef(false);
  const dragging = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The settle timer reads the chosen position of the latest drawing.
  const selected = useRef(selectedIndex);
  useEffect(() => {
    selected.current = selectedIndex;
  }, [selectedIndex]);
  // Counts the stops, so that the wheel lines up with `selectedIndex` after each one, taken or not.
  const [stops, setStops] = useState(0);

  const scrollTo = useCallback(
    (index: number, animated: boolean) => {
      const y = index * itemHeight;
      offset.current = y;
      scroll.current?.scrollTo({ x: 0, y, animated });
    },
    [itemHeight],
  );

  useEffect(() => {
    if (placed.current && Math.abs(offset.current - selectedIndex * itemHeight) > 0.5) {
      scrollTo(selectedIndex, true);
    }
  }, [selectedIndex, stops, itemHeight, scrollTo]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const settle = () => {
    const index = Math.min(Math.max(Math.round(offset.current / itemHeight), 0), items.length - 1);
    if (index !== selected.current) onChange(index);
    setStops((n) => n + 1);
  };
  const schedule = () => {
    clearTimeout(timer.current);
    if (!dragging.current) timer.current = setTimeout(settle, WHEEL_SETTLE_MS);
  };

  const onLayout = (_e: LayoutChangeEvent) => {
    if (placed.current) return;
    placed.current = true;
    scrollTo(selected.current, false);
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.y;
    schedule();
  };

  const pad = (height - itemHeight) / 2;
  return (
    <View style={{ width, height }} testID={testID}>
      <ScrollView
        ref={scroll}
        onLayout={onLayout}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          dragging.current = true;
          clearTimeout(timer.current);
        }}
        onScrollEndDrag={() => {
          dragging.current = false;
          schedule();
        }}
        scrollEventThrottle={16}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingVertical: pad }}
        testID={testID && `${testID}.scroll`}
      >
        {items.map((label, i) => (
          <View key={label} style={[styles.item, { height: itemHeight }]}>
            <Text
              aria-selected={i === selectedIndex}
              style={{ fontSize, color: i === selectedIndex ? fontColor[0] : fontColor[8] }}
            >
              {label}
            </Text>
          </View>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={[styles.band, { top: pad, height: itemHeight }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: dividerColor,
  },
});
