// Minimal PNG helpers for the asset renderer (8-bit RGB / RGBA, non-interlaced only).
//
// Chromium dithers gradients, which makes large gradient backgrounds compress badly.
// `smoothFlat` replaces the dither noise in flat areas by the local mean, and
// `encodePng` writes the pixels again with the filter choice that gives the
// smallest file. Edges, text and small details are left untouched.

import { Buffer } from 'node:buffer';
import zlib from 'node:zlib';

/**
 * The eight fixed bytes that open a PNG; decodePng refuses input without them and encodePng writes
 * them first.
 */
const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

/**
 * Walks the chunks, joins and inflates the compressed data, then undoes the row filters. The
 * result is tightly packed: channel ch of pixel (x, y) sits at (y * width + x) * channels + ch,
 * which smoothFlat and filterRows count on.
 */
export function decodePng(buf) {
  if (!buf.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG');
  let pos = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const idat = [];
  while (pos < buf.length) {
    const len = buf.readUInt32BE(pos);
    const type = buf.toString('latin1', pos + 4, pos + 8);
    const data = buf.subarray(pos + 8, pos + 8 + len);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      const depth = data[8];
      const colorType = data[9];
      const interlace = data[12];
      // Colour type 2 is RGB and 6 is RGBA. Other kinds are refused because the decoding below
      // takes one byte per channel and rows in plain top-to-bottom order.
      if (depth !== 8 || interlace !== 0 || (colorType !== 2 && colorType !== 6)) {
        throw new Error(`unsupported PNG (depth ${depth}, colour type ${colorType}, interlace ${interlace})`);
      }
      channels = colorType === 6 ? 4 : 3;
    } else if (type === 'IDAT') {
      // A PNG may split one zlib stream over several IDAT chunks, so the pieces are joined before
      // inflating.
      idat.push(data);
    }
    // Twelve bytes surround the data: 4 length, 4 type, 4 CRC. The 13-byte IHDR at 8 thus leads to
    // 8 + 12 + 13 = 33.
    pos += 12 + len;
  }
  const raw = zlib.inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const pixels = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y++) {
    // Each inflated row is one filter type byte followed by stride pixel bytes, hence the steps of
    // stride + 1.
    const filter = raw[y * (stride + 1)];
    const src = y * (stride + 1) + 1;
    const row = y * stride;
    for (let x = 0; x < stride; x++) {
      // The same channel in the left, upper and upper-left pixels, 0 outside the image. They come
      // from bytes already decoded, so the order of rows and bytes matters.
      const a = x >= channels ? pixels[row + x - channels] : 0;
      const b = y > 0 ? pixels[row - stride + x] : 0;
      const c = x >= channels && y > 0 ? pixels[row - stride + x - channels] : 0;
      pixels[row + x] = (raw[src + x] + predict(filter, a, b, c)) & 255;
    }
  }
  return { width, height, channels, pixels };
}

/**
 * Decoding adds this prediction and encoding subtracts it, so both must pass the same neighbours.
 * Type 4 (Paeth) picks the one closest to a + b - c, ties going to a, then b: 10, 20 and 15 give p
 * = 15 and distances 5, 5, 0, so c wins.
 */
function predict(filter, a, b, c) {
  switch (filter) {
    case 0:
      return 0;
    case 1:
      return a;
    case 2:
      return b;
    case 3:
      return (a + b) >> 1;
    case 4: {
      const p = a + b - c;
      const pa = Math.abs(p - a);
      const pb = Math.abs(p - b);
      const pc = Math.abs(p - c);
      return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
    }
    default:
      throw new Error(`bad PNG filter ${filter}`);
  }
}

// Filtered scanlines for one fixed filter type, or per-row minimum-sum choice when filter is null.
function filterRows({ width, height, channels, pixels }, filter) {
  const stride = width * channels;
  const out = Buffer.alloc(height * (stride + 1));
  const scratch = Buffer.alloc(stride);
  const types = filter === null ? [0, 1, 2, 3, 4] : [filter];
  for (let y = 0; y < height; y++) {
    const row = y * stride;
    let bestType = types[0];
    let bestScore = Infinity;
    for (const t of types) {
      let score = 0;
      for (let x = 0; x < stride; x++) {
        const a = x >= channels ? pixels[row + x - channels] : 0;
        const b = y > 0 ? pixels[row - stride + x] : 0;
        const c = x >= channels && y > 0 ? pixels[row - stride + x - channels] : 0;
        const v = (pixels[row + x] - predict(t, a, b, c)) & 255;
        // Differences wrap at 256, so 250 stands for -6 and scores 6. A low sum hints at a row
        // that compresses well.
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        bestType = t;
      }
    }
    out[y * (stride + 1)] = bestType;
    for (let x = 0; x < stride; x++) {
      const a = x >= channels ? pixels[row + x - channels] : 0;
      const b = y > 0 ? pixels[row - stride + x] : 0;
      const c = x >= channels && y > 0 ? pixels[row - stride + x - channels] : 0;
      scratch[x] = (pixels[row + x] - predict(bestType, a, b, c)) & 255;
    }
    scratch.copy(out, y * (stride + 1) + 1);
  }
  return out;
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * XOR yields a signed number in JavaScript; the last >>> 0 makes it unsigned, as writeUInt32BE
 * refuses negatives.
 */
function crc32(buf) {
  let crc = 0xffffffff;
  for (let i = 0; i < buf.length; i++) crc = CRC_TABLE[(crc ^ buf[i]) & 255] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the CRC covers the type and the data.
 */
function chunk(type, data) {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, crc]);
}

// Smallest encoding among the fixed filters and the adaptive choice.
export function encodePng(image) {
  // Bytes 10 to 12 stay 0: deflate, the standard filter set, no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(image.width, 0);
  ihdr.writeUInt32BE(image.height, 4);
  ihdr[8] = 8;
  ihdr[9] = image.channels === 4 ? 6 : 2;
  let best = null;
  // The row score only estimates size, so all six candidates are really deflated and the shortest
  // is kept.
  for (const filter of [null, 0, 1, 2, 3, 4]) {
    const z = zlib.deflateSync(filterRows(image, filter), { level: 9, memLevel: 9 });
    if (!best || z.length < best.length) best = z;
  }
  return Buffer.concat([SIGNATURE, chunk('IHDR', ihdr), chunk('IDAT', best), chunk('IEND', Buffer.alloc(0))]);
}

// Replace each pixel whose (2r+1)^2 neighbourhood varies by at most `tolerance`
// per channel with the neighbourhood mean. Opaque images only.
export function smoothFlat(image, radius = 5, tolerance = 3) {
  const { width: w, height: h, channels, pixels } = image;
  const n = w * h;
  // Clamped coordinates repeat the border pixels, so a window at the edge still has all its
  // samples (121 at radius 5) and one divisor serves the whole image.
  const area = (2 * radius + 1) ** 2;
  const flat = new Uint8Array(n).fill(1);
  const means = [];
  const clampX = (x) => (x < 0 ? 0 : x >= w ? w - 1 : x);
  const clampY = (y) => (y < 0 ? 0 : y >= h ? h - 1 : y);
  // The square window is split into a horizontal pass and a vertical pass over its results: 11 +
  // 11 reads per pixel instead of 121 at radius 5. Alpha is left out.
  for (let ch = 0; ch < 3; ch++) {
    const rowMin = new Uint8Array(n);
    const rowMax = new Uint8Array(n);
    const rowSum = new Uint32Array(n);
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        let lo = 255;
        let hi = 0;
        let sum = 0;
        for (let d = -radius; d <= radius; d++) {
          const v = pixels[(y * w + clampX(x + d)) * channels + ch];
          if (v < lo) lo = v;
          if (v > hi) hi = v;
          sum += v;
        }
        const k = y * w + x;
        rowMin[k] = lo;
        rowMax[k] = hi;
        rowSum[k] = sum;
      }
    }
    const mean = new Float32Array(n);
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        let lo = 255;
        let hi = 0;
        let sum = 0;
        for (let d = -radius; d <= radius; d++) {
          const k = clampY(y + d) * w + x;
          if (rowMin[k] < lo) lo = rowMin[k];
          if (rowMax[k] > hi) hi = rowMax[k];
          sum += rowSum[k];
        }
        const k = y * w + x;
        // The mask is shared by the three channels, and one of them over the limit clears the
        // pixel: with tolerance 3, 100 to 103 passes and 100 to 104 does not.
        if (hi - lo > tolerance) flat[k] = 0;
        mean[k] = sum / area;
      }
    }
    means.push(mean);
  }
  // Starting from a copy leaves the caller's pixels alone and carries over alpha and the pixels
  // that are not flat.
  const out = Buffer.from(pixels);
  for (let k = 0; k < n; k++) {
    if (!flat[k]) continue;
    for (let ch = 0; ch < 3; ch++) out[k * channels + ch] = Math.round(means[ch][k]);
  }
  return { ...image, pixels: out };
}
