/*
 * Draws the server's placeholder pictures in code and encodes them as PNG, so no image files are
 * needed. A painter maps a pixel position to a colour; encodePng calls it for each pixel,
 * compresses the rows and wraps them in checksummed chunks. picture looks a name up in the table,
 * runs its painter on the first request and keeps the bytes in a module-wide cache.
 */
import { deflateSync } from 'node:zlib';

type Rgb = [number, number, number];
type Painter = (x: number, y: number) => Rgb;

/**
 * Precomputes the CRC-32 remainder of every byte value, using the reflected polynomial that PNG
 * specifies, so crc32 handles a byte per step instead of a bit.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // Bitwise operators yield signed numbers; the unsigned shift is needed because writeUInt32BE
  // throws on a negative value.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, so the first four bytes of head
  // are skipped.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An 8-bit RGB PNG painted pixel by pixel. */
export function encodePng(width: number, height: number, paint: Painter): Buffer {
  // Each row starts with a filter byte, left at zero for no filter by the zero-filled buffer. At
  // width 2 a row takes 7 bytes, so pixel 1 of row 1 sits at bytes 11 to 13.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = paint(x, y);
      raw[row + 1 + x * 3] = r;
      raw[row + 2 + x * 3] = g;
      raw[row + 3 + x * 3] = b;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 2 mean plain RGB without alpha. The last three header bytes stay
  // zero: standard compression, standard filtering, no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 2;
  const signature = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
  return Buffer.concat([
    signature,
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', new Uint8Array()),
  ]);
}

/**
 * Blends from a to b; t is clamped to 0..1, so positions outside the gradient take an end colour.
 */
function mix(a: Rgb, b: Rgb, t: number): Rgb {
  const k = Math.min(1, Math.max(0, t));
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * k)) as Rgb;
}

/** A pasture: sky gradient, a sun, two rolling hills. */
function pasture(w: number, h: number, top: Rgb, bottom: Rgb, sun: Rgb, hill: Rgb): Painter {
  return (x, y) => {
    const far = h * 0.62 + Math.sin(x / 70) * h * 0.06;
    const near = h * 0.78 + Math.sin(x / 45 + 2) * h * 0.05;
    // Tested from front to back, so the near hill covers the far one. The near edge stays between
    // 0.73 and 0.83 of the height and the far edge above 0.68, so they never cross and h - near is
    // never zero.
    if (y > near) return mix(hill, [20, 60, 30], (y - near) / (h - near));
    if (y > far) return mix(hill, [230, 240, 200], 0.25);
    const dx = x - w * 0.78;
    const dy = y - h * 0.28;
    if (dx * dx + dy * dy < (h * 0.11) ** 2) return sun;
    return mix(top, bottom, y / far);
  };
}

function avatar(size: number, bg: Rgb): Painter {
  return (x, y) => {
    const head = (x - size / 2) ** 2 + (y - size * 0.4) ** 2 < (size * 0.18) ** 2;
    // The body circle is centred just below the picture, so only its top shows as shoulders. At
    // size 120 it begins at y 72, under a head that ends near 70.
    const body = (x - size / 2) ** 2 + (y - size * 1.02) ** 2 < (size * 0.42) ** 2;
    return head || body ? [240, 244, 250] : bg;
  };
}

function idCard(w: number, h: number, front: boolean): Painter {
  return (x, y) => {
    const photo = front && x > w * 0.66 && x < w * 0.92 && y > h * 0.18 && y < h * 0.72;
    const emblem = !front && (x - w * 0.2) ** 2 + (y - h * 0.32) ** 2 < (h * 0.16) ** 2;
    // Text is hinted at by bars 4 pixels high every 28; on the front they stop short of the photo.
    const line = y % 28 < 4 && x > w * 0.08 && x < (front ? w * 0.6 : w * 0.9) && y > h * 0.3;
    if (photo) return [180, 190, 205];
    if (emblem) return [214, 40, 40];
    if (line) return [120, 130, 150];
    return mix([222, 236, 246], [196, 220, 238], y / h);
  };
}

/**
 * The entries are functions, so loading the module draws nothing.
 */
const PICTURES: Record<string, () => Buffer> = {
  'banner-1.png': () =>
    encodePng(
      750,
      375,
      pasture(750, 375, [32, 118, 234], [170, 210, 250], [255, 236, 150], [70, 150, 70]),
    ),
  'banner-2.png': () =>
    encodePng(
      750,
      375,
      pasture(750, 375, [240, 120, 60], [255, 210, 150], [255, 250, 210], [90, 130, 60]),
    ),
  'banner-3.png': () =>
    encodePng(
      750,
      375,
      pasture(750, 375, [25, 32, 53], [70, 100, 150], [240, 240, 255], [40, 90, 70]),
    ),
  'avatar-1.png': () => encodePng(120, 120, avatar(120, [32, 119, 235])),
  'avatar-2.png': () => encodePng(120, 120, avatar(120, [0, 193, 94])),
  'avatar-3.png': () => encodePng(120, 120, avatar(120, [255, 118, 124])),
  'idcard-front.png': () => encodePng(428, 270, idCard(428, 270, true)),
  'idcard-back.png': () => encodePng(428, 270, idCard(428, 270, false)),
};

const cache = new Map<string, Buffer>();

/** The server's own pictures, drawn on first use; undefined for an unknown name. */
export function picture(name: string): Buffer | undefined {
  // Own names only: a plain-object lookup would also find "constructor" or "__proto__".
  if (!Object.hasOwn(PICTURES, name)) return undefined;
  const make = PICTURES[name];
  let png = cache.get(name);
  if (!png) {
    png = make();
    cache.set(name, png);
  }
  // Callers share the cached buffer, so writing to it would alter the picture for later requests.
  return png;
}
