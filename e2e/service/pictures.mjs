// Pictures of the stand-in service, drawn by code: a small house or building front per ad and a
// plain badge per advertiser, encoded as PNG with nothing but zlib.
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

const crc32 = (bytes) => {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

const chunk = (type, data) => {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
};

/** Encodes an RGB canvas as a PNG file. */
export const encodePng = ({ width, height, pixels }) => {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // truecolour
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const start = y * (width * 3 + 1);
    rows[start] = 0; // no filter
    pixels.copy(rows, start + 1, y * width * 3, (y + 1) * width * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

const canvas = (width, height) => ({ width, height, pixels: Buffer.alloc(width * height * 3) });

const fillRect = (c, x0, y0, w, h, [r, g, b]) => {
  const x1 = Math.min(c.width, Math.round(x0 + w));
  const y1 = Math.min(c.height, Math.round(y0 + h));
  for (let y = Math.max(0, Math.round(y0)); y < y1; y += 1) {
    for (let x = Math.max(0, Math.round(x0)); x < x1; x += 1) {
      const i = (y * c.width + x) * 3;
      c.pixels[i] = r;
      c.pixels[i + 1] = g;
      c.pixels[i + 2] = b;
    }
  }
};

/** A roof: rows that narrow from the base to the ridge. */
const fillRoof = (c, x0, baseY, w, h, colour) => {
  for (let row = 0; row < h; row += 1) {
    const inset = (w / 2) * (1 - row / h);
    fillRect(c, x0 + w / 2 - inset, baseY - row - 1, inset * 2, 1, colour);
  }
};

// A small deterministic generator, so one ad always gets the same pictures.
const seeded = (seed) => {
  let s = seed >>> 0 || 1;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 0x100000000;
  };
};

const FACADES = [
  [236, 224, 200],
  [214, 196, 170],
  [190, 200, 210],
  [230, 210, 190],
  [205, 180, 160],
  [220, 220, 214],
];
const ROOFS = [
  [160, 70, 50],
  [120, 60, 45],
  [90, 90, 100],
];
const WINDOW = [250, 240, 190];
const FRAME = [90, 80, 70];

/** The `index`-th picture of ad `adId`: a house front when `house` is set, else a building. */
export const adPicture = (adId, index, house) => {
  const random = seeded(adId * 31 + index * 7);
  const c = canvas(480, 320);
  const skyTop = [120 + index * 20, 170 + index * 10, 230];
  for (let y = 0; y < 240; y += 1) {
    const t = y / 240;
    fillRect(c, 0, y, 480, 1, [
      Math.round(skyTop[0] + (235 - skyTop[0]) * t),
      Math.round(skyTop[1] + (242 - skyTop[1]) * t),
      Math.round(skyTop[2] + (250 - skyTop[2]) * t),
    ]);
  }
  fillRect(c, 0, 240, 480, 80, [110 + Math.round(random() * 30), 150, 90]);
  const facade = FACADES[Math.floor(random() * FACADES.length)];
  if (house) {
    const x = 120 + random() * 60;
    fillRect(c, x, 140, 220, 110, facade);
    fillRoof(c, x - 15, 140, 250, 70, ROOFS[Math.floor(random() * ROOFS.length)]);
    fillRect(c, x + 95, 190, 32, 60, FRAME);
    for (const wx of [x + 25, x + 155]) {
      fillRect(c, wx, 165, 40, 36, FRAME);
      fillRect(c, wx + 4, 169, 32, 28, WINDOW);
    }
  } else {
    const floors = 3 + Math.floor(random() * 6);
    const columns = 4 + Math.floor(random() * 3);
    const top = 250 - floors * 26 - 10;
    const x = 90 + random() * 80;
    const w = columns * 38 + 12;
    fillRect(c, x, top, w, 250 - top, facade);
    for (let f = 0; f < floors; f += 1) {
      for (let k = 0; k < columns; k += 1) {
        fillRect(c, x + 12 + k * 38, top + 10 + f * 26, 26, 16, random() < 0.8 ? WINDOW : FRAME);
      }
    }
    fillRect(c, x + w / 2 - 14, 222, 28, 28, FRAME);
  }
  return encodePng(c);
};

/** A square badge in the advertiser's colour, with a lighter band. */
export const advertiserPicture = (index) => {
  const random = seeded(1000 + index);
  const c = canvas(220, 56);
  const colour = [40 + Math.round(random() * 120), 90 + Math.round(random() * 100), 60];
  fillRect(c, 0, 0, 220, 56, [255, 255, 255]);
  fillRect(c, 4, 4, 48, 48, colour);
  fillRect(c, 62, 14, 140, 10, colour);
  fillRect(c, 62, 32, 96, 8, [170, 170, 170]);
  return encodePng(c);
};
