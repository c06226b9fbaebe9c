import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { layout } from '../StyleKit';
import { inverseTextColor, placeholderColor, themeColor } from '../StyleKit/color';

export interface InputProps {
  label?: string;
  /** Truthy hides the text, as for a password. */
  securty?: unknown;
  placeholder?: string;
  defaultValue?: string;
  /** Given the whole text after every change. */
  onChange: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A labelled one-line input of the account pages; the page keeps the text that `onChange` reports. */
export function Input({ label, securty, placeholder, defaultValue, onChange, style, testID }: InputProps) {
  return (
    <View style={[styles.row, style]}>
      <Text style={layout.font(16, 1)}>{label}</Text>
      <TextInput
        style={styles.input}
        underlineColorAndroid="transparent"
        placeholder={placeholder}
        placeholderTextColor={placeholderColor}
        defaultValue={defaultValue}
        secureTextEntry={!!securty}
        onChangeText={(text) => onChange(text)}
        testID={testID}
      />
    </View>
  );
}

export interface SimpleButtonProps {
  title?: string;
  onPress?: () => void;
  bg?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The full-width button of the account pages. */
export function SimpleButton({ title, onPress, bg = themeColor, style, testID }: SimpleButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} testID={testID}>
      <View style={[styles.button, { backgroundColor: bg }, style]}>
        <Text style={layout.font(16, inverseTextColor)}>{title}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    ...layout.flex(false),
    ...layout.rect(40, '100%'),
    ...layout.padding([8, 0]),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#979797',
  },
  input: {
    ...layout.flex.st,
    marginLeft: 16,
    ...layout.font(15, 0),
    paddingVertical: 0,
  },
  button: { ...layout.flex(false), ...layout.rect(49, '100%'), borderRadius: 4 },
});
