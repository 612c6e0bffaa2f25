/*
 * Renders each picture at three pixel densities, then the app icons, and writes a licence list
 * made from both. The PNGs already rendered are collected on the way, so the optional sheet reuses
 * them. Output files are overwritten in place, and a failed font or name check stops the run
 * before any picture is written.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { appIcons } from './images/app_icons';
import { iconPictures } from './images/icons';
import type { Picture } from './images/kit';
import { licensesMarkdown } from './images/licenses';
import { markPictures } from './images/marks';
import { checkFonts, renderOpaquePng, renderPng } from './images/render';
import { scenePictures } from './images/scenes';
import { sheetSvg, type SheetItem } from './images/sheet';
import { tagPictures } from './images/tags';

// Regenerates every picture of assets/images/ and the app icons, deterministically.
// `--sheet <file>` also writes a review sheet of all pictures on the page colour.

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'assets/images');
const SCALES = [1, 2, 3] as const;

function variantName(name: string, scale: number): string {
  return scale === 1 ? name : name.replace(/\.png$/, `@${scale}x.png`);
}

function allPictures(): Picture[] {
  const list = [...iconPictures(), ...tagPictures(), ...markPictures(), ...scenePictures()];
  const seen = new Set<string>();
  for (const p of list) {
    if (seen.has(p.name)) throw new Error(`${p.name} is defined twice`);
    seen.add(p.name);
  }
  return list;
}

function main(): void {
  checkFonts();
  mkdirSync(OUT, { recursive: true });
  const pictures = allPictures();
  const sheet: SheetItem[] = [];
  for (const p of pictures) {
    for (const s of SCALES) {
      const png = renderPng(p.svg, p.w * s);
      writeFileSync(path.join(OUT, variantName(p.name, s)), png);
      // The sheet takes the sharpest rendering but keeps the size in logical units, so a 47-wide
      // tag comes as a 141-pixel image.
      if (s === 3) sheet.push({ label: p.name, png, w: p.w, h: p.h });
    }
  }
  const icons = appIcons();
  for (const i of icons) {
    const png = i.opaque ? renderOpaquePng(i.svg, i.px) : renderPng(i.svg, i.px);
    writeFileSync(path.join(ROOT, 'assets', i.file), png);
    sheet.push({ label: i.file, png, w: 96, h: 96 });
  }
  writeFileSync(path.join(OUT, 'LICENSES.md'), licensesMarkdown(pictures, icons));
  console.log(
    `wrote ${pictures.length} pictures (x${SCALES.length} scales) and ${icons.length} app icons`,
  );

  const at = process.argv.indexOf('--sheet');
  // The first two argv entries are node and the script, so a flag's index is at least 2, and -1
  // means it was not given.
  if (at > 0) {
    const file = process.argv[at + 1];
    if (!file) throw new Error('--sheet needs a file name');
    writeFileSync(file, renderOpaquePng(sheetSvg(sheet), 1140 * 2));
    console.log(`review sheet: ${file}`);
  }
}

main();
