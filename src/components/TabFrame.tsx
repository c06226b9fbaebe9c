import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import IconFont from './IconFont';
import { themeColor } from './StyleKit/color';

export interface TabRoute {
  key: string;
  title: string;
  /** Glyph of the selected tab; the others show it followed by "line". */
  icon: string;
  com: React.ComponentType;
}

/** How the bar draws its tabs. */
export interface TabLook {
  iconSize: number;
  labelSize: number;
  /** Colours of the selected tab and of the others. */
  active: string;
  idle: string;
  /** The other tabs show the glyph's outlined form (its name followed by "line"). */
  outlineIdle: boolean;
  bold: boolean;
}

const HOME_LOOK: TabLook = {
  iconSize: 26,
  labelSize: 14,
  active: themeColor,
  idle: themeColor,
  outlineIdle: true,
  bold: true,
};

interface Props {
  routes: TabRoute[];
  index: number;
  onIndexChange: (index: number) => void;
  look?: Partial<TabLook>;
}

/**
 * Tabs with a bottom bar; a tab's screen is built the first time it is selected and then kept. A screen
 * whose code comes later shows its own spinner (see `loadableComponent`).
 */
export default function TabFrame({ routes, index, onIndexChange, look }: Props) {
  const l = { ...HOME_LOOK, ...look };
  const [built, setBuilt] = useState<Set<string>>(() => new Set([routes[index]?.key]));
  const current = routes[index]?.key;
  if (current && !built.has(current)) setBuilt(new Set(built).add(current));

  return (
    <View style={styles.frame}>
      <View style={styles.screens}>
        {routes.map((r) =>
          built.has(r.key) ? (
            <View key={r.key} style={[StyleSheet.absoluteFill, r.key !== current && styles.hidden]}>
              <r.com />
            </View>
          ) : null,
        )}
      </View>
      <View style={styles.bar} testID="tabbar">
        {routes.map((r, i) => {
          const selected = i === index;
          const color = selected ? l.active : l.idle;
          return (
            <TouchableOpacity
              key={r.key}
              style={styles.item}
              onPress={() => onIndexChange(i)}
              testID={`tab.${r.key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
            >
              <IconFont
                name={selected || !l.outlineIdle ? r.icon : `${r.icon}line`}
                size={l.iconSize}
                color={color}
                style={{ lineHeight: l.iconSize }}
              />
              <Text
                style={[
                  styles.label,
                  { fontSize: l.labelSize, lineHeight: l.labelSize + 2, color },
                  !l.bold && styles.plain,
                ]}
              >
                {r.title}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  screens: { flex: 1 },
  hidden: { display: 'none' },
  bar: {
    height: 49,
    flexDirection: 'row',
    backgroundColor: '#FBFBFB',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Line heights fixed to the glyph and text sizes (set with them), so that the pair is centred inside the
  // bar, clear of its top line, whatever the fonts' own line spacing.
  label: { fontWeight: 'bold' },
  plain: { fontWeight: 'normal' },
});
