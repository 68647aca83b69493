import { type AnimationDocument, type DrawnStroke, pathLength, strokesAt } from './animationFrame';

/** What a drawn stroke's path element carries: its outline, colour, width and visible length. */
export type StrokeLook = {
  d: string;
  stroke: string;
  strokeWidth: number;
  /** undefined: the whole stroke shows. */
  strokeDasharray: string | undefined;
};

/** The path element's attributes for a stroke as a frame draws it. */
export function strokeLook(stroke: DrawnStroke): StrokeLook {
  const length = pathLength(stroke.points);
  const [first, ...rest] = stroke.points;
  const d = first
    ? `M${first.join(' ')}${rest.map((point) => ` L${point.join(' ')}`).join('')}`
    : '';
  return {
    d,
    stroke: stroke.color,
    strokeWidth: stroke.width,
    strokeDasharray: stroke.shown < 1 ? `${length * stroke.shown} ${length}` : undefined,
  };
}

/** The strokes a frame shows, each with its look; a stroke with nothing to show is left out. */
export function strokesShownAt(
  document: AnimationDocument,
  frame: number,
): { name: string; look: StrokeLook }[] {
  return strokesAt(document, frame)
    .filter((stroke) => stroke.shown > 0 && stroke.points.length > 0)
    .map((stroke) => ({ name: stroke.name, look: strokeLook(stroke) }));
}

/** One step of a stroke's run, in the browser's animation terms (CSS properties of the path). */
export type StrokeKeyframe = {
  offset: number;
  visibility: 'visible' | 'hidden';
  d?: string;
  stroke?: string;
  strokeWidth?: string;
  strokeDasharray?: string;
};

export type StrokeRun = {
  /** Every stroke shown at some frame of the run, bottom layer first as strokesAt gives them. */
  strokes: { name: string; look: StrokeLook }[];
  /** Per stroke, one step for each frame of the run, from its first frame to its last. */
  keyframes: StrokeKeyframe[][];
  durationMs: number;
};

/**
 * A frame range as steps the browser plays by itself, one per frame of the document: the
 * player then does no work at each frame, where a list of cards may be scrolling. Undefined
 * for a range of no length, which only settles on its frame.
 */
export function strokeRun(
  document: AnimationDocument,
  from: number,
  to: number,
): StrokeRun | undefined {
  const frames = Math.abs(to - from);
  if (!(frames > 0) || !(document.fr > 0)) return undefined;
  const direction = Math.sign(to - from);
  const steps = Math.ceil(frames);
  const shownAt = Array.from({ length: steps + 1 }, (_, step) =>
    strokesShownAt(document, step === steps ? to : from + direction * step),
  );
  const strokes: StrokeRun['strokes'] = [];
  for (const layer of [...document.layers].reverse()) {
    const name = layer.nm ?? '';
    if (strokes.some((stroke) => stroke.name === name)) continue;
    const seen = shownAt.flat().find((stroke) => stroke.name === name);
    if (seen) strokes.push(seen);
  }
  const keyframes = strokes.map(({ name }) =>
    shownAt.map((shown, step): StrokeKeyframe => {
      const offset = Math.min(1, (step === steps ? frames : step) / frames);
      const look = shown.find((stroke) => stroke.name === name)?.look;
      if (!look) return { offset, visibility: 'hidden' };
      return {
        offset,
        visibility: 'visible',
        d: `path("${look.d}")`,
        stroke: look.stroke,
        strokeWidth: String(look.strokeWidth),
        strokeDasharray: look.strokeDasharray ?? 'none',
      };
    }),
  );
  return { strokes, keyframes, durationMs: (frames / document.fr) * 1000 };
}
