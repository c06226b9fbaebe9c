import React, { useState } from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { placeholderColor } from './StyleKit/color';

export interface TextAreaProps {
  /** Called with the whole text on every change. */
  onChangeText: (text: string) => void;
  /** The text shown when the input is created; from then on the text belongs to the input. */
  value: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The multi-line text input of the forms: five lines, the full width. */
export default function TextArea({ onChangeText, value = '', style, testID }: TextAreaProps) {
  const [initial] = useState(value);
  return (
    <TextInput
      multiline
      numberOfLines={5}
      defaultValue={initial}
      onChangeText={onChangeText}
      placeholder="请输入"
      placeholderTextColor={placeholderColor}
      underlineColorAndroid="transparent"
      textAlignVertical="top"
      style={[styles.input, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  input: { width: '100%', height: 200, fontSize: 16, padding: 0 },
});
