/*
 * Pins down which spellings of an address `normalUrl` folds into one and which differences it
 * keeps, as pairs of the address sent and the normal form expected. Targets that do not start with
 * "/" have a table of their own, because their answer is undefined and not a string.
 */
import { normalUrl } from './request-path';

describe('normalUrl', () => {
  // The escaped parent segment depends on decoding coming first: `%2e%2E` becomes "..", which then
  // takes back `v1`. Split before decoding, it would be kept as an ordinary segment.
  it.each([
    ['an ordinary call', '/v1/mobile/auth/login?a=1&b=2', '/v1/mobile/auth/login?a=1&b=2'],
    ['the root', '/', '/'],
    ['escaped underscores', '/%5F%5Fdev/requests', '/__dev/requests'],
    ['lower-case escapes', '/%5f%5fdev/requests', '/__dev/requests'],
    ['an escaped letter', '/__d%65v/requests', '/__dev/requests'],
    ['a doubled slash in front', '//__dev/requests', '/__dev/requests'],
    ['doubled slashes inside', '/__dev///requests', '/__dev/requests'],
    ['a parent segment', '/api/../__dev/requests', '/__dev/requests'],
    ['an escaped parent segment', '/v1/%2e%2E/__dev/requests', '/__dev/requests'],
    ['parents past the root', '/../../__dev/requests', '/__dev/requests'],
    ['a current segment', '/__dev/./requests', '/__dev/requests'],
    ['a trailing slash', '/v1/mobile/', '/v1/mobile/'],
    ['a final parent segment', '/v1/mobile/auth/..', '/v1/mobile/'],
    ['everything taken back', '/v1/..', '/'],
    [
      'a query left as sent',
      '/%5F%5Fdev/faults?p=%2e%2e/%5F&q=//x',
      '/__dev/faults?p=%2e%2e/%5F&q=//x',
    ],
    ['a fragment left as sent', '/__dev/requests#/../x', '/__dev/requests#/../x'],
    // An escaped "/" or space is part of its segment, never a separator.
    ['reserved escapes kept', '/v1/lesson/a%2Fb%20c/comments', '/v1/lesson/a%2Fb%20c/comments'],
    ['other escapes in upper case', '/v1/search/caf%c3%a9', '/v1/search/caf%C3%A9'],
  ])('%s: %s → %s', (_case, url, normal) => {
    expect(normalUrl(url)).toBe(normal);
  });

  // The empty string fails the leading-slash check too, so it does not turn into "/".
  it.each(['http://127.0.0.1:4010/__dev/requests', '*', ''])(
    'takes no target that is not a path: %j',
    (url) => {
      expect(normalUrl(url)).toBeUndefined();
    },
  );
});
