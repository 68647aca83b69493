import { captureLog } from '../test/logCapture';
import { linkAnchor, openLink } from './links.web';

/** The little of the page that following an address touches: anchors made, clicked, removed. */
function fakePage() {
  const clicked: { href: string; target: string; rel: string }[] = [];
  const inPage = new Set<object>();
  const document = {
    body: { appendChild: (node: object) => inPage.add(node) },
    createElement(tag: string) {
      expect(tag).toBe('a');
      // Plain properties keep the address exactly as assigned, where a real anchor would give back
      // a normalized `href`.
      const anchor = {
        href: '',
        target: '',
        rel: '',
        style: {} as Record<string, string>,
        click() {
          // The anchor must be in the page at the moment of the click. A failed expectation here
          // is caught inside `openLink`, so it would show up as a false result and a logged line.
          expect(inPage.has(anchor)).toBe(true);
          // Copies the values at click time, so later changes to the anchor cannot alter the
          // record.
          clicked.push({ href: anchor.href, target: anchor.target, rel: anchor.rel });
        },
        remove: () => inPage.delete(anchor),
      };
      return anchor;
    },
  };
  return { document, clicked, inPage };
}

describe('linkAnchor', () => {
  it.each([
    ['https://ajuda.zelvo.dev/acesso', { target: '_blank', rel: 'noopener noreferrer' }],
    ['http://localhost:4010/a?b=1', { target: '_blank', rel: 'noopener noreferrer' }],
    ['mailto:suporte@zelvo.dev', {}],
    ['tel:+5511987654321', {}],
  ])('%s opens with %o', (url, opening) => {
    expect(linkAnchor(url)).toEqual({ href: url, ...opening });
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'zelvo-members://curso', ''])(
    'gives nothing for %s',
    (url) => {
      expect(linkAnchor(url)).toBeUndefined();
    },
  );
});

describe('openLink on the web', () => {
  const diagnosticLog = captureLog();
  let page: ReturnType<typeof fakePage>;
  beforeEach(() => {
    page = fakePage();
    // `configurable` is what lets the hook below delete the property, and lets the next test
    // define it again.
    Object.defineProperty(globalThis, 'document', { value: page.document, configurable: true });
  });
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'document');
  });

  it.each([
    ['https://ajuda.zelvo.dev/acesso', '_blank', 'noopener noreferrer'],
    ['mailto:suporte@zelvo.dev?subject=Ajuda', '', ''],
    ['tel:+5511987654321', '', ''],
  ])('follows %s through an anchor that leaves no trace', async (url, target, rel) => {
    await expect(openLink(url)).resolves.toBe(true);
    // Mail and phone anchors keep their initial empty `target` and `rel`, because `follow` sets
    // these only when `linkAnchor` supplies them.
    expect(page.clicked).toEqual([{ href: url, target, rel }]);
    expect(page.inPage.size).toBe(0);
    expect(diagnosticLog.lines()).toEqual([]);
  });

  it('refuses any other scheme, follows nothing and logs it without its query', async () => {
    await expect(openLink('javascript:alert(1)?token=abc')).resolves.toBe(false);
    expect(page.clicked).toEqual([]);
    expect(diagnosticLog.lines()).toHaveLength(1);
    expect(diagnosticLog.lines()[0]).toContain('javascript:alert(1)');
    expect(diagnosticLog.lines()[0]).not.toContain('abc');
  });
});
