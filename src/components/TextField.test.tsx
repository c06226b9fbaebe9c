import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import TextField from './TextField';

// The tests run as iOS.
const field = () => screen.getByTestId('field');

describe('TextField', () => {
  it.each([
    ['one line', {}, 20],
    ['five lines', { multiline: true, numberOfLines: 5 }, 100],
    ['a caller height wins', { style: { height: 44 } }, 44],
  ])('is as high as %s needs', (_name, props, height) => {
    render(<TextField testID="field" {...props} />);
    expect(StyleSheet.flatten(field().props.style).height).toBe(height);
  });

  it('takes the caller placeholder over its own', () => {
    const { rerender } = render(<TextField testID="field" />);
    expect(field().props.placeholder).toBe('请输入');
    rerender(<TextField testID="field" placeholder="请输入站点名称" />);
    expect(field().props.placeholder).toBe('请输入站点名称');
  });

  it('on iOS starts from its first value and is rebuilt empty only when the caller clears it', () => {
    const { rerender } = render(<TextField testID="field" value="东湖" />);
    const first = field();
    expect(first.props.value).toBeUndefined();
    expect(first.props.defaultValue).toBe('东湖');
    rerender(<TextField testID="field" value="东湖站" />);
    expect(field()).toBe(first);
    expect(field().props.defaultValue).toBe('东湖');
    rerender(<TextField testID="field" value="" />);
    expect(field()).not.toBe(first);
    expect(field().props.defaultValue).toBe('');
  });
});
