/*
 * Checks the ring's arithmetic and label text as plain functions, without rendering anything.
 */
import { drawablePercent, ringGeometry, ringLabel } from './ring';

describe('ringGeometry', () => {
  it('draws a circumference of twice the width, so 70 px gives a radius of about 22.3', () => {
    const { circumference, radius, centre } = ringGeometry(70);
    // 2 × 70 = 140, and 140 / 2π is about 22.28.
    expect(circumference).toBe(140);
    expect(radius).toBeCloseTo(22.28, 2);
    expect(centre).toBe(35);
  });
});

describe('ringLabel', () => {
  // Percents are rounded down, so 99.99 still reads `+99%` and only a full 100 shows `+100%`.
  it.each([
    [57.9, undefined, '+57%'],
    [0, undefined, '+0%'],
    [100, undefined, '+100%'],
    [99.99, '', '+99%'],
    [40, '7/10', '7/10'],
  ])('%p with fixed value %p reads %p', (percent, fixedValue, label) => {
    expect(ringLabel(percent, fixedValue)).toBe(label);
  });
});

describe('drawablePercent', () => {
  // Fractions survive clamping, and numeric text such as '40' is not converted but drawn as 0.
  it.each([
    [57.9, 57.9],
    [150, 100],
    [-20, 0],
    [Number.NaN, 0],
    [undefined, 0],
    ['40', 0],
  ])('%p draws as %p', (value, percent) => {
    expect(drawablePercent(value)).toBe(percent);
  });
});
