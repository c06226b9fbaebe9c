import { render } from '@testing-library/react-native';
import jsQR from 'jsqr';
import React from 'react';
import { StyleSheet } from 'react-native';

import QRCodeView from './QRCodeView';

/** Paints the drawn views into a grey-scale picture with a white margin, as a camera would see it. */
function picture(tree: ReturnType<typeof render>, size: number, margin = 8) {
  const width = size + 2 * margin;
  const pixels = new Uint8ClampedArray(width * width * 4).fill(255);
  const cells = tree.UNSAFE_root.findAll(
    (n: ReturnType<typeof render>['UNSAFE_root']) =>
      typeof n.type === 'string' && n.props.style?.position === 'absolute',
  );
  for (const cell of cells) {
    const box = StyleSheet.flatten(cell.props.style) as {
      top: number;
      left: number;
      width: number;
      height: number;
    };
    const { top, left, width: w, height: h } = box;
    for (let y = top; y < top + h; y++)
      for (let x = left; x < left + w; x++) {
        const i = ((y + margin) * width + x + margin) * 4;
        pixels[i] = pixels[i + 1] = pixels[i + 2] = 0;
      }
  }
  return { pixels, width };
}

it.each([
  ['a short link', 'http://127.0.0.1:8091/app/vuvudar-dev', 200],
  [
    'a long link at an odd size',
    `https://kavel.example/download?profile=kavel&channel=${'x'.repeat(120)}`,
    173,
  ],
])('draws %s so that a reader decodes it', (_case, value, size) => {
  const tree = render(<QRCodeView value={value} size={size} />);
  const { pixels, width } = picture(tree, size);
  expect(jsQR(pixels, width, width)?.data).toBe(value);
});
