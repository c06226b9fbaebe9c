import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  inverseTextColor,
  placeholderColor,
  secondaryTextColor,
  themeColor,
} from '@/components/StyleKit/color';
import TextField from '@/components/TextField';

interface Props {
  label: string;
  value?: string;
  placeholder?: string;
  secure?: boolean;
  editable?: boolean;
  autoFocus?: boolean;
  onChangeText?: (text: string) => void;
  testID?: string;
  children?: React.ReactNode;
}

/** A full-width pill-shaped row of the change-password flow. */
export default function PillRow({ label, children, secure, ...field }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <TextField style={styles.field} secureTextEntry={secure} {...field} />
      {children}
    </View>
  );
}

/** The small button at the end of a pill row, such as the verification-code button. */
export function PillRowButton({
  title,
  disabled,
  onPress,
  testID,
}: {
  title: string;
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      disabled={disabled}
      onPress={onPress}
      style={[styles.rowButton, disabled && styles.rowButtonOff]}
      testID={testID}
    >
      <Text style={styles.rowButtonText}>{title}</Text>
    </TouchableOpacity>
  );
}

/** The full-width pill button under the rows. */
export function PillButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.button} testID={testID}>
      <Text style={styles.buttonText}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    marginTop: 16,
    paddingHorizontal: 18,
    borderRadius: 22,
    backgroundColor: '#F5F7FA',
  },
  label: { width: 72, fontSize: 15, color: secondaryTextColor, flexShrink: 0 },
  field: { flex: 1, minWidth: 0, fontSize: 15, color: '#192831' },
  rowButton: {
    flexShrink: 0,
    paddingHorizontal: 10,
    height: 28,
    borderRadius: 14,
    backgroundColor: themeColor,
    justifyContent: 'center',
  },
  rowButtonOff: { backgroundColor: placeholderColor },
  rowButtonText: { fontSize: 12, color: inverseTextColor },
  button: {
    marginTop: 40,
    height: 44,
    borderRadius: 22,
    backgroundColor: themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: inverseTextColor },
});
