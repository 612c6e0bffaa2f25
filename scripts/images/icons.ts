/*
 * Draws the small interface icons as SVG built around Material Design glyphs. Each drawing helper
 * sets one look and returns a Picture holding the size, the markup and the names of the glyphs
 * used. The viewBox equals the size in points, so offsets and stroke widths are in points too.
 * Helpers with a gradient define it under the id 'g' inside their own document, so the repeated id
 * does not clash between icons. iconPictures calls them all and returns the results in a fixed
 * order.
 */
import { C, HUE, type Hue, type Picture, glyph, glyphIn, grad, svgDoc } from './kit';

/** A bare glyph in one flat colour, filling its square. */
function flat(name: string, icon: string, size: number, fill: string, what: string): Picture {
  // The glyph's whole 24-unit grid is scaled to the square, so a 24-point icon is drawn at scale 1
  // and a 16-point one at two thirds. Any margin comes from the glyph's own design.
  return {
    name,
    w: size,
    h: size,
    svg: svgDoc(size, size, '', glyph(icon, 0, 0, size, fill)),
    what,
    icons: [icon],
  };
}

/** A glyph painted with a hue's gradient, slightly inset. */
function tinted(name: string, icon: string, size: number, hue: Hue, what: string): Picture {
  // At size 22 the glyph is 20.24 wide, which leaves 0.88 on each side. The gradient has no
  // explicit units, so SVG stretches it over the glyph's own bounding box and even a narrow glyph
  // runs from the light to the dark stop.
  const body = glyphIn(icon, 0, 0, size, size * 0.92, 'url(#g)');
  return {
    name,
    w: size,
    h: size,
    svg: svgDoc(size, size, grad('g', hue), body),
    what,
    icons: [icon],
  };
}

/** A gradient disc with a white glyph: the figure and record icons. */
function disc(name: string, icon: string, size: number, hue: Hue, what: string): Picture {
  const r = size / 2;
  // The rim's radius is half a unit short because a stroke straddles its path: at size 36 the disc
  // has radius 18 and the 1-unit rim covers 17 to 18. With the full radius, the outer half of the
  // rim would be cut off at the canvas edge. The glyph is 19.8 wide here, inset by 8.1.
  const body =
    `<circle cx="${r}" cy="${r}" r="${r}" fill="url(#g)"/>` +
    `<circle cx="${r}" cy="${r}" r="${r - 0.5}" fill="none" stroke="#fff" stroke-opacity="0.18"/>` +
    glyphIn(icon, 0, 0, size, size * 0.55, C.white);
  return {
    name,
    w: size,
    h: size,
    svg: svgDoc(size, size, grad('g', hue), body),
    what,
    icons: [icon],
  };
}

/** A gradient rounded square with a white glyph: the home tab's entry buttons. */
function tile(name: string, icon: string, size: number, hue: Hue, what: string): Picture {
  // The rim is inset by half its stroke on all sides, and its corner radius shrinks by the same
  // half, so both outlines stay parallel. At size 48 the corners are 14.4 and 13.9, and the glyph
  // is 25.92 wide with a margin of 11.04.
  const body =
    `<rect width="${size}" height="${size}" rx="${size * 0.3}" fill="url(#g)"/>` +
    `<rect x="0.5" y="0.5" width="${size - 1}" height="${size - 1}" rx="${size * 0.3 - 0.5}" fill="none" stroke="#fff" stroke-opacity="0.18"/>` +
    glyphIn(icon, 0, 0, size, size * 0.54, C.white);
  return {
    name,
    w: size,
    h: size,
    svg: svgDoc(size, size, grad('g', hue), body),
    what,
    icons: [icon],
  };
}

/** A faintly tinted rounded square with a gradient glyph: the order shortcuts. */
function badge(name: string, icon: string, size: number, hue: Hue, what: string): Picture {
  // The plate uses the hue's light stop as a flat colour at 14% opacity, so whatever lies behind
  // the icon shows through. Only the glyph takes the gradient. At size 36 the corner radius is
  // 10.08 and the glyph is 21.6 wide, inset by 7.2.
  const body =
    `<rect width="${size}" height="${size}" rx="${size * 0.28}" fill="${HUE[hue][0]}" fill-opacity="0.14"/>` +
    glyphIn(icon, 0, 0, size, size * 0.6, 'url(#g)');
  return {
    name,
    w: size,
    h: size,
    svg: svgDoc(size, size, grad('g', hue), body),
    what,
    icons: [icon],
  };
}

function check(name: string, on: boolean): Picture {
  const s = 18;
  // Both states have the same outer edge, so the box keeps its size when it is toggled: the ticked
  // disc has radius 8.5, and the empty ring has radius 7.75 plus half of its 1.5 stroke, again
  // 8.5. Change one radius and the other has to follow.
  const body = on
    ? `<circle cx="9" cy="9" r="8.5" fill="url(#g)"/>` + glyphIn('check', 0, 0, s, 13, C.white)
    : `<circle cx="9" cy="9" r="7.75" fill="none" stroke="${C.muted}" stroke-width="1.5"/>`;
  // The glyph list follows the state as well, because the empty box draws no MDI icon.
  return {
    name,
    w: s,
    h: s,
    svg: svgDoc(s, s, grad('g', 'blue'), body),
    what: on ? 'agreement check box, ticked' : 'agreement check box, empty',
    icons: on ? ['check'] : [],
  };
}

/** The round overlay over the product video. */
function videoButton(name: string, icon: string, what: string): Picture {
  const s = 64;
  // The coordinates are written out for a side of 64, so changing s alone would put the circles
  // off centre. The white ring covers radii 29 to 31 and ends flush with the dark disc, one unit
  // inside the canvas. The glyph is inset by 13.
  const body =
    `<circle cx="32" cy="32" r="31" fill="#0b1020" fill-opacity="0.55"/>` +
    `<circle cx="32" cy="32" r="30" fill="none" stroke="#fff" stroke-opacity="0.9" stroke-width="2"/>` +
    glyphIn(icon, 0, 0, s, 38, C.white);
  return { name, w: s, h: s, svg: svgDoc(s, s, '', body), what, icons: [icon] };
}

function success(): Picture {
  const s = 96;
  // The circles are stacked from largest to smallest, as later shapes cover earlier ones. The two
  // halos add up where they overlap: between radii 31 and 39 the combined opacity is 1 - 0.88 *
  // 0.82, about 0.28, against 0.12 in the outer band.
  const body =
    `<circle cx="48" cy="48" r="47" fill="${HUE.blue[0]}" fill-opacity="0.12"/>` +
    `<circle cx="48" cy="48" r="39" fill="${HUE.blue[0]}" fill-opacity="0.18"/>` +
    `<circle cx="48" cy="48" r="31" fill="url(#g)"/>` +
    glyphIn('check-bold', 0, 0, s, 36, C.white);
  return {
    name: 'icon_success.png',
    w: s,
    h: s,
    svg: svgDoc(s, s, grad('g', 'blue'), body),
    what: 'submitted-successfully mark, a tick in a haloed blue disc',
    icons: ['check-bold'],
  };
}

function avatar(): Picture {
  const s = 60;
  // The person spans x 9 to 51, which is centred, but starts at y 11 instead of 9 and so sits 2
  // units low. The rim is drawn last and covers radii 29 to 30, inside the canvas.
  const body =
    `<circle cx="30" cy="30" r="30" fill="${C.cardHi}"/>` +
    glyph('account', 9, 11, 42, '#7f93c6') +
    `<circle cx="30" cy="30" r="29.5" fill="none" stroke="${C.accentHi}" stroke-opacity="0.35"/>`;
  return {
    name: 'img_01.png',
    w: s,
    h: s,
    svg: svgDoc(s, s, '', body),
    what: 'default avatar, a person on a dark disc',
    icons: ['account'],
  };
}

/**
 * The second argument names an SVG file of the MDI package, which is read while this list is
 * built. A name without such a file makes the whole call throw. A glyph used twice is read from
 * disk once, since mdiPath caches its path data.
 */
export function iconPictures(): Picture[] {
  return [
    flat('tabbar_home.png', 'home-outline', 24, C.tabGrey, 'home tab, plain'),
    flat('tabbar_home_click.png', 'home', 24, C.tabBlue, 'home tab, selected'),
    flat('tabbar_all.png', 'view-grid-outline', 24, C.tabGrey, 'all-products tab, plain'),
    flat('tabbar_all_click.png', 'view-grid', 24, C.tabBlue, 'all-products tab, selected'),
    flat('tabbar_my.png', 'account-outline', 24, C.tabGrey, 'mine tab, plain'),
    flat('tabbar_my_click.png', 'account', 24, C.tabBlue, 'mine tab, selected'),
    flat('nav_return_white.png', 'chevron-left', 24, C.white, 'back button of the top bars'),
    flat('nav_close_white.png', 'close', 24, C.white, 'close button of the sign-in pages'),
    flat('icon_unfold.png', 'chevron-right', 16, C.muted, 'row arrow pointing right'),
    flat(
      'icon_modify.png',
      'pencil-outline',
      14,
      C.accentHi,
      'small edit pencil after a user line',
    ),
    tinted('icon_tag.png', 'tag', 16, 'blue', 'small label mark before a product name'),
    check('icon_selected.png', true),
    check('icon_unselected.png', false),
    videoButton('icon_paly.png', 'play', 'play overlay of the product video'),
    videoButton('icon_pause.png', 'pause', 'pause overlay of the product video'),
    success(),
    avatar(),
    tile('icon_xinping.png', 'creation', 48, 'blue', 'home entry: new listings'),
    tile('icon_zhuanmai.png', 'swap-horizontal-bold', 48, 'orange', 'home entry: resale offers'),
    tile('icon_quanbu.png', 'view-grid', 48, 'teal', 'home entry: all calves and lambs'),
    badge(
      'icon_daizhiufu.png',
      'credit-card-clock-outline',
      36,
      'orange',
      'order shortcut: awaiting payment',
    ),
    badge('icon_shouyi.png', 'trending-up', 36, 'green', 'order shortcut: earning'),
    badge('tag_zhuanmai.png', 'swap-horizontal-bold', 36, 'blue', 'order shortcut: being resold'),
    badge('icon_wancheng.png', 'check-circle-outline', 36, 'teal', 'order shortcut: completed'),
    tinted('icon_renzheng.png', 'shield-account', 22, 'blue', 'mine menu: certification'),
    tinted('icon_zhanghao.png', 'bank', 22, 'blue', 'mine menu: payout account'),
    tinted('icon_zijin.png', 'wallet', 22, 'blue', 'mine menu: wallet'),
    tinted('icon_fenxiao.png', 'account-network', 22, 'blue', 'mine menu: distribution centre'),
    tinted('icon_zhaomu.png', 'account-plus', 22, 'blue', 'mine menu: herdsman recruitment'),
    tinted('icon_banben.png', 'information', 22, 'blue', 'mine menu: version'),
    tinted('icon_edit.png', 'lock-reset', 22, 'blue', 'mine menu: change password'),
    tinted('icon_tuichu.png', 'logout', 22, 'blue', 'mine menu: log out'),
    tinted('icon_huiyuan.png', 'account-group', 22, 'blue', 'distribution menu: my members'),
    tinted('icon_fanxian.png', 'cash-refund', 22, 'blue', 'distribution menu: cashback income'),
    tinted(
      'icon_dingdan.png',
      'clipboard-list',
      22,
      'blue',
      'distribution menu: distribution orders',
    ),
    tinted('icon_erweima.png', 'qrcode', 22, 'blue', 'distribution menu: my QR code'),
    disc('img_xiao.png', 'chart-bar', 36, 'blue', 'figure: sales'),
    disc('img_zong.png', 'cash-multiple', 36, 'orange', 'figure: total income'),
    disc('img_hui.png', 'card-account-details', 36, 'teal', 'figure: member number'),
    disc('img_yao.png', 'ticket-percent', 36, 'purple', 'figure: invitation code'),
    disc('icon_tixian.png', 'cash-fast', 36, 'blue', 'withdrawal record mark'),
  ];
}
