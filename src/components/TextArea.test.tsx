import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import FormRow from './FormRow';
import TextArea from './TextArea';

test('the text area shows its first value only; typing reports the whole text', () => {
  const onChangeText = jest.fn();
  const { rerender } = render(<TextArea value="已到现场" onChangeText={onChangeText} testID="t" />);
  expect(screen.getByTestId('t').props.defaultValue).toBe('已到现场');
  rerender(<TextArea value="别的" onChangeText={onChangeText} testID="t" />);
  expect(screen.getByTestId('t').props.defaultValue).toBe('已到现场');
  fireEvent.changeText(screen.getByTestId('t'), '已到现场，已整改');
  expect(onChangeText).toHaveBeenCalledWith('已到现场，已整改');
});

test('a form row without navigation has nothing to tap', () => {
  render(<FormRow label="报警原因" needNav={false} testID="row" />);
  expect(screen.queryByTestId('row.value')).toBeNull();
  expect(screen.getByText('报警原因')).toBeTruthy();
});
