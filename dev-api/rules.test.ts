/*
 * Pins down the rules of the API's pure helpers: sorting, search matching, reactions, simulated
 * faults, byte ranges, media addresses and browser detection. The cases are mostly tables of input
 * and expected output, run without starting a server. Several of them fix conventions that callers
 * depend on and that the helper names do not reveal, such as the direction of asc.
 */
import { isBrowserRequest } from './contract';
import { type Fault, faultMatches, parseFault, takeFault } from './faults';
import { byRecency, matchesSearch } from './listing';
import { byteRange } from './media/files';
import { withMediaAddresses } from './media-url';
import { react, type Reactions } from './reactions';

describe('byRecency', () => {
  const items = [
    { name: 'old', at: '2024-01-01T00:00:00Z' },
    { name: 'undated', at: undefined },
    { name: 'new', at: '2024-03-01T00:00:00Z' },
    { name: 'new-later', at: '2024-03-01T00:00:00Z' },
  ];
  // The two "new" items share a date to fix how ties fall: asc puts the later array item first,
  // desc keeps array order. The undated item stays last in both, so desc is not simply asc
  // reversed.
  it.each([
    ['asc', ['new-later', 'new', 'old', 'undated']],
    ['desc', ['old', 'new', 'new-later', 'undated']],
  ] as const)('orders %s', (order, expected) => {
    expect(byRecency(items, (item) => item.at, order).map((item) => item.name)).toEqual(expected);
  });
});

describe('matchesSearch', () => {
  // Covers accents, case, surrounding spaces and tags. The first row matches through the tag
  // alone, and the last shows that a blank search finds nothing instead of everything.
  it.each([
    ['exposicao', 'Triângulo', ['exposição'], true],
    ['TRIÂNGULO', 'Triângulo de exposição', [], true],
    ['  luz ', 'Luz natural', [], true],
    ['foco', 'Luz natural', ['hora dourada'], false],
    ['   ', 'Qualquer', [], false],
  ])('"%s" in "%s" %j gives %s', (text, title, tags, expected) => {
    expect(matchesSearch(text, title, tags)).toBe(expected);
  });
});

describe('react', () => {
  // Pressing the current reaction again takes it back, while pressing the other one moves the
  // count across: 1 dislike becomes 0, and 0 likes become 1. The last row starts from an
  // inconsistent zero and must stay at 0, not drop to -1.
  it.each<[string, Reactions, 'like' | 'dislike', Reactions]>([
    [
      'a first like',
      { likes: 0, dislikes: 2 },
      'like',
      { likes: 1, dislikes: 2, interaction: 'like' },
    ],
    [
      'a like taken back',
      { likes: 3, dislikes: 0, interaction: 'like' },
      'like',
      { likes: 2, dislikes: 0 },
    ],
    [
      'a dislike turned into a like',
      { likes: 0, dislikes: 1, interaction: 'dislike' },
      'like',
      { likes: 1, dislikes: 0, interaction: 'like' },
    ],
    [
      'a like turned into a dislike',
      { likes: 1, dislikes: 0, interaction: 'like' },
      'dislike',
      { likes: 0, dislikes: 1, interaction: 'dislike' },
    ],
    [
      'a dislike taken back at zero',
      { likes: 0, dislikes: 0, interaction: 'dislike' },
      'dislike',
      { likes: 0, dislikes: 0 },
    ],
  ])('%s', (_name, current, press, expected) => {
    // toEqual ignores keys whose value is undefined, so a reaction taken back may leave
    // interaction out or set it to undefined.
    expect(react(current, press)).toEqual(expected);
  });
});

describe('faults', () => {
  it.each<[Fault, string, string, boolean]>([
    [{ path: '/v1/mobile/auth/login' }, 'POST', '/v1/mobile/auth/login', true],
    [{ path: '/v1/mobile/auth/login' }, 'POST', '/v1/mobile/auth/login/x', false],
    [{ path: '/v1/app/*' }, 'GET', '/v1/app/notifications/', true],
    [{ path: '/v1/app/*' }, 'GET', '/v1/mobile/courses', false],
    [{ method: 'DELETE', path: '/v1/app/*' }, 'GET', '/v1/app/notifications/', false],
  ])('%j meets %s %s: %s', (fault, method, path, expected) => {
    expect(faultMatches(fault, method, path)).toBe(expected);
  });

  it('counts down a fault with times and drops it when spent', () => {
    const faults: Fault[] = [
      { path: '/a', status: 500, times: 2 },
      { path: '/a', status: 502 },
    ];
    // Three calls run against one array. The first fault serves two requests and is removed, then
    // the second answers; having no times, it stays in the list.
    expect([1, 2, 3].map(() => takeFault(faults, 'GET', '/a')?.status)).toEqual([500, 500, 502]);
    expect(faults).toEqual([{ path: '/a', status: 502 }]);
  });

  it.each([
    [{ status: 500 }],
    [{ path: 'v1/no-slash' }],
    [{ path: '/a', status: 42 }],
    [{ path: '/a', times: 0 }],
    [{ path: '/a', delayMs: -1 }],
    [{ path: '/a', dropConnection: 'yes' }],
  ])('refuses %j', (draft) => {
    // parseFault reports a refused draft by returning a message string, so the type of the result
    // tells failure from success.
    expect(typeof parseFault(draft)).toBe('string');
  });
});

describe('byteRange', () => {
  // Ends are inclusive, so the last byte of 1000 is 999. "bytes=-100" asks for the final hundred,
  // 1000 - 100 = 900 to 999, and an end past the file is cut to 999. undefined means no byte range
  // was asked for, whereas null means one was asked for that cannot be met.
  it.each([
    [undefined, undefined],
    ['bytes=0-99', { start: 0, end: 99 }],
    ['bytes=900-', { start: 900, end: 999 }],
    ['bytes=-100', { start: 900, end: 999 }],
    ['bytes=950-5000', { start: 950, end: 999 }],
    ['bytes=1000-', null],
    ['bytes=-', null],
    ['items=0-1', undefined],
  ])('%s of 1000 bytes gives %j', (header, expected) => {
    expect(byteRange(header, 1000)).toEqual(expected);
  });
});

describe('withMediaAddresses', () => {
  it("completes the API's media paths anywhere in an answer and nothing else", () => {
    const answer = {
      data: [
        { image: '/media/course-fotografia.png', link: 'https://t.me/x', note: '/media/ e mais' },
      ],
      count: 2,
      none: null,
    };
    // The note begins with /media/ yet stays as it was, so that prefix alone does not make a
    // string a media path. Numbers and null pass through unchanged.
    expect(withMediaAddresses(answer, 'http://10.0.0.2:4010')).toEqual({
      data: [
        {
          image: 'http://10.0.0.2:4010/media/course-fotografia.png',
          link: 'https://t.me/x',
          note: '/media/ e mais',
        },
      ],
      count: 2,
      none: null,
    });
  });
});

describe('isBrowserRequest', () => {
  // An origin with a scheme marks a browser, while a bare host does not, even beside
  // sec-fetch-mode. Either sec-fetch-site or sec-fetch-dest is enough without an origin.
  it.each([
    [{ origin: 'curso-a.zelvo.dev', 'sec-fetch-mode': 'cors' }, false],
    [{ origin: 'curso-a.zelvo.dev' }, false],
    [{ origin: 'http://localhost:8081' }, true],
    [{ origin: 'https://membros.zelvo.dev' }, true],
    [{ 'sec-fetch-site': 'same-site' }, true],
    [{ 'sec-fetch-dest': 'empty' }, true],
    [{}, false],
  ])('%j: %s', (headers, expected) => {
    expect(isBrowserRequest(headers)).toBe(expected);
  });
});
