/*
 * Checks where the colour tag lands in the page's HTML and which pages and colours are refused.
 */
import { withThemeColor } from './pageHead';

const PAGE = '<html><head><title>Zelvo Membros</title></head><body></body></html>';

describe("the exported page's head", () => {
  it('gains the bar colour, inside its head', () => {
    expect(withThemeColor(PAGE, '#0F1116')).toBe(
      '<html><head><title>Zelvo Membros</title><meta name="theme-color" content="#0F1116" />' +
        '</head><body></body></html>',
    );
  });

  // Each row breaks one condition and meets the others, so the error comes from the check it
  // names.
  it.each([
    ['a page with no head', '<html><body></body></html>', '#0F1116', /no <\/head>/],
    ['a page finished before', withThemeColor(PAGE, '#0F1116'), '#0F1116', /colour already/],
    ['a colour that is no colour', PAGE, '" onload="alert(1)', /not a colour/],
  ])('refuses %s', (_case, page, colour, error) => {
    // The call is wrapped so that toThrow can catch it.
    expect(() => withThemeColor(page, colour)).toThrow(error);
  });
});
