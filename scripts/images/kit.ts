import { readFileSync } from 'node:fs';
import path from 'node:path';

/** The app's dark palette, plus the tab bar's two icon colours. */
export const C = {
  page: '#192035',
  card: '#1e294c',
  cardHi: '#263565',
  accent: '#2075ea',
  accentHi: '#529bff',
  divider: '#5d626f',
  tabGrey: '#595e6a',
  tabBlue: '#2268e4',
  soft: '#d4d8dd',
  muted: '#9aa0ad',
  white: '#ffffff',
} as const;

/** Two-stop gradients, light stop first; every coloured shape uses one of them. */
export const HUE = {
  blue: ['#5aa2ff', '#1f63e0'],
  teal: ['#3fd6c4', '#0e8f84'],
  orange: ['#ffb45e', '#ee7420'],
  purple: ['#b197ff', '#6a4be0'],
  green: ['#43dd8b', '#0aa25a'],
  red: ['#ff737a', '#df2f3a'],
  grey: ['#8d93a3', '#5a606e'],
  gold: ['#f8cf72', '#d6922a'],
} as const;
export type Hue = keyof typeof HUE;

export const SANS = 'Noto Sans CJK SC';
export const SERIF = 'Noto Serif CJK SC';

const MDI_DIR = path.resolve(__dirname, '../../node_modules/@mdi/svg/svg');
const pathCache = new Map<string, string>();

/** The path data of a Material Design Icon (24 by 24 grid). */
export function mdiPath(name: string): string {
  const hit = pathCache.get(name);
  if (hit) return hit;
  const text = readFileSync(path.join(MDI_DIR, `${name}.svg`), 'utf8');
  const m = /<path[^>]*\sd="([^"]+)"/.exec(text);
  if (!m) throw new Error(`no path in MDI icon ${name}`);
  pathCache.set(name, m[1]);
  return m[1];
}

/** An MDI glyph with its 24-unit box placed at (x, y) and scaled to `size`. */
export function glyph(name: string, x: number, y: number, size: number, fill: string, alpha = 1) {
  const k = size / 24;
  const a = alpha === 1 ? '' : ` fill-opacity="${alpha}"`;
  return `<path transform="translate(${x} ${y}) scale(${k})" d="${mdiPath(name)}" fill="${fill}"${a}/>`;
}

/** A glyph centred in a box of `box` units whose top left is (x, y). */
export function glyphIn(
  name: string,
  x: number,
  y: number,
  box: number,
  size: number,
  fill: string,
) {
  return glyph(name, x + (box - size) / 2, y + (box - size) / 2, size, fill);
}

/** A diagonal linear gradient (top left light, bottom right dark). */
export function grad(id: string, hue: Hue, vertical = false): string {
  const [a, b] = HUE[hue];
  const end = vertical ? 'x2="0" y2="1"' : 'x2="1" y2="1"';
  return `<linearGradient id="${id}" x1="0" y1="0" ${end}><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`;
}

export function linear(id: string, stops: [number, string, number?][], vertical = true): string {
  const end = vertical ? 'x2="0" y2="1"' : 'x2="1" y2="0"';
  const s = stops
    .map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a ?? 1}"/>`)
    .join('');
  return `<linearGradient id="${id}" x1="0" y1="0" ${end}>${s}</linearGradient>`;
}

export function radial(id: string, color: string, from: number, cx = 0.5, cy = 0.5, r = 0.5) {
  return (
    `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">` +
    `<stop offset="0" stop-color="${color}" stop-opacity="${from}"/>` +
    `<stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient>`
  );
}

export function svgDoc(w: number, h: number, defs: string, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs>${defs}</defs>${body}</svg>`
  );
}

export interface TextOpts {
  size: number;
  fill: string;
  family?: string;
  weight?: number;
  spacing?: number;
  anchor?: 'start' | 'middle' | 'end';
  opacity?: number;
}

/** Text whose CJK glyphs are vertically centred on `cy` (ideographs sit about 0.37 em above the baseline). */
export function text(s: string, x: number, cy: number, o: TextOpts): string {
  const base = cy + o.size * 0.37;
  return (
    `<text x="${x}" y="${base}" font-family="${o.family ?? SANS}" font-size="${o.size}" ` +
    `font-weight="${o.weight ?? 700}" fill="${o.fill}" text-anchor="${o.anchor ?? 'middle'}" ` +
    `letter-spacing="${o.spacing ?? 0}" fill-opacity="${o.opacity ?? 1}">${s}</text>`
  );
}

/** Width of a run of full-width characters with letter spacing between them. */
export function cjkWidth(s: string, size: number, spacing = 0): number {
  const n = [...s].length;
  return n * size + Math.max(0, n - 1) * spacing;
}

export interface Picture {
  /** File name under assets/images/. */
  name: string;
  /** Size in points; files are written at 1x, 2x and 3x of it. */
  w: number;
  h: number;
  svg: string;
  /** What the picture shows, for LICENSES.md. */
  what: string;
  /** MDI icons drawn in it. */
  icons: string[];
  /** True when it draws text with Noto CJK. */
  font?: boolean;
}
