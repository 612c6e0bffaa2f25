/*
 * Composes the larger backdrops and cards as SVG: the banner, product cards, recruitment page and
 * invite page. Each helper fills its canvas from back to front, with a base gradient first, then
 * glows, hills, glyphs or text, since SVG paints in document order. Ids such as 'bg' and 'glow'
 * recur from picture to picture, which works because every picture is a separate document.
 * scenePictures gathers the results in a fixed order.
 */
import { C, HUE, type Picture, SERIF, glyph, linear, radial, svgDoc, text } from './kit';

/** Rolling pasture hills across the bottom of a w-by-h area, two layers. */
function hills(w: number, h: number, back: string, front: string): string {
  // Coordinates are fractions of the area, with y counted downwards and rounded to one decimal. At
  // a height of 180 the back hill starts at y 133.2 and the front one at 154.8. Each S command
  // mirrors the previous control point, so the ridge has no kink at the join, and V and H close
  // the shape along the bottom edge.
  const y = (f: number) => (h * f).toFixed(1);
  const x = (f: number) => (w * f).toFixed(1);
  return (
    `<path d="M0 ${y(0.74)} C${x(0.2)} ${y(0.62)} ${x(0.38)} ${y(0.7)} ${x(0.56)} ${y(0.66)} ` +
    `S${x(0.86)} ${y(0.6)} ${w} ${y(0.68)} V${h} H0 Z" fill="${back}"/>` +
    `<path d="M0 ${y(0.86)} C${x(0.24)} ${y(0.76)} ${x(0.5)} ${y(0.84)} ${x(0.7)} ${y(0.8)} ` +
    `S${x(0.92)} ${y(0.76)} ${w} ${y(0.8)} V${h} H0 Z" fill="${front}"/>`
  );
}

function banner(): Picture {
  const w = 360;
  const h = 180;
  const defs =
    linear('sky', [
      [0, '#2f7bf5'],
      [1, '#16357f'],
    ]) + radial('sun', '#ffffff', 0.45, 0.5, 0.5, 0.5);
  // The animals come after the hills so that they stand in front of them. The glow circle is
  // centred on the same point as the solid sun, and its gradient fades to nothing at radius 56, so
  // no edge shows. The two texts are anchored at their start, so the spacing after the last glyph
  // does not shift them and needs no correction.
  const body =
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
    `<circle cx="282" cy="58" r="56" fill="url(#sun)"/>` +
    `<circle cx="282" cy="58" r="20" fill="#ffffff" fill-opacity="0.85"/>` +
    hills(w, h, '#3d86f0', '#1c4fb0') +
    glyph('cow', 204, 82, 52, '#ffffff') +
    glyph('sheep', 262, 100, 40, '#ffffff') +
    text('澜禾坊', 34, 70, {
      size: 32,
      fill: '#ffffff',
      family: SERIF,
      anchor: 'start',
      spacing: 4,
    }) +
    `<rect x="36" y="96" width="28" height="2" rx="1" fill="#ffffff" fill-opacity="0.8"/>` +
    text('牛羊认养', 36, 114, {
      size: 13,
      fill: '#ffffff',
      anchor: 'start',
      spacing: 3,
      weight: 400,
    });
  return {
    name: 'banner.png',
    w,
    h,
    svg: svgDoc(w, h, defs, body),
    what: 'banner placeholder: brand word over blue pasture hills with a calf and a lamb',
    icons: ['cow', 'sheep'],
    font: true,
  };
}

/** Product card background; the animal sits faintly at the right, clear of the texts. */
function productBack(name: string, icon: string, glow: string, what: string): Picture {
  const w = 360;
  const h = 220;
  const defs =
    linear(
      'bg',
      [
        [0, C.cardHi],
        [1, C.card],
      ],
      true,
    ) +
    radial('glow', glow, 0.3, 0.5, 0.5, 0.5) +
    `<clipPath id="card"><rect width="${w}" height="${h}" rx="8"/></clipPath>`;
  // The glow and the glyph stay inside the rounded card: its corners must stay transparent.
  const body =
    `<rect width="${w}" height="${h}" rx="8" fill="url(#bg)"/>` +
    `<g clip-path="url(#card)">` +
    `<circle cx="${w - 40}" cy="40" r="150" fill="url(#glow)"/>` +
    glyph(icon, w - 150, h - 150, 170, '#ffffff', 0.05) +
    `</g>` +
    `<rect x="0.5" y="0.5" width="${w - 1}" height="${h - 1}" rx="7.5" fill="none" stroke="#fff" stroke-opacity="0.07"/>`;
  return { name, w, h, svg: svgDoc(w, h, defs, body), what, icons: [icon] };
}

/** Full-screen backdrop of the recruitment page: night-blue sky, a glow and dim hills. */
function recruitBack(): Picture {
  const w = 375;
  const h = 812;
  // The sky reaches the page colour at 55% of the height, about y 447, and then darkens further
  // towards the bottom.
  const defs =
    linear('bg', [
      [0, '#223373'],
      [0.55, C.page],
      [1, '#141a2c'],
    ]) + radial('glow', HUE.blue[0], 0.35, 0.5, 0.5, 0.5);
  // The glow reaches x 530 on a canvas 375 wide; the viewBox cuts off the rest. The animals are
  // drawn at 6% opacity, so they are barely visible on the dark sky and hills.
  const body =
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    `<circle cx="300" cy="90" r="230" fill="url(#glow)"/>` +
    hills(w, h, '#1d2850', '#18213f') +
    glyph('cow', 40, 560, 64, '#ffffff', 0.06) +
    glyph('sheep', 270, 600, 52, '#ffffff', 0.06);
  return {
    name: 'bg01.png',
    w,
    h,
    svg: svgDoc(w, h, defs, body),
    what: 'recruitment page backdrop: dark blue sky with a glow over dim hills',
    icons: ['cow', 'sheep'],
  };
}

function formCard(): Picture {
  const w = 347;
  const h = 300;
  // The blue tint ends at 35% of the height, y 105, and the card is one flat colour from there
  // down.
  const defs = linear('bg', [
    [0, '#25366f'],
    [0.35, C.card],
    [1, C.card],
  ]);
  // The rim's path lies half a unit inside the card, with its corner radius reduced from 12 to
  // 11.5 to stay parallel. The small bar at the top is centred, from x 133.5 to 213.5.
  const body =
    `<rect width="${w}" height="${h}" rx="12" fill="url(#bg)"/>` +
    `<rect x="0.5" y="0.5" width="${w - 1}" height="${h - 1}" rx="11.5" fill="none" stroke="${C.accentHi}" stroke-opacity="0.35"/>` +
    `<rect x="${w / 2 - 40}" y="0" width="80" height="3" rx="1.5" fill="${C.accentHi}"/>`;
  return {
    name: 'bg02_card.png',
    w,
    h,
    svg: svgDoc(w, h, defs, body),
    what: 'recruitment form card: dark card with a thin blue rim',
    icons: [],
  };
}

function ring(): Picture {
  const s = 56;
  // The outer stroke is 5 wide on radius 25, so it covers 22.5 to 27.5 and stays just inside the
  // half-width of 28. A clear gap of 7.5 separates it from the inner disc, and the dot is painted
  // over that disc.
  const body =
    `<circle cx="28" cy="28" r="25" fill="none" stroke="${C.accentHi}" stroke-opacity="0.45" stroke-width="5"/>` +
    `<circle cx="28" cy="28" r="15" fill="${C.accentHi}" fill-opacity="0.18"/>` +
    `<circle cx="28" cy="28" r="5" fill="${C.accentHi}" fill-opacity="0.8"/>`;
  return {
    name: 'img_quan.png',
    w: s,
    h: s,
    svg: svgDoc(s, s, '', body),
    what: 'decorative blue ring laid over the recruitment card',
    icons: [],
  };
}

function inviteCard(): Picture {
  const w = 315;
  const h = 260;
  // The pale blue fades to white by 40% of the height, y 104, and the rest stays white.
  const defs = linear('bg', [
    [0, '#e6efff'],
    [0.4, '#ffffff'],
    [1, '#ffffff'],
  ]);
  const body =
    `<rect width="${w}" height="${h}" rx="14" fill="url(#bg)"/>` +
    `<rect x="${w / 2 - 40}" y="0" width="80" height="3" rx="1.5" fill="${C.accent}"/>`;
  return {
    name: 'bg_card.png',
    w,
    h,
    svg: svgDoc(w, h, defs, body),
    what: 'invitation code card: white card with a pale blue top and a blue notch',
    icons: [],
  };
}

function inviteBack(): Picture {
  const w = 375;
  const h = 560;
  const defs =
    linear('bg', [
      [0, '#1f2c5e'],
      [0.6, C.page],
      [1, C.page],
    ]) + radial('glow', HUE.blue[0], 0.4, 0.5, 0.5, 0.5);
  // The glow is centred across the width and 110 below the top. With radius 230 it fades out at y
  // 340, close to y 336 where the background gradient settles into the page colour. Its top and
  // sides run past the canvas and are cut off.
  const body =
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    `<circle cx="${w / 2}" cy="110" r="230" fill="url(#glow)"/>`;
  return {
    name: 'bg_yinying.png',
    w,
    h,
    svg: svgDoc(w, h, defs, body),
    what: 'invite page backdrop: a soft blue glow behind the logo',
    icons: [],
  };
}

export function scenePictures(): Picture[] {
  return [
    banner(),
    productBack('bg_niu.png', 'cow', HUE.blue[0], 'calf product card background'),
    productBack('bg_yang.png', 'sheep', HUE.teal[0], 'lamb product card background'),
    recruitBack(),
    formCard(),
    ring(),
    inviteCard(),
    inviteBack(),
  ];
}
