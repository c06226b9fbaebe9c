import { render, screen } from '@testing-library/react-native';
import React from 'react';

import TextField from './TextField';

jest.mock('./PlatformConstants', () => ({ ...jest.requireActual('./PlatformConstants'), IS_IOS: false }));

it('off iOS is handed every value of the caller', () => {
  const { rerender } = render(<TextField testID="field" value="东湖" />);
  rerender(<TextField testID="field" value="东湖站" />);
  expect(screen.getByTestId('field').props.value).toBe('东湖站');
  rerender(<TextField testID="field" value="" />);
  expect(screen.getByTestId('field').props.value).toBe('');
});
