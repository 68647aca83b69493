/*
 * Checks how the text settings of a build become usable values: which API address wins, where the
 * embed pages come from and which texts count as a number. The functions take the dev host and the
 * page host as arguments, so no case has to fake the platform or the Expo configuration. The saved
 * copy's bound has no exported parser and is reached through settingsFrom.
 */
import {
  DEFAULT_REQUEST_TIMEOUT_MS,
  localApiUrl,
  requestTimeoutFrom,
  settingsFrom,
} from './settings';

describe('localApiUrl', () => {
  it.each([
    ['a phone reaching the dev server', '192.168.0.12:8081', undefined, 'http://192.168.0.12:4010'],
    ['the web build on its page host', undefined, 'demo.local', 'http://demo.local:4010'],
    ['nothing known', undefined, undefined, 'http://localhost:4010'],
  ])('%s', (_case, hostUri, pageHost, url) => {
    expect(localApiUrl('4010', hostUri, pageHost)).toBe(url);
  });
});

describe('settingsFrom', () => {
  it('takes a configured API address over the local one', () => {
    expect(settingsFrom({ apiUrl: 'https://api.zelvo.com.br/base' }, '10.0.0.2:8081').apiUrl).toBe(
      'https://api.zelvo.com.br/base',
    );
    // Only the port is configured here: the host is still cut from the dev server's address, whose
    // own port 8081 is dropped.
    expect(settingsFrom({ apiPort: '5000' }, '10.0.0.2:8081').apiUrl).toBe('http://10.0.0.2:5000');
  });
});

describe('video embed hosts', () => {
  it.each([
    [
      'the local API serves both embed pages when none is set',
      {},
      'http://10.0.0.2:4010',
      'http://10.0.0.2:4010',
    ],
    [
      'set hosts are kept',
      {
        vimeoEmbedHost: 'https://player.vimeo.com',
        youtubeEmbedHost: 'https://www.youtube-nocookie.com',
      },
      'https://player.vimeo.com',
      'https://www.youtube-nocookie.com',
    ],
  ])('%s', (_case, extra, vimeo, youtube) => {
    const read = settingsFrom(extra, '10.0.0.2:8081');
    expect([read.vimeoEmbedHost, read.youtubeEmbedHost]).toEqual([vimeo, youtube]);
  });
});

describe('requestTimeoutFrom', () => {
  // After trimming, only digits pass, which rules out "-100", "2.5" and "30s". Zero and the twenty
  // nines do pass that step, but then fail for not being above 0 and for exceeding the safe
  // integers.
  it.each([
    ['unset', '', DEFAULT_REQUEST_TIMEOUT_MS],
    ['a whole number of ms', '5000', 5000],
    ['spaces around it', ' 1500 ', 1500],
    ['zero', '0', DEFAULT_REQUEST_TIMEOUT_MS],
    ['a negative number', '-100', DEFAULT_REQUEST_TIMEOUT_MS],
    ['a fraction', '2.5', DEFAULT_REQUEST_TIMEOUT_MS],
    ['a unit', '30s', DEFAULT_REQUEST_TIMEOUT_MS],
    ['a number too large to hold', '9'.repeat(20), DEFAULT_REQUEST_TIMEOUT_MS],
  ])('%s (%p) gives %p ms', (_case, text, ms) => {
    expect(requestTimeoutFrom(text)).toBe(ms);
  });

  it('is 30 s when the build sets nothing', () => {
    expect(settingsFrom({}).requestTimeoutMs).toBe(30_000);
    expect(settingsFrom({ requestTimeoutMs: '8000' }).requestTimeoutMs).toBe(8000);
  });
});

describe('the saved copy bound', () => {
  it.each([
    ['unset: 25 MB', undefined, 25 * 1024 * 1024],
    ['a whole number of bytes', '1048576', 1_048_576],
    ['zero', '0', 25 * 1024 * 1024],
    ['a unit', '25MB', 25 * 1024 * 1024],
  ])('%s', (_case, text, bytes) => {
    // The unset case leaves the key out, which settingsFrom reads as an empty text and so as no
    // number.
    const extra = text === undefined ? {} : { savedCopyMaxBytes: text };
    expect(settingsFrom(extra).savedCopyMaxBytes).toBe(bytes);
  });
});
