/*
 * Checks that `withFontPreloads` writes one preload link per URL between the page's two marker
 * comments, and that its output can be its own next input. A shared builder makes a small page,
 * and regular expressions read the links back out of the result.
 */
import { withFontPreloads } from './preloads';

/**
 * `between` has to be empty or end in a line break, because the end marker's indent follows it
 * directly.
 */
const page = (between: string) => `<head>
    <title>t</title>
    <!-- font preloads: written by npm run fonts -->
${between}    <!-- end of font preloads -->
  </head>`;
/**
 * `[^>]*?` also matches line breaks, which is needed because each link's attributes stand on
 * separate lines.
 */
const hrefs = (html: string) => [...html.matchAll(/<link[^>]*?href="([^"]+)"/gs)].map((m) => m[1]);

describe('withFontPreloads', () => {
  it('puts one CORS font preload per file between the markers, at their indent', () => {
    const html = withFontPreloads(page(''), ['/fonts/a.1.woff2', '/fonts/b.2.woff2']);
    expect(hrefs(html)).toEqual(['/fonts/a.1.woff2', '/fonts/b.2.woff2']);
    const links = html.match(/<link[\s\S]*?\/>/g) ?? [];
    expect(links).toHaveLength(2);
    for (const link of links) {
      expect(link).toMatch(/rel="preload"/);
      expect(link).toMatch(/as="font"/);
      expect(link).toMatch(/type="font\/woff2"/);
      expect(link).toMatch(/\bcrossorigin\b/);
    }
    expect(html).toContain('\n    <link\n      rel="preload"');
  });

  it('replaces the preloads of an earlier run and leaves the rest of the page as it was', () => {
    const first = withFontPreloads(page(''), ['/fonts/old.1.woff2']);
    const second = withFontPreloads(first, ['/fonts/new.2.woff2']);
    expect(hrefs(second)).toEqual(['/fonts/new.2.woff2']);
    // An empty list must give back the bare page exactly, so a rerun may not pile up indents or
    // blank lines.
    expect(withFontPreloads(second, [])).toBe(page(''));
  });

  it('refuses a page without the markers', () => {
    expect(() => withFontPreloads('<head></head>', ['/fonts/a.woff2'])).toThrow(/marker/);
  });
});
