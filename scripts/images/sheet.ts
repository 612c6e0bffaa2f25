/*
 * Lays finished PNGs out in a grid of six columns and returns it as one SVG with the images
 * embedded as base64.
 */
import { C, svgDoc } from './kit';

export interface SheetItem {
  label: string;
  png: Buffer;
  /** Display size in points. */
  w: number;
  h: number;
}

const CELL_W = 190;
const COLS = 6;

/** A review sheet: every picture at its point size on the page colour, with its name under it. */
export function sheetSvg(items: SheetItem[]): string {
  let x = 0;
  let y = 0;
  let rowH = 0;
  let col = 0;
  const parts: string[] = [];
  for (const it of items) {
    // Large pictures shrink to fit 170 by 260, and small ones are not enlarged. A 375 by 812
    // picture gets scale 0.32 and becomes about 120 by 260.
    const scale = Math.min(1, (CELL_W - 20) / it.w, 260 / it.h);
    const w = it.w * scale;
    const h = it.h * scale;
    const cellH = h + 40;
    // The wrap happens before the seventh item is placed, while rowH still holds the tallest cell
    // of the finished row.
    if (col === COLS) {
      col = 0;
      x = 0;
      y += rowH;
      rowH = 0;
    }
    const href = `data:image/png;base64,${it.png.toString('base64')}`;
    parts.push(
      `<rect x="${x + 4}" y="${y + 4}" width="${CELL_W - 8}" height="${cellH - 8}" fill="none" stroke="${C.card}"/>` +
        `<image x="${x + (CELL_W - w) / 2}" y="${y + 12}" width="${w}" height="${h}" href="${href}"/>` +
        `<text x="${x + CELL_W / 2}" y="${y + h + 30}" font-size="11" fill="${C.soft}" text-anchor="middle">${it.label}</text>`,
    );
    rowH = Math.max(rowH, cellH);
    x += CELL_W;
    col++;
  }
  const width = CELL_W * COLS;
  // The last row has not been added to y yet. An empty list gives height 0.
  const height = y + rowH;
  return svgDoc(
    width,
    height,
    '',
    `<rect width="${width}" height="${height}" fill="${C.page}"/>${parts.join('')}`,
  );
}
