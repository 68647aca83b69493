/*
 * Runs the pure download rules over tables of inputs and expected results, with no device or
 * network involved. The tables cover which videos yield an address, how a file name is built from
 * hash and address, and how sizes and percentages read.
 */
import { downloadAddress, downloadPercent, lessonFileName, sizeText } from './downloadRules';

const FILE = 'https://media.zelvo.dev/aulas/luz.mp4';

describe('downloadAddress', () => {
  // 'luz.mp4' makes new URL throw, which counts as no address. Lists are matched on the path
  // alone, ignoring case, so both `.MPD` and `index.m3u8?token=1` are refused.
  it.each([
    ['a media file of platform 3', { video_platform: 3, video_link: FILE }, FILE],
    ['a media file of platform 4', { video_platform: 4, video_link: FILE }, FILE],
    ['the address trimmed', { video_platform: 3, video_link: `  ${FILE} ` }, FILE],
    ['a YouTube video', { video_platform: 1, video_link: 'aqz-KE-bpKQ' }, undefined],
    ['a Vimeo video', { video_platform: 2, video_link: '76979871' }, undefined],
    ['a platform the app does not know', { video_platform: 5, video_link: FILE }, undefined],
    ['no platform', { video_link: FILE }, undefined],
    ['an empty link', { video_platform: 3, video_link: '  ' }, undefined],
    ['no video block', undefined, undefined],
    ['a link that is no address', { video_platform: 3, video_link: 'luz.mp4' }, undefined],
    [
      'another scheme',
      { video_platform: 3, video_link: 'ftp://media.zelvo.dev/luz.mp4' },
      undefined,
    ],
    [
      'an HLS list',
      { video_platform: 4, video_link: 'https://m.zelvo.dev/aula/index.m3u8' },
      undefined,
    ],
    [
      'a DASH list',
      { video_platform: 4, video_link: 'https://m.zelvo.dev/aula/manifest.MPD' },
      undefined,
    ],
    [
      'an HLS list with a query',
      { video_platform: 4, video_link: 'https://m.zelvo.dev/index.m3u8?token=1' },
      undefined,
    ],
  ])('%s', (_case, video, expected) => {
    expect(downloadAddress(video)).toBe(expected);
  });
});

describe('lessonFileName', () => {
  // Each character outside ASCII letters, digits, `_` and `-` becomes one underscore, so `../../`
  // turns into six and no path separator survives. An ending that is not a known media one, like
  // `.exe`, gives way to `.mp4`.
  it.each([
    ['lesson-a2-1', FILE, 'lesson-a2-1.mp4'],
    ['lesson-a2-1', 'https://m.zelvo.dev/v/aula.MOV?sig=abc', 'lesson-a2-1.mov'],
    ['lesson-a2-1', 'https://m.zelvo.dev/v/aula.webm', 'lesson-a2-1.webm'],
    ['lesson-a2-1', 'https://m.zelvo.dev/stream/123', 'lesson-a2-1.mp4'],
    ['lesson-a2-1', 'https://m.zelvo.dev/v/aula.exe', 'lesson-a2-1.mp4'],
    ['../../etc/passwd', FILE, '______etc_passwd.mp4'],
    ['aula com espaço/ç', FILE, 'aula_com_espa_o__.mp4'],
    ['', FILE, 'aula.mp4'],
  ])('%s from %s is %s', (hash, address, expected) => {
    expect(lessonFileName(hash, address)).toBe(expected);
  });

  it('keeps a very long hash to a bounded name', () => {
    expect(lessonFileName('x'.repeat(300), FILE)).toBe(`${'x'.repeat(80)}.mp4`);
  });
});

describe('sizeText', () => {
  // 999,960,000 bytes come to 10,000 tenths of a MB, which is past the limit, so the loop moves on
  // and writes 10 tenths of a GB: "1,0 GB".
  it.each([
    [0, '0 B'],
    [999, '999 B'],
    [1000, '1 KB'],
    [75_810, '76 KB'],
    [999_499, '999 KB'],
    [999_999, '1,0 MB'],
    [12_345_678, '12,3 MB'],
    [12_350_000, '12,4 MB'],
    [999_960_000, '1,0 GB'],
    [1_500_000_000, '1,5 GB'],
    [Number.NaN, '0 B'],
    [-5, '0 B'],
  ])('%d bytes read "%s"', (bytes, expected) => {
    expect(sizeText(bytes)).toBe(expected);
  });
});

describe('downloadPercent', () => {
  // Rounding down keeps 999 of 1000 (99.9) at 99, so 100 shows only once the whole length is
  // written.
  it.each([
    [0, 100, 0],
    [421, 1000, 42],
    [999, 1000, 99],
    [1000, 1000, 100],
    [1200, 1000, 100],
    [10, -1, undefined],
    [10, 0, undefined],
  ])('%d of %d is %s', (written, total, expected) => {
    expect(downloadPercent(written, total)).toBe(expected);
  });
});
