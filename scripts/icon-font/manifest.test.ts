/*
 * Checks that `parseManifest` turns a name-to-code object into an ordered list and rejects
 * malformed manifests with a message that names the problem.
 */
import { parseManifest } from './manifest';

describe('parseManifest', () => {
  it('keeps the glyphs in their written order', () => {
    // `star` has the higher code but is written first, so sorting by code would fail this case.
    expect(parseManifest({ star: 60402, 'chevron-left': 59649 })).toEqual([
      { name: 'star', code: 60402 },
      { name: 'chevron-left', code: 59649 },
    ]);
  });

  // 0xf900 is the first value past the accepted range, which ends at 0xf8ff.
  it.each([
    ['a list', [['star', 60402]], /map glyph names/],
    ['nothing', null, /map glyph names/],
    ['no glyphs', {}, /empty/],
    ['a name that is not kebab case', { ChevronLeft: 59649 }, /kebab/],
    ['a name with a space', { 'log out': 59649 }, /kebab/],
    ['a code written as text', { star: '60402' }, /whole-number/],
    ['a fractional code', { star: 60402.5 }, /whole-number/],
    ['a letter code', { star: 65 }, /private use/],
    ['a code past the private use area', { star: 0xf900 }, /private use/],
    ['two glyphs on one code', { star: 60402, heart: 60402 }, /"star" and "heart"/],
  ])('refuses %s', (_case, manifest, message) => {
    expect(() => parseManifest(manifest)).toThrow(message);
  });
});
