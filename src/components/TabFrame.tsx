import React, { Suspense, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import IconFont from './IconFont';
import { themeColor } from './StyleKit/color';

export interface TabRoute {
  key: string;
  title: string;
  /** Glyph of the selected tab; the others show it followed by "line". */
  icon: string;
  com: React.ComponentType;
}

interface Props {
  routes: TabRoute[];
  index: number;
  onIndexChange: (index: number) => void;
}

/**
 * Tabs with a bottom bar; a tab's screen is built the first time it is selected and then kept. A screen
 * may be lazy (`React.lazy`): a spinner shows until its code is in.
 */
export default function TabFrame({ routes, index, onIndexChange }: Props) {
  const [built, setBuilt] = useState<Set<string>>(() => new Set([routes[index]?.key]));
  const current = routes[index]?.key;
  if (current && !built.has(current)) setBuilt(new Set(built).add(current));

  return (
    <View style={styles.frame}>
      <View style={styles.screens}>
        {routes.map((r) =>
          built.has(r.key) ? (
            <View key={r.key} style={[StyleSheet.absoluteFill, r.key !== current && styles.hidden]}>
              <Suspense fallback={<ActivityIndicator style={styles.loading} />}>
                <r.com />
              </Suspense>
            </View>
          ) : null,
        )}
      </View>
      <View style={styles.bar} testID="tabbar">
        {routes.map((r, i) => (
          <TouchableOpacity
            key={r.key}
            style={styles.item}
            onPress={() => onIndexChange(i)}
            testID={`tab.${r.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
          >
            <IconFont
              name={i === index ? r.icon : `${r.icon}line`}
              size={26}
              color={themeColor}
              style={styles.icon}
            />
            <Text style={styles.label}>{r.title}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  screens: { flex: 1 },
  hidden: { display: 'none' },
  loading: { flex: 1 },
  bar: {
    height: 49,
    flexDirection: 'row',
    backgroundColor: '#FBFBFB',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Line heights fixed to the glyph and text sizes, so that the pair is centred inside the bar, clear of
  // its top line, whatever the fonts' own line spacing.
  icon: { lineHeight: 26 },
  label: { fontSize: 14, lineHeight: 16, fontWeight: 'bold', color: themeColor },
});
