/**
 * Reads what our own stroke animations draw at a given frame: shape layers holding open paths
 * with a stroke and, optionally, a trim that reveals the path from its start. This is the part
 * of the vector-animation format that our documents use; anything else in a document is ignored.
 */

type Point = [number, number];
type Bezier = { x: number[]; y: number[] };
type Keyframe = { t: number; s: number[]; o?: Bezier; i?: Bezier };
type Animatable = { a: 0; k: number | number[] } | { a: 1; k: Keyframe[] };
type ShapeItem = { ty: string; [member: string]: unknown };
type Layer = { nm?: string; ty: number; ip: number; op: number; shapes?: ShapeItem[] };
export type AnimationDocument = {
  v: string;
  w: number;
  h: number;
  fr: number;
  ip: number;
  op: number;
  assets: unknown[];
  layers: Layer[];
};

export type DrawnStroke = {
  name: string;
  points: Point[];
  color: string;
  width: number;
  /** The share of the path's length that shows, from its start: 0 to 1. */
  shown: number;
};

/** Solves a unit cubic Bézier easing (control points x1,y1 and x2,y2) for progress x. */
export function easeAt(x1: number, y1: number, x2: number, y2: number, x: number): number {
  const at = (a: number, b: number, t: number) =>
    3 * (1 - t) ** 2 * t * a + 3 * (1 - t) * t * t * b + t ** 3;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 40; step += 1) {
    const middle = (low + high) / 2;
    if (at(x1, x2, middle) < x) low = middle;
    else high = middle;
  }
  return at(y1, y2, (low + high) / 2);
}

function valueAt(property: Animatable | undefined, frame: number, fallback: number): number {
  if (!property) return fallback;
  if (property.a === 0) return Array.isArray(property.k) ? (property.k[0] ?? fallback) : property.k;
  const keys = property.k;
  const first = keys[0];
  if (!first) return fallback;
  if (frame <= first.t) return first.s[0] ?? fallback;
  for (let index = 0; index < keys.length - 1; index += 1) {
    const key = keys[index] as Keyframe;
    const next = keys[index + 1] as Keyframe;
    if (frame >= next.t) continue;
    const start = key.s[0] ?? fallback;
    const end = next.s[0] ?? start;
    const progress = (frame - key.t) / (next.t - key.t);
    const eased = easeAt(
      key.o?.x[0] ?? 0,
      key.o?.y[0] ?? 0,
      key.i?.x[0] ?? 1,
      key.i?.y[0] ?? 1,
      progress,
    );
    return start + (end - start) * eased;
  }
  return keys[keys.length - 1]?.s[0] ?? fallback;
}

const hex = (channel: number) =>
  Math.round(Math.min(1, Math.max(0, channel)) * 255)
    .toString(16)
    .padStart(2, '0');

function strokeOf(items: ShapeItem[], frame: number, name: string): DrawnStroke | undefined {
  const path = items.find((item) => item.ty === 'sh') as
    { ks?: { k?: { v?: Point[] } } } | undefined;
  const stroke = items.find((item) => item.ty === 'st') as
    { c?: { k?: number[] }; w?: Animatable } | undefined;
  const trim = items.find((item) => item.ty === 'tm') as
    { s?: Animatable; e?: Animatable } | undefined;
  const points = path?.ks?.k?.v;
  if (!points || !stroke) return undefined;
  const [red = 0, green = 0, blue = 0] = stroke.c?.k ?? [];
  const start = trim ? valueAt(trim.s, frame, 0) : 0;
  const end = trim ? valueAt(trim.e, frame, 100) : 100;
  return {
    name,
    points,
    color: `#${hex(red)}${hex(green)}${hex(blue)}`,
    width: valueAt(stroke.w, frame, 1),
    shown: Math.min(1, Math.max(0, (end - start) / 100)),
  };
}

/** The strokes visible at a frame, bottom layer first (a document lists its top layer first). */
export function strokesAt(document: AnimationDocument, frame: number): DrawnStroke[] {
  return [...document.layers]
    .reverse()
    .filter((layer) => layer.ty === 4 && frame >= layer.ip && frame < layer.op)
    .flatMap((layer) =>
      (layer.shapes ?? []).flatMap((shape) => {
        const items = shape.ty === 'gr' ? ((shape.it as ShapeItem[] | undefined) ?? []) : [shape];
        const drawn = strokeOf(items, frame, layer.nm ?? '');
        return drawn ? [drawn] : [];
      }),
    );
}

/** The length of an open path through its points. */
export function pathLength(points: Point[]): number {
  let length = 0;
  for (let index = 1; index < points.length; index += 1) {
    const [x0, y0] = points[index - 1] as Point;
    const [x1, y1] = points[index] as Point;
    length += Math.hypot(x1 - x0, y1 - y0);
  }
  return length;
}
