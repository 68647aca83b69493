/*
 * Reads the real check animation through `strokesAt` and pins what is drawn at chosen frames, so a
 * replaced document or a changed reader shows up.
 */
import check from '../../assets/animations/check.json';
import { type AnimationDocument, strokesAt } from './animationFrame';

const document = check as unknown as AnimationDocument;
const GREY = '#86888d';
const GREEN = '#5ec64d';

/**
 * Rounds the visible share to whole percent, so eased values compare exactly: a share near 0.43
 * becomes 43.
 */
const seen = (frame: number) =>
  strokesAt(document, frame).map(({ name, color, shown }) => ({
    name,
    color,
    shown: Math.round(shown * 100),
  }));

describe('the check animation', () => {
  it('is a 150 × 150 document at 60 frames per second, frames 0 to 90', () => {
    expect(check).toMatchObject({ v: '5.1.3', nm: 'Check', w: 150, h: 150, fr: 60, ip: 0, op: 90 });
  });

  // Frames 19 and 20 straddle the green layer's start, where it is listed but shows 0; by 45 the
  // first grey layer is gone.
  it.each([
    [0, [{ name: 'Check', color: GREY, shown: 100 }]],
    [19, [{ name: 'Check', color: GREY, shown: 100 }]],
    [
      20,
      [
        { name: 'Check', color: GREY, shown: 100 },
        { name: 'Check 2', color: GREEN, shown: 0 },
      ],
    ],
    [
      30,
      [
        { name: 'Check', color: GREY, shown: 100 },
        { name: 'Check 2', color: GREEN, shown: 43 },
      ],
    ],
    [45, [{ name: 'Check 2', color: GREEN, shown: 100 }]],
    [60, [{ name: 'Check 2', color: GREEN, shown: 100 }]],
    [80, [{ name: 'Check 3', color: GREY, shown: 100 }]],
  ])('at frame %p draws %j, the top layer last', (frame, strokes) => {
    expect(seen(frame)).toEqual(strokes);
  });

  it('strokes every mark 20 units wide through the same three points', () => {
    // At each of these frames a different layer comes first: the grey mark, the green one and the
    // last grey one.
    const marks = [0, 50, 80].map((frame) => strokesAt(document, frame)[0]);
    for (const mark of marks) {
      expect(mark?.width).toBe(20);
      expect(mark?.points).toHaveLength(3);
      expect(mark?.points).toEqual(marks[0]?.points);
    }
  });
});
