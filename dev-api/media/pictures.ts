/*
 * Paints the sample pictures in code, from a table of named sizes, colours and motifs. A name
 * leads to its spec; for each pixel the renderer blends a diagonal gradient, lays a white motif
 * over it by a cover from 0 to 1, and hands the RGBA bytes to the PNG encoder. Shapes are measured
 * in units of the picture's height, so one motif fits several sizes.
 */
import { encodePng } from './png';

type Rgb = readonly [number, number, number];
type Motif = 'lens' | 'chart' | 'globe' | 'person' | 'play' | 'badge';

type PictureSpec = {
  width: number;
  height: number;
  from: Rgb;
  to: Rgb;
  motif: Motif;
  /** Logos sit on the header bar, so only their badge is painted. */
  transparent?: boolean;
};

const VIOLET: Rgb = [109, 54, 251];
const ORANGE: Rgb = [255, 122, 0];
const TEAL: Rgb = [20, 160, 150];
const NIGHT: Rgb = [24, 26, 32];

const square = (from: Rgb, to: Rgb, motif: Motif): PictureSpec => ({
  width: 480,
  height: 480,
  from,
  to,
  motif,
});
const thumb = (from: Rgb, to: Rgb): PictureSpec => ({
  width: 320,
  height: 180,
  from,
  to,
  motif: 'play',
});
const avatar = (from: Rgb, to: Rgb): PictureSpec => ({
  width: 128,
  height: 128,
  from,
  to,
  motif: 'person',
});
const logo = (from: Rgb, to: Rgb): PictureSpec => ({
  width: 220,
  height: 90,
  from,
  to,
  motif: 'badge',
  transparent: true,
});

/**
 * `satisfies` checks each spec yet keeps the literal keys, from which PictureName is derived.
 */
const PICTURES = {
  'course-fotografia': square(VIOLET, NIGHT, 'lens'),
  'course-financas': square(ORANGE, NIGHT, 'chart'),
  'course-ingles': square(TEAL, NIGHT, 'globe'),
  'course-oratoria': square([51, 153, 255], NIGHT, 'chart'),
  'logo-fotografia': logo(VIOLET, [160, 120, 255]),
  'logo-financas': logo(ORANGE, [255, 180, 90]),
  'logo-ingles': logo(TEAL, [90, 210, 200]),
  'logo-oratoria': logo([51, 153, 255], [150, 200, 255]),
  'avatar-mariana': avatar([236, 72, 153], VIOLET),
  'avatar-joao': avatar([59, 130, 246], NIGHT),
  'avatar-beatriz': avatar([234, 179, 8], ORANGE),
  'avatar-carlos': avatar([34, 197, 94], NIGHT),
  'thumb-violet': thumb(VIOLET, NIGHT),
  'thumb-sunset': thumb(ORANGE, VIOLET),
  'thumb-sea': thumb(TEAL, NIGHT),
  'thumb-rose': thumb([236, 72, 153], NIGHT),
} satisfies Record<string, PictureSpec>;

export type PictureName = keyof typeof PICTURES;

/** The address path under which the dev API serves a picture. */
export function picturePath(name: PictureName): string {
  return `/media/${name}.png`;
}

/**
 * Checks own keys only, so an inherited name such as "toString" is not taken for a picture.
 */
export function isPictureName(name: string): name is PictureName {
  return Object.hasOwn(PICTURES, name);
}

const inCircle = (u: number, v: number, cu: number, cv: number, r: number): boolean =>
  (u - cu) ** 2 + (v - cv) ** 2 <= r * r;

/**
 * How strongly the white motif covers a point; x runs from 0 to the aspect ratio and y from
 * 0 to 1, so circles stay round on wide pictures.
 */
function motifCover(motif: Motif, x: number, y: number, aspect: number): number {
  // u is the share of the width, from 0 to 1, while x is in heights; on a 320 × 180 picture x
  // reaches about 1.78.
  const u = x / aspect;
  const middle = aspect / 2;
  switch (motif) {
    case 'lens': {
      const d = Math.hypot(x - middle, y - 0.5);
      if (d < 0.1) return 0.9;
      // Every third band of 1/30 is painted, which gives rings starting at 0.1, 0.2 and 0.3 from
      // the centre.
      return d < 0.34 && Math.floor(d * 30) % 3 === 0 ? 0.55 : 0;
    }
    case 'chart': {
      // Three slots, each 0.2 wide, start at u = 0.2. Outside them the index is -1 or above 2, the
      // height is undefined and nothing is painted.
      const index = Math.floor((u - 0.2) / 0.2);
      const height = [0.3, 0.5, 0.72][index];
      // A bar fills 0.14 of its 0.2 slot and stands on y = 0.8; the height 0.5 puts its top at
      // 0.4.
      const inBar = height !== undefined && (u - 0.2) % 0.2 < 0.14 && y > 0.8 - height * 0.8;
      return inBar && y < 0.8 ? 0.8 : 0;
    }
    case 'globe': {
      if (!inCircle(x, y, middle, 0.5, 0.32)) return 0;
      // One vertical line through the middle, and horizontal ones every 0.1 up and down from the
      // centre.
      const meridian = Math.abs(x - middle) < 0.012 || Math.abs(y - 0.5) % 0.1 < 0.012;
      return meridian ? 0.9 : 0.25;
    }
    case 'person':
      if (inCircle(x, y, middle, 0.38, 0.18)) return 0.9;
      // The shoulders are a circle centred below the bottom edge, so only its top, from y = 0.67,
      // shows.
      return inCircle(x, y, middle, 1.05, 0.38) ? 0.9 : 0;
    case 'play': {
      const tip = middle + 0.13;
      // The triangle narrows to nothing at the tip: its half-height is about 0.136 at the left
      // edge.
      const inside = x > middle - 0.09 && x < tip && Math.abs(y - 0.5) < (tip - x) * 0.62;
      if (inside) return 0.95;
      return inCircle(x, y, middle, 0.5, 0.3) ? 0.3 : 0;
    }
    case 'badge':
      if (inCircle(x, y, 0.5, 0.5, 0.26)) return 0.95;
      return u > 0.42 && u < 0.86 && (Math.abs(y - 0.4) < 0.06 || Math.abs(y - 0.62) < 0.05)
        ? 0.9
        : 0;
  }
}

/** The logo's pill: a bar with fully rounded ends. */
function insideBadge(x: number, y: number, aspect: number): boolean {
  // The height is 1 in these units, so a radius of 0.5 makes each end a half circle.
  const r = 0.5;
  if (x >= r && x <= aspect - r) return true;
  return inCircle(x, y, x < r ? r : aspect - r, 0.5, r);
}

export function renderPicture(name: PictureName): Buffer {
  const picture: PictureSpec = PICTURES[name];
  const { width, height, from, to } = picture;
  const aspect = width / height;
  const pixels = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // Sampling at the pixel's centre, hence the 0.5, keeps the shapes symmetrical.
      const px = ((x + 0.5) / width) * aspect;
      const py = (y + 0.5) / height;
      // t grows from near 0 at the top left to near 1 at the bottom right.
      const t = (px / aspect + py) / 2;
      const cover = motifCover(picture.motif, px, py, aspect);
      const at = (y * width + x) * 4;
      for (let c = 0; c < 3; c += 1) {
        const base = (from[c] ?? 0) * (1 - t) + (to[c] ?? 0) * t;
        pixels[at + c] = Math.round(base * (1 - cover) + 255 * cover);
      }
      // Only pixels outside a logo's pill become transparent; all others are opaque.
      pixels[at + 3] = picture.transparent && !insideBadge(px, py, aspect) ? 0 : 255;
    }
  }
  return encodePng(width, height, pixels);
}
