import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { layout } from '../StyleKit';
import { dividerColor } from '../StyleKit/color';

/** The separator of list rows: a line 0.5 high. */
export function renderSeparator({ bg = dividerColor }: { bg?: string }) {
  return <View style={{ height: 0.5, backgroundColor: bg }} />;
}

/** An empty band between blocks of a page. */
export function Gap({ height = 4, bg = '#eff2f7' }: { height?: number; bg?: string }) {
  return <View style={{ height, backgroundColor: bg }} />;
}

export interface TitleProps {
  title?: string;
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
}

/** A section title, with an optional subtitle after it. */
export function Title({ title = '主标题', subtitle, style }: TitleProps) {
  return (
    <View style={[styles.title, style]}>
      <Text style={layout.font(16, 0)}>{title}</Text>
      {subtitle ? <Text style={layout.font(14, 1)}>{subtitle}</Text> : null}
    </View>
  );
}

export function Container({ children }: { children?: React.ReactNode }) {
  return <View>{children}</View>;
}

const styles = StyleSheet.create({
  title: { ...layout.flex(false), ...layout.margin([12, 0]) },
});
