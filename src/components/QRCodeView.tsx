import { create } from 'qrcode';
import React, { useMemo } from 'react';
import { View } from 'react-native';

interface Props {
  value: string;
  /** Width and height, in points. */
  size: number;
}

/** The dark runs of each row of a QR code: [row, first column, length]. */
export function darkRuns(value: string): { count: number; runs: [number, number, number][] } {
  const { size: count, data } = create(value, { errorCorrectionLevel: 'M' }).modules;
  const runs: [number, number, number][] = [];
  for (let row = 0; row < count; row++) {
    for (let col = 0; col < count; col++) {
      if (!data[row * count + col]) continue;
      const start = col;
      while (col + 1 < count && data[row * count + col + 1]) col++;
      runs.push([row, start, col - start + 1]);
    }
  }
  return { count, runs };
}

/**
 * A QR code drawn with plain views, one per dark run of a row: black on white, no quiet zone. Edges are
 * rounded to whole points so that neighbouring runs meet without seams.
 */
export default function QRCodeView({ value, size }: Props) {
  const { count, runs } = useMemo(() => darkRuns(value), [value]);
  const edge = (i: number) => Math.round((i * size) / count);
  return (
    <View style={{ width: size, height: size, backgroundColor: '#fff' }}>
      {runs.map(([row, col, len]) => (
        <View
          key={`${row}.${col}`}
          style={{
            position: 'absolute',
            top: edge(row),
            left: edge(col),
            width: edge(col + len) - edge(col),
            height: edge(row + 1) - edge(row),
            backgroundColor: '#000',
          }}
        />
      ))}
    </View>
  );
}
