import { crc32, deflateSync } from 'node:zlib';

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/** A PNG of `width` × `height` RGBA pixels, each given by `pixel(x, y)`. */
export function png(width: number, height: number, pixel: (x: number, y: number) => number[]): Buffer {
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) rgba.set(pixel(x, y), (y * width + x) * 4);
  return pngOf(width, height, rgba);
}

/** A PNG of `width` × `height` RGBA pixels given row by row, four bytes each. */
export function pngOf(width: number, height: number, rgba: Uint8Array): Buffer {
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++)
    rows.set(rgba.subarray(y * width * 4, (y + 1) * width * 4), y * (width * 4 + 1) + 1);
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** An interpolated concentration picture: soft level colours that rise towards the centre. */
export function interpolationPicture(): Buffer {
  const colours = [
    [168, 224, 95],
    [253, 215, 75],
    [254, 155, 87],
  ];
  return png(64, 64, (x, y) => {
    const d = Math.hypot(x - 32, y - 30) / 32;
    const c = colours[d < 0.35 ? 2 : d < 0.7 ? 1 : 0];
    return [...c, 110];
  });
}
