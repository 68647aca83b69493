/*
 * Checks the full addresses built for API calls by comparing whole strings, so slashes, parameter
 * order and encoding are all fixed at once.
 */
import { buildRequestUrl } from './url';

const KEY = 'site-key';

describe('buildRequestUrl', () => {
  // The site key is the only parameter added here. It follows "?" on a plain path, but "&" when
  // the path already carries `registration_hash=r1`, as a second "?" would not start a new query.
  it.each([
    [
      'path with leading "/"',
      'https://api.zelvo.dev',
      '/v1/mobile/auth/me',
      'https://api.zelvo.dev/v1/mobile/auth/me?g-recaptcha-response=site-key',
    ],
    [
      'path without leading "/"',
      'https://api.zelvo.dev',
      'v1/mobile/courses',
      'https://api.zelvo.dev/v1/mobile/courses?g-recaptcha-response=site-key',
    ],
    [
      'base with trailing "/"',
      'https://api.zelvo.dev/',
      '/v1/mobile/courses',
      'https://api.zelvo.dev/v1/mobile/courses?g-recaptcha-response=site-key',
    ],
    [
      'base with a base path',
      'https://zelvo.dev/api/',
      'v1/app/comment/like',
      'https://zelvo.dev/api/v1/app/comment/like?g-recaptcha-response=site-key',
    ],
    [
      'path with its own query',
      'https://api.zelvo.dev',
      '/v1/app/students/course/progress?registration_hash=r1',
      'https://api.zelvo.dev/v1/app/students/course/progress?registration_hash=r1&g-recaptcha-response=site-key',
    ],
  ])('%s', (_case, base, path, expected) => {
    expect(buildRequestUrl(base, path, KEY)).toBe(expected);
  });

  // Own parameters are a list of pairs, so their order in the address is the order given: `order`,
  // then `page`.
  it('puts the site key before the call’s own parameters', () => {
    expect(
      buildRequestUrl('https://api.zelvo.dev', '/v1/app/students/lesson/l1/comments', KEY, [
        ['order', 'asc'],
        ['page', '2'],
      ]),
    ).toBe(
      'https://api.zelvo.dev/v1/app/students/lesson/l1/comments?g-recaptcha-response=site-key&order=asc&page=2',
    );
  });

  // The space in `aula 1` stays because the path is not encoded, while the key's "&", "=" and "/"
  // become %26, %3D and %2F. Left raw, "&" would split the value into two parameters. The "é"
  // takes two escapes, one for each of its UTF-8 bytes.
  it('percent-encodes parameter values but leaves the written path alone', () => {
    expect(
      buildRequestUrl(
        'https://api.zelvo.dev',
        '/v1/app/students/lesson/c1/aula 1?order=asc&paginate=0',
        'a b&c=d/é',
        [['q', '50% off?']],
      ),
    ).toBe(
      'https://api.zelvo.dev/v1/app/students/lesson/c1/aula 1?order=asc&paginate=0' +
        '&g-recaptcha-response=a%20b%26c%3Dd%2F%C3%A9&q=50%25%20off%3F',
    );
  });
});
