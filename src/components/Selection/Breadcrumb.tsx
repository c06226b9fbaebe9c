import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import IconFont from '../IconFont';
import { dividerColor, surfaceColor, themeColor } from '../StyleKit/color';

export interface BreadcrumbProps {
  data: string[];
  onPress?: (index: number) => void;
}

/** A path of texts, left to right; every item but the last one leads back to its level. */
export default function Breadcrumb({ data, onPress }: BreadcrumbProps) {
  const last = data.length - 1;
  return (
    <View style={styles.bar} testID="breadcrumb">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {data.map((text, i) =>
          i < last ? (
            <TouchableOpacity
              key={i}
              style={styles.item}
              onPress={() => onPress?.(i)}
              testID={`breadcrumb.item.${i}`}
            >
              <Text style={[styles.text, { color: themeColor }]} testID="breadcrumb.text">
                {text}
              </Text>
              <IconFont name="return" size={12} color={themeColor} style={styles.glyph} />
            </TouchableOpacity>
          ) : (
            <Text key={i} style={[styles.text, styles.current]} testID="breadcrumb.text">
              {text}
            </Text>
          ),
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: surfaceColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: dividerColor,
  },
  row: { alignItems: 'center', height: 40, paddingHorizontal: 15 },
  item: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 14 },
  current: { color: '#99A9BF' },
  glyph: { marginHorizontal: 6 },
});
