/** Small PNG pictures made on the spot, so every CDN key the screens ask for draws something. */
import { crc32, deflateSync } from 'node:zlib';

type Rgb = readonly [number, number, number];

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, sum]);
}

/**
 * A picture of two tones in diagonal bands, the tones picked from the key; a night picture
 * (a background under light text) in deep blues.
 */
export function samplePng(key: string, width = 200, height = 200, isNight = false): Buffer {
  let hash = 0;
  for (const char of key) {
    hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  }
  const light: Rgb = isNight
    ? [20 + (hash % 20), 30 + ((hash >>> 8) % 20), 60 + ((hash >>> 16) % 30)]
    : [200 + (hash % 56), 180 + ((hash >>> 8) % 76), 120 + ((hash >>> 16) % 100)];
  const shade = isNight ? 12 : 60;
  const dark: Rgb = [light[0] - shade, light[1] - shade, light[2] - shade];
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      const [r, g, b] = Math.floor((x + y) / 24) % 2 === 0 ? light : dark;
      row.writeUInt8(r, 1 + x * 3);
      row.writeUInt8(g, 2 + x * 3);
      row.writeUInt8(b, 3 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // true colour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
