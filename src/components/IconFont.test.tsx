import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import IconFont, { DEFAULT_ICON_SIZE } from './IconFont';

const style = () => StyleSheet.flatten(screen.getByTestId('icon').props.style);

it('draws the glyph of a name as one character of the icon font', async () => {
  render(
    <IconFont
      testID="icon"
      name="return"
      size={20}
      color="#30D385"
      style={{ transform: [{ rotate: '180deg' }] }}
    />,
  );
  expect(await screen.findByText('\ue74e')).toBeTruthy();
  expect(style()).toMatchObject({
    fontFamily: 'iconfont',
    fontSize: 20,
    color: '#30D385',
    fontWeight: 'normal',
  });
  expect(style().transform).toEqual([{ rotate: '180deg' }]);
});

it.each([
  ['the default size', {}, DEFAULT_ICON_SIZE],
  ['the font size of the style', { style: { fontSize: 13, color: '#475669' } }, 13],
  ['its size over the style', { size: 26, style: { fontSize: 13 } }, 26],
])('takes %s', async (_, props, fontSize) => {
  render(<IconFont testID="icon" name="home" {...props} />);
  await screen.findByText('\ue620');
  expect(style().fontSize).toBe(fontSize);
});

it.each([[undefined], [''], ['jpg'], ['toString']])(
  'draws an empty square of its size for the name %p',
  async (name) => {
    render(<IconFont testID="icon" name={name} size={18} />);
    await screen.findByTestId('icon');
    expect(screen.getByTestId('icon').props.children).toBe('');
    expect(style()).toMatchObject({ width: 18, height: 18 });
  },
);
