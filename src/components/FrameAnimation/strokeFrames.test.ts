/*
 * Runs the real check animation document through the two functions that turn frames into path
 * attributes and browser keyframes. The first group looks at single frames, the second at whole
 * ranges: forwards, backwards, ending between frames, or with nothing to play. The expected
 * numbers depend on the layers and timing of check.json, so a redrawn animation changes them.
 */
import check from '../../assets/animations/check.json';
import type { AnimationDocument } from './animationFrame';
import { strokeRun, strokesShownAt } from './strokeFrames';

const CHECK = check as unknown as AnimationDocument;
/**
 * Compared as exact strings, in the lowercase two-digit form that the stroke reader builds from
 * colour channels.
 */
const GREY = '#86888d';
const GREEN = '#5ec64d';

/**
 * Gives undefined when there is no run or no such stroke, so the expectation fails instead of
 * throwing here.
 */
const visibleAt = (run: ReturnType<typeof strokeRun>, stroke: number) =>
  run?.keyframes[stroke]?.map((step) => step.visibility === 'visible');

describe('strokesShownAt', () => {
  it.each([
    [0, [GREY]],
    [20, [GREY]], // the green stroke starts with nothing of it drawn
    [30, [GREY, GREEN]],
    [60, [GREEN]],
  ])('frame %d shows %j, bottom layer first', (frame, colours) => {
    expect(strokesShownAt(CHECK, frame).map(({ look }) => look.stroke)).toEqual(colours);
  });

  it('cuts a stroke partly drawn to its share of the path, and leaves a whole one uncut', () => {
    const [, green] = strokesShownAt(CHECK, 30);
    // The dash pattern is "shown length" then full length, so their quotient is the share drawn,
    // whatever the path's size.
    const [shown, length] = (green?.look.strokeDasharray ?? '').split(' ').map(Number);
    expect((shown ?? 0) / (length ?? 1)).toBeCloseTo(0.43, 2);
    expect(strokesShownAt(CHECK, 60)[0]?.look.strokeDasharray).toBeUndefined();
  });
});

describe('strokeRun', () => {
  it('gives the first showing of a finished mark as 30 steps of half a second', () => {
    const run = strokeRun(CHECK, 30, 60);
    expect(run?.durationMs).toBeCloseTo(500, 6);
    expect(run?.strokes.map(({ look }) => look.stroke)).toEqual([GREY, GREEN]);
    // Both ends count, so 30 frames make 31 steps. Step n is frame 30 + n: the last grey step, 9,
    // is frame 39, since a layer's end frame is excluded.
    expect(run?.keyframes.map((steps) => steps.length)).toEqual([31, 31]);
    // The grey mark's layer ends at frame 40; the green one shows all along.
    expect(visibleAt(run, 0)?.lastIndexOf(true)).toBe(9);
    expect(visibleAt(run, 1)?.every(Boolean)).toBe(true);
    const green = run?.keyframes[1];
    expect(green?.[0]).toMatchObject({ offset: 0, stroke: GREEN, strokeWidth: '20' });
    expect(green?.[0]?.d).toMatch(/^path\("M[\d.]+ [\d.]+ L/);
    expect(green?.at(-1)).toMatchObject({ offset: 1, strokeDasharray: 'none' });
    const offsets = green?.map((step) => step.offset) ?? [];
    // Browsers reject keyframes whose offsets go down.
    expect(offsets).toEqual([...offsets].sort((a, b) => a - b));
  });

  it('plays a range backwards from its first frame to its last', () => {
    const run = strokeRun(CHECK, 15, 0);
    expect(run?.durationMs).toBeCloseTo(250, 6);
    expect(run?.strokes.map(({ look }) => look.stroke)).toEqual([GREY]);
    expect(run?.keyframes[0]).toHaveLength(16);
  });

  it('ends a range that stops between frames on that frame', () => {
    const run = strokeRun(CHECK, 20, 30.5);
    // 10.5 frames round up to 11 steps, hence 12 keyframes: frames 20 to 30, then 30.5 itself.
    expect(run?.keyframes[0]).toHaveLength(12);
    expect(run?.keyframes[1]?.at(-1)?.offset).toBe(1);
    expect(run?.keyframes[1]?.at(-2)?.offset).toBeCloseTo(10 / 10.5, 6);
  });

  it.each([
    ['a range of no length', 30, 30, CHECK],
    ['a document without a frame rate', 0, 60, { ...CHECK, fr: 0 }],
  ])('has nothing to play for %s', (_case, from, to, document) => {
    expect(strokeRun(document, from, to)).toBeUndefined();
  });
});
