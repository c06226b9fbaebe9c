import React, { useState } from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { fontColor, surfaceColor } from './StyleKit/color';

export interface TextAreaProps {
  onChangeText: (text: string) => void;
  /** The text shown when the input is made; from then on the text belongs to the input. */
  value: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The multi-line text input of the disposal forms and the patrol summary. */
export default function TextArea({ onChangeText, value, style, testID }: TextAreaProps) {
  const [initial] = useState(value);
  return (
    <TextInput
      multiline
      numberOfLines={5}
      defaultValue={initial}
      onChangeText={onChangeText}
      placeholder="请输入"
      placeholderTextColor="#C0CCDA"
      underlineColorAndroid="transparent"
      textAlignVertical="top"
      style={[styles.input, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    width: '100%',
    height: 200,
    padding: 15,
    fontSize: 15,
    color: fontColor[0],
    backgroundColor: surfaceColor,
    verticalAlign: 'top',
  },
});
