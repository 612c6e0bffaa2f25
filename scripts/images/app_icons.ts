/*
 * Builds the SVG source and the metadata of the app's launcher, favicon and splash images. Each
 * drawing helper takes the side length and places its shapes in proportion to it, so one
 * composition serves several sizes. The blue square fills its whole canvas, while the logo and the
 * lone calf leave part of theirs transparent, and the opaque flags follow that split. appIcons
 * calls the helpers and pairs each drawing with a file name and a pixel size equal to its side.
 */
import { C, glyphIn, grad, linear, radial, svgDoc } from './kit';
import { logoBody } from './marks';

export interface AppIcon {
  /** Path under assets/. */
  file: string;
  px: number;
  svg: string;
  /** Written without an alpha channel. */
  opaque: boolean;
  what: string;
  /** MDI icons drawn in it. */
  icons: string[];
}

/** Full-bleed square: the launcher masks it to its own shape. */
function square(s: number): string {
  const defs =
    linear('bg', [
      [0, '#3a8bff'],
      [1, '#163f9e'],
    ]) + radial('hi', '#ffffff', 0.25, 0.3, 0.2, 0.6);
  return svgDoc(
    s,
    s,
    defs,
    `<rect width="${s}" height="${s}" fill="url(#bg)"/><rect width="${s}" height="${s}" fill="url(#hi)"/>`,
  );
}

function squareWithCalf(s: number): string {
  // svgDoc ends in a single closing tag, so replacing that tag paints the calf last, over both
  // gradients. At 1024 the glyph is 573.44 wide and starts at x 225.28, y 245.76.
  return square(s).replace('</svg>', `${glyphIn('cow', 0, s * 0.02, s, s * 0.56, C.white)}</svg>`);
}

/** Adaptive icons crop to the central 66%, so the calf stays within about 42%. */
function calfOnly(s: number, fill: string): string {
  return svgDoc(s, s, '', glyphIn('cow', 0, s * 0.01, s, s * 0.42, fill));
}

export function appIcons(): AppIcon[] {
  // The id 'g' has to match in both calls, since the disc refers to the gradient by that name.
  const logo = (s: number) => svgDoc(s, s, grad('g', 'blue'), logoBody(s, 'g'));
  return [
    {
      file: 'icon.png',
      px: 1024,
      svg: squareWithCalf(1024),
      opaque: true,
      what: 'app icon: white calf head on a blue square',
      icons: ['cow'],
    },
    {
      file: 'favicon.png',
      px: 48,
      svg: logo(48),
      opaque: false,
      what: 'web favicon: the logo',
      icons: ['cow'],
    },
    {
      file: 'splash-icon.png',
      px: 1024,
      svg: logo(1024),
      opaque: false,
      what: 'splash image: the logo',
      icons: ['cow'],
    },
    {
      file: 'android-icon-background.png',
      px: 512,
      svg: square(512),
      opaque: true,
      what: 'adaptive icon background: blue gradient',
      icons: [],
    },
    {
      file: 'android-icon-foreground.png',
      px: 512,
      svg: calfOnly(512, C.white),
      opaque: false,
      what: 'adaptive icon foreground: white calf head',
      icons: ['cow'],
    },
    {
      file: 'android-icon-monochrome.png',
      px: 432,
      svg: calfOnly(432, C.white),
      opaque: false,
      what: 'themed icon: calf head silhouette',
      icons: ['cow'],
    },
  ];
}
