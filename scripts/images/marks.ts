/*
 * Draws the brand marks, lettering, title ornaments, dividers, thumbnails and ID-card placeholders
 * as SVG. Each private helper composes one picture or a family of variants and wraps it with
 * svgDoc into a Picture. logoBody is the exception: it returns bare shapes, so the app icons can
 * reuse the mark at other sizes. Pictures with lettering set font, because their text needs the
 * Noto CJK faces at render time. markPictures collects everything in a fixed order.
 */
import {
  C,
  HUE,
  type Hue,
  type Picture,
  SERIF,
  cjkWidth,
  glyphIn,
  grad,
  linear,
  svgDoc,
  text,
} from './kit';

/** The brand mark drawn into a square of side `s`: a blue disc with a white calf's head. */
export function logoBody(s: number, gradId: string): string {
  // The caller has to define a gradient under gradId in the same document. Everything scales with
  // s: at 80 the disc has radius 40, the ring radius 36 and stroke 1, and the calf is 48 wide at x
  // 16, y 17.6, slightly below the middle. At 1024 the ring's stroke grows to 12.8.
  const r = s / 2;
  return (
    `<circle cx="${r}" cy="${r}" r="${r}" fill="url(#${gradId})"/>` +
    `<circle cx="${r}" cy="${r}" r="${r * 0.9}" fill="none" stroke="#fff" stroke-opacity="0.22" stroke-width="${s / 80}"/>` +
    glyphIn('cow', 0, s * 0.02, s, s * 0.6, C.white)
  );
}

function logo(): Picture {
  const s = 80;
  return {
    name: 'img_00.png',
    w: s,
    h: s,
    svg: svgDoc(s, s, grad('g', 'blue'), logoBody(s, 'g')),
    what: 'logo, a white calf head on a round blue gradient',
    icons: ['cow'],
  };
}

/** Letter spacing also trails the last glyph, so centred runs are shifted back by half of it. */
function spaced(s: string, cx: number, cy: number, size: number, spacing: number, fill: string) {
  // With three 36-unit glyphs and spacing 8, the run advances 132 units but shows only 124.
  // Centred on 94 instead of 90 it starts at 28 and its last glyph ends at 152, so the visible
  // part is centred on 90.
  return text(s, cx + spacing / 2, cy, { size, fill, family: SERIF, spacing });
}

function brandWord(): Picture {
  const w = 180;
  const h = 64;
  const defs = linear('t', [
    [0, '#ffffff'],
    [1, '#b9d3ff'],
  ]);
  const lineW = 22;
  // The two strokes cover x 24 to 46 and 134 to 156, leaving a gap of 88 for the Latin line. Their
  // y of 54.5 with height 1 centres them on 55, the line's own centre. The extra 1.5 is half the
  // letter spacing, the same correction that spaced makes.
  const body =
    spaced('澜禾坊', w / 2, 24, 36, 8, 'url(#t)') +
    `<rect x="${w / 2 - 44 - lineW}" y="54.5" width="${lineW}" height="1" fill="${C.accentHi}"/>` +
    `<rect x="${w / 2 + 44}" y="54.5" width="${lineW}" height="1" fill="${C.accentHi}"/>` +
    text('LANHEFANG', w / 2 + 1.5, 55, { size: 9, fill: C.soft, spacing: 3, weight: 400 });
  return {
    name: 'img_wenzi.png',
    w,
    h,
    svg: svgDoc(w, h, defs, body),
    what: 'brand word "澜禾坊" with "LANHEFANG" under it, for the splash page',
    icons: [],
    font: true,
  };
}

function recruitWord(): Picture {
  const w = 260;
  const h = 70;
  const defs = linear('t', [
    [0, '#ffffff'],
    [1, '#a9c8ff'],
  ]);
  const word = '牧民招募';
  // Four glyphs of 38 with three gaps of 6 make 170, so half is 85. The rule below then runs from
  // x 41 to 219, 4 units beyond the word on each side. Measuring the word keeps the rule in step
  // if the text changes, but the size and spacing here must match those given to spaced.
  const half = cjkWidth(word, 38, 6) / 2;
  const body =
    spaced(word, w / 2, 26, 38, 6, 'url(#t)') +
    `<rect x="${w / 2 - half - 4}" y="58" width="${2 * half + 8}" height="1" fill="${C.accentHi}" fill-opacity="0.5"/>` +
    text('HERDSMAN RECRUITMENT', w / 2 + 1, 64, { size: 8, fill: C.soft, spacing: 2, weight: 400 });
  return {
    name: 'words.png',
    w,
    h,
    svg: svgDoc(w, h, defs, body),
    what: 'heading "牧民招募" of the herdsman recruitment page',
    icons: [],
    font: true,
  };
}

/** A short line that fades in towards a small diamond: flanks a centred title. */
function flank(name: string, towardsRight: boolean): Picture {
  const w = 40;
  const h = 8;
  // The final false makes the gradient horizontal, from clear at the left to solid at the right.
  const defs = linear(
    'l',
    [
      [0, C.accentHi, 0],
      [1, C.accentHi, 1],
    ],
    false,
  );
  const line = `<rect x="0" y="3.5" width="32" height="1" fill="url(#l)"/>`;
  const diamond = `<path d="M35.5 1 L38.5 4 L35.5 7 L32.5 4 Z" fill="${C.accentHi}"/>`;
  // The mirror maps x to 40 - x. The scale alone would move the drawing to negative x, outside the
  // viewBox, and the translation brings it back. The diamond goes from 32.5 to 38.5 over to 1.5 to
  // 7.5, and the fade turns round with the line.
  const flip = towardsRight ? '' : ` transform="translate(${w} 0) scale(-1 1)"`;
  const body = `<g${flip}>${line}${diamond}</g>`;
  return {
    name,
    w,
    h,
    svg: svgDoc(w, h, defs, body),
    what: towardsRight
      ? 'title ornament left of a title, a fading line ending in a diamond'
      : 'title ornament right of a title, mirror of img_left',
    icons: [],
  };
}

function rule(name: string, h: number, fade: boolean, what: string): Picture {
  // The fading version is solid only at its midpoint, y 24 for a height of 48, and clear at both
  // ends. The plain one needs no gradient, so its defs stay empty and the colour goes straight
  // into the fill.
  const defs = fade
    ? linear('l', [
        [0, C.divider, 0],
        [0.5, C.divider, 1],
        [1, C.divider, 0],
      ])
    : '';
  const fill = fade ? 'url(#l)' : C.divider;
  return {
    name,
    w: 1,
    h,
    svg: svgDoc(1, h, defs, `<rect width="1" height="${h}" fill="${fill}"/>`),
    what,
    icons: [],
  };
}

/** Product thumbnail: a gradient rounded square with the animal in white. */
function thumb(name: string, icon: string, hue: Hue, what: string): Picture {
  const s = 64;
  // The pale band across the bottom turns its lower corners over 12 units, matching the square's
  // corner radius, so it follows the rounded outline. Change the two together. The calf or sheep
  // is 40 wide and, with the -2 offset, starts at y 10, a little above centre.
  const body =
    `<rect width="${s}" height="${s}" rx="12" fill="url(#g)"/>` +
    `<path d="M0 50 Q16 42 32 48 T64 46 V52 Q64 64 52 64 H12 Q0 64 0 52 Z" fill="#fff" fill-opacity="0.14"/>` +
    glyphIn(icon, 0, -2, s, 40, C.white);
  return { name, w: s, h: s, svg: svgDoc(s, s, grad('g', hue), body), what, icons: [icon] };
}

function memberCalf(): Picture {
  const s = 44;
  // Only the glyph uses the gradient; the disc is a flat tint. The calf is 28 wide and starts at x
  // 8, y 9, one unit below centre.
  const body =
    `<circle cx="22" cy="22" r="22" fill="${HUE.blue[0]}" fill-opacity="0.14"/>` +
    glyphIn('cow', 0, 1, s, 28, 'url(#g)');
  return {
    name: 'img_niu.png',
    w: s,
    h: s,
    svg: svgDoc(s, s, grad('g', 'blue'), body),
    what: 'calf mark of a member card',
    icons: ['cow'],
  };
}

/** Placeholder of one ID-card side: a dashed card outline with a camera badge. */
function idCard(name: string, portrait: boolean): Picture {
  const w = 160;
  const h = 100;
  const bar = (x: number, y: number, bw: number) =>
    `<rect x="${x}" y="${y}" width="${bw}" height="5" rx="2.5" fill="${C.muted}" fill-opacity="0.3"/>`;
  // The portrait side keeps its text bars left of x 104, where the photo frame begins, except for
  // the lowest bar, which passes under the frame at y 78. The other side has its emblem in x 12 to
  // 46, so the upper bars start at 56.
  const face = portrait
    ? `<rect x="104" y="18" width="40" height="50" rx="5" fill="${C.page}" fill-opacity="0.6"/>` +
      glyphIn('account', 104, 21, 40, 40, '#6b7db0') +
      bar(16, 22, 60) +
      bar(16, 36, 44) +
      bar(16, 50, 70) +
      bar(16, 78, 100)
    : glyphIn('star-circle-outline', 12, 14, 34, 34, '#6b7db0') +
      bar(56, 22, 84) +
      bar(56, 36, 60) +
      bar(16, 64, 124) +
      bar(16, 78, 96);
  // The outline is inset by 0.75, half its stroke, so the dashes are not clipped. The camera badge
  // comes last and covers the parts of the bars that reach under it. The glyph's box starts at 63,
  // 33 and is 34 wide, which centres it on the badge at 80, 50.
  const body =
    `<rect x="0.75" y="0.75" width="${w - 1.5}" height="${h - 1.5}" rx="8" fill="${C.cardHi}" stroke="${C.accentHi}" stroke-opacity="0.7" stroke-width="1.5" stroke-dasharray="5 4"/>` +
    face +
    `<circle cx="80" cy="50" r="17" fill="url(#g)"/>` +
    `<circle cx="80" cy="50" r="17" fill="none" stroke="#fff" stroke-opacity="0.25"/>` +
    glyphIn('camera', 63, 33, 34, 19, C.white);
  return {
    name,
    w,
    h,
    svg: svgDoc(w, h, grad('g', 'blue'), body),
    what: portrait
      ? 'ID card portrait side placeholder, with a camera badge'
      : 'ID card emblem side placeholder, with a camera badge',
    icons: portrait ? ['account', 'camera'] : ['star-circle-outline', 'camera'],
  };
}

export function markPictures(): Picture[] {
  return [
    logo(),
    brandWord(),
    recruitWord(),
    flank('img_left.png', true),
    flank('img_right.png', false),
    rule('img_line.png', 48, true, 'vertical divider between the two figures of a product card'),
    rule(
      'img_line_small.png',
      14,
      false,
      'small vertical separator in tab bars and dialog buttons',
    ),
    thumb('img_niu_00.png', 'cow', 'blue', 'calf product thumbnail'),
    thumb('img_yang_00.png', 'sheep', 'teal', 'lamb product thumbnail'),
    memberCalf(),
    idCard('img_card_01.png', true),
    idCard('img_card_02.png', false),
  ];
}
