/*
 * Holds the type presets to the shared fonts and sizes, pins seven of them to exact values, and
 * checks that both scales strictly increase in declared order.
 */
import { fonts } from './fonts';
import { spacing } from './spacing';
import { fontSize, typography } from './typography';

describe('type presets', () => {
  it.each(Object.entries(typography))(
    '%s uses a Poppins weight and a size of the scale',
    (_name, style) => {
      expect(Object.values(fonts)).toContain(style.fontFamily);
      expect(Object.values(fontSize)).toContain(style.fontSize);
      // A missing size becomes Infinity, which no line height exceeds, so it cannot pass.
      expect(style.lineHeight).toBeGreaterThan(style.fontSize ?? Infinity);
    },
  );

  it.each([
    ['caption', fonts.regular, 12, 18],
    ['body', fonts.regular, 14, 21],
    ['subtitle', fonts.medium, 16, 24],
    ['sectionTitle', fonts.semiBold, 16, 24],
    ['modalTitle', fonts.semiBold, 18, 27],
    ['screenTitle', fonts.semiBold, 20, 30],
    ['heading', fonts.semiBold, 24, 32],
  ] as const)('%s is %s at %i over %i', (name, fontFamily, size, lineHeight) => {
    expect(typography[name]).toEqual({ fontFamily, fontSize: size, lineHeight });
  });
});

describe('scales', () => {
  it.each([
    ['font sizes', Object.values(fontSize)],
    ['spacing', Object.values(spacing)],
  ])('%s grow from one step to the next', (_scale, steps) => {
    expect(steps).toEqual([...steps].sort((a, b) => a - b));
    // The sorted comparison accepts equal neighbours: [4, 8, 8] is already in order, but its set
    // has 2 members against 3 steps.
    expect(new Set(steps).size).toBe(steps.length);
  });
});
