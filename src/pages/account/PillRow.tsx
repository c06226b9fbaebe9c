import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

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
      <Text style={styles.label}>{label}</Text>
      <TextField style={styles.field} secureTextEntry={secure} {...field} />
      {children}
    </View>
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
  label: { minWidth: 64, fontSize: 15, color: '#475669', flexShrink: 0, marginRight: 8 },
  field: { flex: 1, minWidth: 0, fontSize: 15, color: '#192831' },
});
