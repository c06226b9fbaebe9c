import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import TextArea from './TextArea';

test('shows the text it was created with; a later value leaves it, typing changes it', () => {
  const onChangeText = jest.fn();
  const { rerender } = render(<TextArea value="原有说明" onChangeText={onChangeText} testID="area" />);
  expect(screen.getByTestId('area').props.defaultValue).toBe('原有说明');
  rerender(<TextArea value="别的" onChangeText={onChangeText} testID="area" />);
  expect(screen.getByTestId('area').props.defaultValue).toBe('原有说明');
  expect(screen.getByTestId('area').props.value).toBeUndefined();
  fireEvent.changeText(screen.getByTestId('area'), '已整改');
  expect(onChangeText).toHaveBeenCalledWith('已整改');
});
