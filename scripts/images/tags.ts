/*
 * Turns a table of file names, words and hues into pill-shaped SVG pictures, 18 units high. Each
 * row goes through one function that fits the width to the word, layers the optional glyph and the
 * word over the gradient, and returns the drawing with its size and the glyphs it used.
 */
import { C, type Hue, type Picture, cjkWidth, glyph, grad, svgDoc, text } from './kit';

const H = 18;
const FONT = 11;
const PAD = 7;
const ICON = 12;

/** A gradient pill with a short white word, optionally led by a glyph. */
function pill(name: string, word: string, hue: Hue, what: string, icon?: string): Picture {
  const lead = icon ? ICON + 2 : 0;
  // Rounded up so that the width is whole and holds the word. A word measuring 33 gives 33 + 14 =
  // 47, or 61 with the 14 units for a glyph.
  const w = Math.ceil(cjkWidth(word, FONT) + 2 * PAD + lead);
  const r = H / 2;
  const icons: string[] = [];
  let body =
    `<rect width="${w}" height="${H}" rx="${r}" fill="url(#g)"/>` +
    `<rect x="0.5" y="0.5" width="${w - 1}" height="${H - 1}" rx="${r - 0.5}" fill="none" stroke="#fff" stroke-opacity="0.2"/>`;
  if (icon) {
    // The glyph spans x 6 to 18 and starts at y 3; the word begins at 21.
    body += glyph(icon, PAD - 1, (H - ICON) / 2, ICON, C.white);
    icons.push(icon);
  }
  body += text(word, PAD + lead + cjkWidth(word, FONT) / 2, H / 2, { size: FONT, fill: C.white });
  return { name, w, h: H, svg: svgDoc(w, H, grad('g', hue), body), what, icons, font: true };
}

export function tagPictures(): Picture[] {
  return [
    pill('tag_daizhifu.png', '待支付', 'orange', 'order status tag "待支付" (awaiting payment)'),
    pill('tag_shouyi.png', '收益中', 'green', 'order status tag "收益中" (earning)'),
    pill('tag_zhuanmai2.png', '转卖中', 'blue', 'order status tag "转卖中" (being resold)'),
    pill('tag_yzm.png', '已转卖', 'purple', 'order status tag "已转卖" (resold)'),
    pill('tag_wancheng.png', '已完成', 'teal', 'order status tag "已完成" (completed)'),
    pill('tag_yiguanbi.png', '已关闭', 'grey', 'order status tag "已关闭" (closed)'),
    pill('tag_new.png', '新品', 'red', 'product tag "新品" (new listing)'),
    pill('tag_resell.png', '转卖', 'orange', 'product tag "转卖" (resale)'),
    pill('tag_wode.png', '我的', 'blue', 'cashback tag "我的" (own order)'),
    pill('tag_tuiguang.png', '推广', 'gold', 'cashback tag "推广" (referral)'),
    pill('tag_geren.png', '个人', 'blue', 'badge "个人" after the nickname', 'account'),
    pill('img_fenxiao.png', '分销商', 'gold', 'badge "分销商" after the nickname', 'crown'),
  ];
}
