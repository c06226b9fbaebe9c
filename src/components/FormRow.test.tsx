import { render, screen } from '@testing-library/react-native';
import React from 'react';

import FormRow from './FormRow';

test('a form row without navigation has nothing to tap', () => {
  render(<FormRow label="报警原因" needNav={false} testID="row" />);
  expect(screen.queryByTestId('row.value')).toBeNull();
  expect(screen.getByText('报警原因')).toBeTruthy();
});
