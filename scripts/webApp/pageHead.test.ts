import { withWebAppHead } from './pageHead';

const PAGE = '<html><head><title>Zelvo Membros</title></head><body></body></html>';

describe("the exported page's head", () => {
  it('gains the manifest and the bar colour, inside its head', () => {
    const page = withWebAppHead(PAGE, '#0F1116');
    const head = page.slice(page.indexOf('<head>'), page.indexOf('</head>'));
    expect(head).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
    expect(head).toContain('<meta name="theme-color" content="#0F1116" />');
    expect(page.endsWith('</head><body></body></html>')).toBe(true);
  });

  it.each([
    ['a page with no head', '<html><body></body></html>', '#0F1116', /no <\/head>/],
    [
      'a page finished before',
      withWebAppHead(PAGE, '#0F1116'),
      '#0F1116',
      /already has a manifest/,
    ],
    ['a colour that is no colour', PAGE, '" onload="alert(1)', /not a colour/],
  ])('refuses %s', (_case, page, colour, error) => {
    expect(() => withWebAppHead(page, colour)).toThrow(error);
  });
});
