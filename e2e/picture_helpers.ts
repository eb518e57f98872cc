/*
 * Builds PNG pictures in memory, with zlib's deflate as the only outside help. A solid-colour
 * pixel buffer goes through the encoder, which frames header, compressed rows and end marker as
 * chunks, each closed by its checksum.
 */
import { deflateSync } from 'node:zlib';

// A PNG of 8-bit RGB pixels, rows top to bottom.
export function encodePng(w: number, h: number, rgb: Buffer): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (b: Buffer) => {
    let c = 0xffffffff;
    for (const x of b) c = crcTable[(c ^ x) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    // The checksum covers the type and the data but not the length, so these two are joined first.
    const body = Buffer.concat([Buffer.from(type), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([len, body, sum]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr.set([8, 2, 0, 0, 0], 8);
  // Every row needs a leading filter byte, 0 for unfiltered: 316 by 200 pixels give 200 rows of
  // 949 bytes.
  const raw = Buffer.concat(
    Array.from({ length: h }, (_, y) =>
      Buffer.concat([Buffer.from([0]), rgb.subarray(y * w * 3, (y + 1) * w * 3)]),
    ),
  );
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// A plain PNG of one colour, as a photographed card would arrive from the album.
export function cardPhoto(rgb: [number, number, number], w = 316, h = 200): Buffer {
  return encodePng(w, h, Buffer.alloc(w * h * 3).fill(Buffer.from(rgb)));
}
