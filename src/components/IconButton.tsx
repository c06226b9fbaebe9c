import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import IconFont from './IconFont';
import type { IconName } from './IconGlyphs';
import { dividerColor } from './StyleKit/color';

export interface IconButtonProps {
  /** A glyph of the icon font. */
  name: IconName | (string & {});
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The square add button of the uploaders: a glyph in a thin frame. */
export default function IconButton({ name, onPress, style, testID }: IconButtonProps) {
  return (
    <TouchableOpacity style={[styles.button, style]} onPress={onPress} testID={testID}>
      <IconFont name={name} size={24} color="#616d80" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 50,
    height: 50,
    borderWidth: 1,
    borderColor: dividerColor,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
