/*
 * Tests the web font loader against a fake browser registry. Every fetch stays pending until a
 * test finishes it, so the state between request and arrival can be checked too. The loader's own
 * records and `registered` last for the whole file, so each test uses a family of its own; only
 * `fetches` is emptied between tests.
 */
import { addFontFaceOnDemand, isFontFaceLoaded, loadFontFace } from './fontsOnWeb';

// The browser's font registry, as far as the loader uses it: each face fetches when loaded, and
// the test decides whether that fetch succeeds.
type Fetch = { family: string; source: string; finish(ok: boolean): void };
const fetches: Fetch[] = [];
const registered = new Set<object>();

class FakeFontFace {
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors = {},
  ) {}
  load(): Promise<this> {
    // The promise body runs at once, so a fetch is listed before load() returns and a test can
    // count fetches without awaiting.
    return new Promise((resolve, reject) => {
      fetches.push({
        family: this.family,
        source: this.source,
        finish: (ok) => (ok ? resolve(this) : reject(new Error('NetworkError'))),
      });
    });
  }
}

// The loader reads FontFace and document only when its functions are called, so setting them after
// the import is early enough.
beforeAll(() => {
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: {
      fonts: {
        add: (face: object) => registered.add(face),
        delete: (face: object) => registered.delete(face),
      },
    },
  });
});

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('loadFontFace', () => {
  it('fetches a family once however many icons ask for it, and knows when it is in', async () => {
    const first = loadFontFace('Feather-app', '/fonts/Feather.1.woff2');
    // Asked while the first fetch is pending, this gets the same promise back.
    const second = loadFontFace('Feather-app', '/fonts/Feather.1.woff2');
    expect(fetches.map((fetch) => fetch.source)).toEqual([
      'url("/fonts/Feather.1.woff2") format("woff2")',
    ]);
    expect(isFontFaceLoaded('Feather-app')).toBe(false);
    fetches[0]!.finish(true);
    await Promise.all([first, second]);
    expect(isFontFaceLoaded('Feather-app')).toBe(true);
    await loadFontFace('Feather-app', '/fonts/Feather.1.woff2');
    expect(fetches).toHaveLength(1);
  });

  it('fetches again after a failed fetch, with the failed face taken off the page', async () => {
    // Drops the entry left by the test above, so that index 0 is this test's fetch.
    fetches.length = 0;
    const failed = loadFontFace('AntDesign-app', '/fonts/AntDesign.1.woff2');
    fetches[0]!.finish(false);
    // The loader forgets the family and removes its face before it rethrows, so both are done once
    // this rejection arrives.
    await expect(failed).rejects.toThrow('NetworkError');
    expect(isFontFaceLoaded('AntDesign-app')).toBe(false);
    expect([...registered].some((face) => (face as FakeFontFace).family === 'AntDesign-app')).toBe(
      false,
    );

    const retried = loadFontFace('AntDesign-app', '/fonts/AntDesign.1.woff2');
    // Had the loader kept the failed promise, the retry would return it and the count would stay
    // at 1.
    expect(fetches).toHaveLength(2);
    fetches[1]!.finish(true);
    await retried;
    await settle();
    expect(isFontFaceLoaded('AntDesign-app')).toBe(true);
  });
});

describe('addFontFaceOnDemand', () => {
  const facesOf = (family: string) =>
    [...registered].filter((face) => (face as FakeFontFace).family === family) as FakeFontFace[];

  it('registers the rare file of a text font for its range once, and leaves its fetch to the browser', async () => {
    fetches.length = 0;
    addFontFaceOnDemand('Poppins_400Regular', '/fonts/Poppins-rare.1.woff2', 'U+100-17F');
    addFontFaceOnDemand('Poppins_400Regular', '/fonts/Poppins-rare.1.woff2', 'U+100-17F');
    // A face added on demand does not count as a load of its family, so this call still fetches.
    const common = loadFontFace('Poppins_400Regular', '/fonts/Poppins.1.woff2', 'U+20-7E');

    // A Set keeps insertion order, so the rare face comes first; the repeated call added nothing,
    // its URL being known.
    expect(facesOf('Poppins_400Regular').map((face) => [face.source, face.descriptors])).toEqual([
      ['url("/fonts/Poppins-rare.1.woff2") format("woff2")', { unicodeRange: 'U+100-17F' }],
      ['url("/fonts/Poppins.1.woff2") format("woff2")', { unicodeRange: 'U+20-7E' }],
    ]);
    // Only the common file is fetched; the family counts as loaded once it is in.
    expect(fetches.map((fetch) => fetch.source)).toEqual([
      'url("/fonts/Poppins.1.woff2") format("woff2")',
    ]);
    fetches[0]!.finish(true);
    await common;
    expect(isFontFaceLoaded('Poppins_400Regular')).toBe(true);
  });
});
