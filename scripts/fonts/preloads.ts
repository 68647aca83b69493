const START = '<!-- font preloads: written by npm run fonts -->';
const END = '<!-- end of font preloads -->';

/**
 * The page's head with one preload per font URL between the two marker comments, so the font
 * downloads start with the page instead of after the app's script has run. `crossorigin` puts
 * the preload in the CORS mode of the font loads, without which the browser fetches it again.
 */
export function withFontPreloads(html: string, urls: readonly string[]): string {
  const start = html.indexOf(START);
  const end = html.indexOf(END);
  if (start === -1 || end < start) {
    throw new Error(`index.html needs the two marker comments "${START}" and "${END}"`);
  }
  const indent = html.slice(html.lastIndexOf('\n', start) + 1, start);
  // One attribute a line, as the formatter lays out a tag this long.
  const links = urls.map((url) =>
    [
      '<link',
      '  rel="preload"',
      `  href="${url}"`,
      '  as="font"',
      '  type="font/woff2"',
      '  crossorigin',
      '/>',
    ]
      .map((line) => `${indent}${line}\n`)
      .join(''),
  );
  return `${html.slice(0, start)}${START}\n${links.join('')}${indent}${html.slice(end)}`;
}
