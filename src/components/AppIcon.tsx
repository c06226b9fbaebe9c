import React from 'react';
import { StyleSheet, View } from 'react-native';

import IconFont from './IconFont';
import { inverseTextColor, themeColor } from './StyleKit/color';

interface Props {
  /** Side of the icon in points. */
  size: number;
  /** Drawn as a circle instead of a rounded square. */
  round?: boolean;
}

/** The app's launcher icon, drawn from the icon font so that every platform shows the same picture. */
export default function AppIcon({ size, round }: Props) {
  return (
    <View
      style={[
        styles.icon,
        { width: size, height: size, borderRadius: round ? size / 2 : Math.round(size * 0.23) },
      ]}
      testID="appicon"
    >
      <IconFont name="logo" size={Math.round(size * 0.63)} color={inverseTextColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { backgroundColor: themeColor, alignItems: 'center', justifyContent: 'center' },
});
