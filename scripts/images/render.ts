/*
 * Turns SVG text into PNG bytes at a requested pixel width, with resvg doing the rasterising.
 * renderPng uses the library's own encoder and keeps alpha, while renderOpaquePng takes the raw
 * pixels and assembles an RGB file by hand through chunk and crc32. Both share one font setup,
 * whose file list is also what checkFonts tests, so that check belongs before any rendering of
 * text.
 */
import { Resvg } from '@resvg/resvg-js';
import { existsSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { SANS } from './kit';

const FONT_DIR = '/usr/share/fonts/opentype/noto';
export const FONT_FILES = [
  `${FONT_DIR}/NotoSansCJK-Bold.ttc`,
  `${FONT_DIR}/NotoSansCJK-Regular.ttc`,
  `${FONT_DIR}/NotoSerifCJK-Bold.ttc`,
];

/** Fails early: without the fonts resvg would silently drop every Chinese word. */
export function checkFonts(): void {
  const missing = FONT_FILES.filter((f) => !existsSync(f));
  if (missing.length) {
    throw new Error(`missing ${missing.join(', ')}; install Debian's fonts-noto-cjk`);
  }
}

function resvg(svg: string, width: number): Resvg {
  // No system fonts, so the output depends only on the files named here.
  return new Resvg(svg, {
    font: { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: SANS },
    fitTo: { mode: 'width', value: width },
    shapeRendering: 2,
    textRendering: 2,
    logLevel: 'error',
  });
}

/** Renders to an RGBA PNG `width` pixels wide, refusing fully transparent results. */
export function renderPng(svg: string, width: number): Buffer {
  const img = resvg(svg, width).render();
  const px = img.pixels;
  let visible = false;
  // Pixels are four bytes each with alpha last, hence the start at 3 and the step of 4.
  for (let i = 3; i < px.length; i += 4) {
    if (px[i] > 0) {
      visible = true;
      break;
    }
  }
  if (!visible) throw new Error('rendered picture is blank');
  return img.asPng();
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR yields a signed number in JavaScript; the shift makes it unsigned. Entry 128 shifts down
  // to 1 in seven steps and becomes 0xedb88320 in the eighth.
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  // The checksum covers type and data, but the length counts the data alone. An empty chunk is
  // therefore 12 bytes long.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** An opaque RGB PNG: store icons must not carry an alpha channel. */
export function renderOpaquePng(svg: string, width: number): Buffer {
  const img = resvg(svg, width).render();
  const { width: w, height: h, pixels } = img;
  // Each row starts with a filter byte, 0 for none, so a width of 1024 takes 3073 bytes per row.
  const raw = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y++) {
    const row = y * (w * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < w; x++) {
      const s = (y * w + x) * 4;
      const d = row + 1 + x * 3;
      // Alpha is dropped without blending, so the drawing should cover its whole canvas.
      raw[d] = pixels[s];
      raw[d + 1] = pixels[s + 1];
      raw[d + 2] = pixels[s + 2];
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  // Bit depth 8 and colour type 2 mean plain RGB; the last three bytes stay 0 for default
  // compression, filtering and no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 2;
  const sig = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    sig,
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
