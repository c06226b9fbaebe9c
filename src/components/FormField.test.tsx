import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';

import FormField, { type FormFieldProps } from './FormField';

const GREY = '#C0CCDA';
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('FormField', () => {
  it.each<[string, FormFieldProps, string, boolean]>([
    ['select without value or placeholder', { type: 'select', title: '所在位置' }, '选择', true],
    ['select with a placeholder', { type: 'select', placeholder: '*所在位置', value: '' }, '*所在位置', true],
    [
      'select with a value',
      { type: 'select', placeholder: '*所在位置', value: '东湖街道' },
      '东湖街道',
      false,
    ],
    ['select with 0 as its value', { type: 'select', value: 0 }, '0', false],
    [
      'text without value, ignoring the placeholder',
      { type: 'text', title: '上报人', placeholder: 'x' },
      '请输入上报人',
      true,
    ],
    ['text with a value', { type: 'text', title: '上报人', value: '张伟' }, '张伟', false],
  ])('%s shows %j', (_name, props, shown, grey) => {
    render(<FormField {...props} />);
    expect(colorOf(shown) === GREY).toBe(grey);
  });

  it.each([
    ['no placeholder', undefined, '请输入事件名称'],
    ["the caller's placeholder", '填写名称', '填写名称'],
  ])('input with %s', (_name, placeholder, expected) => {
    const onChangeText = jest.fn();
    render(<FormField type="input" title="事件名称" placeholder={placeholder} onChangeText={onChangeText} />);
    const input = screen.UNSAFE_getByType(TextInput);
    expect(input.props.placeholder).toBe(expected);
    fireEvent.changeText(input, '扬尘');
    expect(onChangeText).toHaveBeenCalledWith('扬尘');
  });

  it('marks the radio choice of the value and reports the code of the pressed one', () => {
    const onPress = jest.fn();
    render(<FormField type="radio" title="是否整改" value={1} onPress={onPress} testID="f" />);
    expect(screen.getByTestId('f.radio.1')).toBeChecked();
    expect(screen.getByTestId('f.radio.0')).not.toBeChecked();
    fireEvent.press(screen.getByText('否'));
    expect(onPress).toHaveBeenCalledWith(0);
  });

  it('calls onPress with no argument when a select row is pressed', () => {
    const onPress = jest.fn();
    render(<FormField type="select" title="类型" onPress={onPress} />);
    fireEvent.press(screen.getByText('类型'));
    expect(onPress).toHaveBeenCalledWith();
  });

  it.each([
    ['red when usable', undefined, '#F65A59'],
    ['greyed with isOpen', true, GREY],
  ])('draws the required star %s', (_name, isOpen, color) => {
    render(<FormField type="select" title="处置网格" required isOpen={isOpen} />);
    expect(colorOf('*')).toBe(color);
    expect(colorOf('处置网格')).toBe(isOpen ? GREY : '#475669');
  });

  it('draws no value part for an unknown type', () => {
    render(<FormField type="other" title="标题" value="v" />);
    expect(screen.queryByText('v')).toBeNull();
  });
});
