import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Actions } from '@/navigation';

import IconFont from '../IconFont';
import { TURNED } from '../NavHeader';
import { HEADER_HEIGHT, NAVBAR_HEIGHT } from '../PlatformConstants';
import { layout } from '../StyleKit';
import { dividerColor, surfaceColor, themeColor } from '../StyleKit/color';

/** The back glyph, placed at the bottom left of its parent; a tap pops the current scene. */
export function BackButton() {
  return <IconFont name="return" style={styles.back} onPress={() => Actions.pop()} testID="navheader.back" />;
}

export interface SimpleHeaderProps {
  title?: string;
  rightCom?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Replace the back button and the title. */
  children?: React.ReactNode;
}

/** A white header bar with a back button and a title, or with the caller's own content. */
export function SimpleHeader({ title, rightCom, style, children }: SimpleHeaderProps) {
  return (
    <View style={[styles.bar, style, styles.line]} testID="navheader">
      {React.Children.count(children) > 0 ? (
        children
      ) : (
        <View style={styles.content}>
          <BackButton />
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <View>{rightCom}</View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  back: {
    ...layout.font(20, themeColor, 'b'),
    ...layout.padding([12, 15]),
    ...layout.abs('l:0', 'b:0'),
    ...TURNED,
  },
  bar: {
    ...layout.rect(HEADER_HEIGHT + NAVBAR_HEIGHT, 375),
    ...layout.bg(surfaceColor),
    paddingTop: NAVBAR_HEIGHT,
    borderBottomWidth: 1,
    ...layout.flex(false, 'fs'),
  },
  line: { borderBottomColor: dividerColor },
  content: { ...layout.flex(false), ...layout.rect(HEADER_HEIGHT, '100%') },
  title: { ...layout.font(16, 0, 'b'), textAlignVertical: 'center', flexShrink: 1 },
});
