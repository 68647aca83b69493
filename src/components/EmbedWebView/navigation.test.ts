/*
 * Pins down which addresses the embed web view may open and which origin a host setting yields.
 * Both functions work on text alone, so the tables need no web view and no network.
 */
import { embedOrigin, mayNavigate } from './navigation';

describe('mayNavigate', () => {
  // The look-alike and user-name rows begin with the allowed host's text, yet parse to another
  // origin, so a plain prefix test would let them through. With base path "/api", "/api/video/1"
  // passes because it starts with "/api/", while "/apix/video/1" does not. The blank page is
  // accepted before the host setting is read. A setting without a scheme cannot be parsed, so even
  // that host's own page is refused.
  it.each([
    [
      'a page of the embed host',
      'https://player.vimeo.com/video/42?api=1',
      'https://player.vimeo.com',
      true,
    ],
    [
      'the host with a trailing slash',
      'https://player.vimeo.com/video/42',
      'https://player.vimeo.com/',
      true,
    ],
    ['another host', 'https://evil.example/video/42', 'https://player.vimeo.com', false],
    [
      'a look-alike host',
      'https://player.vimeo.com.evil.example/',
      'https://player.vimeo.com',
      false,
    ],
    [
      'the host as a user name',
      'https://player.vimeo.com@evil.example/',
      'https://player.vimeo.com',
      false,
    ],
    [
      'plain http of an https host',
      'http://player.vimeo.com/video/42',
      'https://player.vimeo.com',
      false,
    ],
    ['another port', 'http://127.0.0.1:9/video/1', 'http://127.0.0.1:4010', false],
    ['below the host path', 'http://127.0.0.1:5/api/video/1', 'http://127.0.0.1:5/api', true],
    ['beside the host path', 'http://127.0.0.1:5/apix/video/1', 'http://127.0.0.1:5/api', false],
    ['outside the host path', 'http://127.0.0.1:5/media/x', 'http://127.0.0.1:5/api', false],
    ['a file', 'file:///data/data/app/secret', 'https://player.vimeo.com', false],
    ['a script address', 'javascript:alert(1)', 'https://player.vimeo.com', false],
    [
      'an intent of another app',
      'intent://scan/#Intent;scheme=zxing;end',
      'https://player.vimeo.com',
      false,
    ],
    ['a text that is no address', 'not an address', 'https://player.vimeo.com', false],
    ['the blank page', 'about:blank', 'https://player.vimeo.com', true],
    [
      'any page when the host setting is broken',
      'https://player.vimeo.com/',
      'player.vimeo.com',
      false,
    ],
  ])('%s', (_what, url, host, allowed) => {
    expect(mayNavigate(url, host)).toBe(allowed);
  });
});

describe('embedOrigin', () => {
  // An origin keeps scheme, host and port but drops the path; ftp parses as an address and is
  // still refused, since only http and https count.
  it.each([
    ['https://www.youtube-nocookie.com', 'https://www.youtube-nocookie.com'],
    ['http://127.0.0.1:4010/api/', 'http://127.0.0.1:4010'],
    ['ftp://files.example', undefined],
    ['', undefined],
  ])('%p has the origin %p', (host, origin) => {
    expect(embedOrigin(host)).toBe(origin);
  });
});
