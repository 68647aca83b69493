/*
 * Covers what `parseGlyphSvg` takes from a drawing and what it refuses. A helper wraps each body
 * in an `<svg>` with a 24-unit grid unless the case gives its own viewBox. Each refusal is matched
 * by its message, so a case cannot pass because the parser stopped for a different reason.
 */
import { parseGlyphSvg } from './glyphSvg';

const svg = (body: string, viewBox = '0 0 24 24') =>
  `<?xml version="1.0"?>\n<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`;

describe('parseGlyphSvg', () => {
  it('reads the grid and every outline', () => {
    // The commented-out circle would be refused as a shape if comments were not removed first. The
    // second path's data has blanks at both ends, which are trimmed, and the fractional width of
    // 25.2 is kept unrounded.
    const drawing = parseGlyphSvg(
      'mark',
      svg(
        '<!-- <circle r="1"/> --><path d="M0 0L24 0L24 24Z"/>\n<path fill="currentColor" d=" M1 1H2V2Z "/>',
        '0 0 25.2 24',
      ),
    );
    expect(drawing).toEqual({ width: 25.2, height: 24, paths: ['M0 0L24 0L24 24Z', 'M1 1H2V2Z'] });
  });

  // The last case holds a valid path, so it passes through the loop and fails only afterwards,
  // when no grid has been found.
  it.each([
    ['a stroke', svg('<path d="M0 0L9 9" stroke="#000"/>'), /stroke/],
    ['a stroke width', svg('<path d="M0 0L9 9" stroke-width="2"/>'), /stroke-width/],
    ['a transform', svg('<path d="M0 0L9 9Z" transform="scale(2)"/>'), /transform/],
    ['inline styles', svg('<path d="M0 0L9 9Z" style="fill:red"/>'), /style/],
    ['even-odd holes', svg('<path fill-rule="evenodd" d="M0 0L9 9Z"/>'), /non-zero/],
    ['a shape element', svg('<circle cx="12" cy="12" r="4"/>'), /<circle>/],
    ['a group', svg('<g><path d="M0 0L9 9Z"/></g>'), /<g>/],
    ['an unfilled path', svg('<path fill="none" d="M0 0L9 9Z"/>'), /unfilled/],
    ['a path without data', svg('<path d=" "/>'), /without outline/],
    [
      'no viewBox',
      '<svg xmlns="http://www.w3.org/2000/svg"><path d="M0 0L9 9Z"/></svg>',
      /viewBox/,
    ],
    ['a shifted viewBox', svg('<path d="M0 0L9 9Z"/>', '2 0 24 24'), /viewBox/],
    ['an empty viewBox', svg('<path d="M0 0L9 9Z"/>', '0 0 0 24'), /viewBox/],
    ['nothing drawn', svg(''), /draws nothing/],
    ['no svg at all', '<path d="M0 0L9 9Z"/>', /not an <svg>/],
  ])('refuses %s', (_case, source, message) => {
    expect(() => parseGlyphSvg('mark', source)).toThrow(message);
  });
});
