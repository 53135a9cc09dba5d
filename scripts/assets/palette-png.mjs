// Reduces an RGBA pixel buffer to an indexed (palette) PNG, so smooth
// illustrations stay small. Median-cut palette + light ordered dither.
import { deflateSync } from 'node:zlib';

/**
 * Turns RGBA pixels into the bytes of an 8-bit palette PNG. medianCut picks the palette, each
 * pixel is shifted a little by the dither pattern and mapped to its nearest palette entry, and the
 * index rows are deflated and wrapped in chunks. Alpha is not read, so transparency is lost. The
 * table here holds the CRC-32 remainder of each byte value, for the checksum that closes a chunk.
 */
const CRC = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  // The checksum covers the type and the data but not the length, as PNG requires.
  const td = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
};

function medianCut(rgba, colors) {
  // histogram of exact colours
  const hist = new Map();
  for (let i = 0; i < rgba.length; i += 4) {
    const key = (rgba[i] << 16) | (rgba[i + 1] << 8) | rgba[i + 2];
    let e = hist.get(key);
    if (!e) hist.set(key, (e = [0, 0, 0, 0]));
    // An entry holds the sums of red, green and blue and the pixel count, so e[c] / e[3] gives the
    // colour back and merged entries give a weighted mean.
    e[0] += rgba[i];
    e[1] += rgba[i + 1];
    e[2] += rgba[i + 2];
    e[3]++;
  }
  let boxes = [[...hist.values()]];
  const spread = (box) => {
    let best = 0,
      ch = 0;
    for (let c = 0; c < 3; c++) {
      let lo = 255,
        hi = 0;
      for (const e of box) {
        const v = e[c] / e[3];
        if (v < lo) lo = v;
        if (v > hi) hi = v;
      }
      // Range times the root of the pixel count: a range of 100 over 400 pixels scores 2000 and is
      // split before a range of 200 over 25 pixels, which scores 1000.
      const weight = (hi - lo) * Math.sqrt(box.reduce((s, e) => s + e[3], 0));
      if (weight > best) {
        best = weight;
        ch = c;
      }
    }
    return [best, ch];
  };
  while (boxes.length < colors) {
    let pick = -1,
      pickCh = 0,
      pickW = 0;
    boxes.forEach((b, k) => {
      if (b.length > 1) {
        const [w, ch] = spread(b);
        if (w > pickW) {
          pickW = w;
          pick = k;
          pickCh = ch;
        }
      }
    });
    // No box holds two different colours any more, so a picture with 3 colours gets a palette of
    // 3.
    if (pick < 0) break;
    const box = boxes[pick].sort((a, b) => a[pickCh] / a[3] - b[pickCh] / b[3]);
    const total = box.reduce((s, e) => s + e[3], 0);
    let acc = 0,
      cut = 1;
    // The cut stays between 1 and length - 1, so neither half is empty. Counts 10, 1, 1 split
    // after the first entry, since 10 is already past half of 12.
    for (; cut < box.length - 1; cut++) {
      acc += box[cut - 1][3];
      if (acc >= total / 2) break;
    }
    boxes.splice(pick, 1, box.slice(0, cut), box.slice(cut));
  }
  return boxes.map((b) => {
    const s = b.reduce((a, e) => [a[0] + e[0], a[1] + e[1], a[2] + e[2], a[3] + e[3]], [0, 0, 0, 0]);
    return [s[0] / s[3], s[1] / s[3], s[2] / s[3]].map(Math.round);
  });
}

/**
 * Centres the 4x4 pattern on zero, from -0.46875 to 0.46875; a dither of 3 shifts a channel by at
 * most about 1.4.
 */
const BAYER = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5].map((v) => (v + 0.5) / 16 - 0.5);

/**
 * Keep colors at 256 or less: an index is stored in one byte.
 */
export function encodePalettePng(rgba, width, height, { colors = 128, dither = 3 } = {}) {
  const pal = medianCut(rgba, colors);
  const cache = new Map();
  const nearest = (r, g, b) => {
    const key = (r << 16) | (g << 8) | b;
    let idx = cache.get(key);
    if (idx === undefined) {
      let best = Infinity;
      for (let k = 0; k < pal.length; k++) {
        const p = pal[k],
          d = (p[0] - r) ** 2 * 2 + (p[1] - g) ** 2 * 4 + (p[2] - b) ** 2 * 3;
        if (d < best) {
          best = d;
          idx = k;
        }
      }
      cache.set(key, idx);
    }
    return idx;
  };
  const clamp = (v) => (v < 0 ? 0 : v > 255 ? 255 : v | 0);
  // The extra byte per row is the PNG filter type, 0 for unfiltered.
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4,
        t = BAYER[(y & 3) * 4 + (x & 3)] * dither;
      raw[y * (width + 1) + 1 + x] = nearest(clamp(rgba[i] + t), clamp(rgba[i + 1] + t), clamp(rgba[i + 2] + t));
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  // Colour type 3: pixels are indices into PLTE, which must come before IDAT.
  ihdr[9] = 3;
  ihdr[10] = 0;
  ihdr[11] = 0;
  ihdr[12] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('PLTE', Buffer.from(pal.flat())),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
