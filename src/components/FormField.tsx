import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { hasValue, parseFontStyle, placeholderOf } from './formFieldText';
import IconFont from './IconFont';
import { fontColor, secondaryTextColor, themeColor } from './StyleKit/color';
import { dividedFieldRow } from './StyleKit/rows';
import TextField from './TextField';
import { textOf } from '@/services/replyValues';

export interface RadioChoice {
  label: string;
  code: unknown;
}

export interface FormFieldProps {
  /** "input", "select", "radio" or "text"; any other value draws no value part. */
  type?: string;
  title?: string;
  required?: boolean;
  value?: unknown;
  placeholder?: string;
  /** "select": called with no argument; "radio": called with the pressed choice's code. */
  onPress?: (code?: unknown) => void;
  onChangeText?: (text: string) => void;
  radioData?: RadioChoice[];
  warpStyle?: StyleProp<ViewStyle>;
  /** The title's font as a short text, a size optionally followed by a colour ("14 #3D7AAB"). */
  titleFontStyle?: string;
  /** Set: the row is drawn greyed, as a field that cannot be used. */
  isOpen?: unknown;
  testID?: string;
}

const GREY = '#C0CCDA';
const DEFAULT_RADIO: RadioChoice[] = [
  { label: '是', code: 1 },
  { label: '否', code: 0 },
];

/** One row of a form: required star, title, and an input, a choice row, a yes/no choice or a read-only text. */
export default function FormField({
  type = '',
  title = '标题',
  required = false,
  value,
  placeholder = '',
  onPress = () => undefined,
  onChangeText,
  radioData = DEFAULT_RADIO,
  warpStyle = {},
  titleFontStyle,
  isOpen,
  testID,
}: FormFieldProps) {
  const greyed = !!isOpen;
  const filled = hasValue(value);
  const gap = title ? styles.gap : null;

  const renderValue = () => {
    switch (type) {
      case 'input':
        return (
          <TextField
            style={[styles.input, gap]}
            value={filled ? String(value) : ''}
            placeholder={placeholderOf(type, title, placeholder)}
            placeholderTextColor={fontColor[8]}
            onChangeText={onChangeText}
            testID={testID && `${testID}.input`}
          />
        );
      case 'select':
        return (
          <View style={[styles.select, gap, !title && styles.selectStart]}>
            <Text style={[styles.value, !filled && styles.placeholder]} numberOfLines={1}>
              {filled ? textOf(value) : placeholderOf(type, title, placeholder)}
            </Text>
            <IconFont name="return" size={16} color={greyed ? GREY : themeColor} style={styles.arrow} />
          </View>
        );
      case 'radio':
        return (
          <View style={[styles.radios, gap]}>
            {radioData.map((choice) => {
              const on = value === choice.code;
              return (
                <TouchableOpacity
                  key={String(choice.code)}
                  style={styles.radio}
                  onPress={() => onPress(choice.code)}
                  accessibilityRole="radio"
                  aria-checked={on}
                  testID={testID && `${testID}.radio.${String(choice.code)}`}
                >
                  <View style={[styles.circle, on ? styles.circleOn : styles.circleOff]} />
                  <Text style={styles.value}>{choice.label}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
        );
      case 'text':
        return (
          <Text style={[styles.text, gap, !filled && styles.placeholder]}>
            {filled ? textOf(value) : placeholderOf(type, title, placeholder)}
          </Text>
        );
      default:
        return null;
    }
  };

  const row = (
    <View style={[styles.row, warpStyle]} testID={type === 'select' ? undefined : testID}>
      {required && <Text style={[styles.star, greyed && styles.greyed]}>*</Text>}
      {!!title && (
        <Text
          style={[
            styles.title,
            titleFontStyle ? parseFontStyle(titleFontStyle) : null,
            greyed && styles.greyed,
          ]}
        >
          {title}
        </Text>
      )}
      {renderValue()}
    </View>
  );
  if (type !== 'select') return row;
  return (
    <TouchableOpacity onPress={() => onPress()} testID={testID}>
      {row}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: dividedFieldRow,
  star: { color: '#F65A59', fontSize: 16, marginRight: 2 },
  title: { fontSize: 16, color: secondaryTextColor },
  greyed: { color: GREY },
  gap: { marginLeft: 30 },
  input: { flex: 1, textAlign: 'right', fontSize: 16, color: fontColor[0] },
  select: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  selectStart: { justifyContent: 'flex-start' },
  value: { fontSize: 16, color: fontColor[0] },
  placeholder: { color: fontColor[8] },
  arrow: { marginLeft: 6 },
  radios: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  radio: { flexDirection: 'row', alignItems: 'center', marginLeft: 20, paddingVertical: 8 },
  circle: { width: 18, height: 18, borderRadius: 9, marginRight: 6 },
  circleOn: { borderWidth: 5, borderColor: themeColor },
  circleOff: { borderWidth: 1, borderColor: fontColor[8] },
  text: { flex: 1, textAlign: 'right', fontSize: 16, color: fontColor[0] },
});
