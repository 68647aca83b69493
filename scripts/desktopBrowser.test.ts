/*
 * Checks, with tables of made-up environments, platforms and arguments, when Expo is told to open
 * no browser and which address the dev server is expected at. Both functions take these as
 * parameters, so the machine's own display or port settings change nothing.
 */
import { expoBrowserEnv, webAddress } from './desktopBrowser';

describe('expoBrowserEnv', () => {
  it.each([
    ['linux without a display', {}, 'linux', { BROWSER: 'none' }],
    ['linux with X', { DISPLAY: ':0' }, 'linux', {}],
    ['linux with Wayland', { WAYLAND_DISPLAY: 'wayland-0' }, 'linux', {}],
    ['linux with a browser named', { BROWSER: 'firefox' }, 'linux', {}],
    ['macOS', {}, 'darwin', {}],
    ['Windows', {}, 'win32', {}],
  ] as const)('%s', (_, env, platform, expected) => {
    expect(expoBrowserEnv(env, platform)).toEqual(expected);
  });
});

describe('webAddress', () => {
  // Covers both flag forms, then the variable, then the default: `-p 8091` takes the next
  // argument, `--port=8092` the text after the sign.
  it.each([
    [[], {}, 'http://localhost:8081'],
    [['--web'], {}, 'http://localhost:8081'],
    [['--web', '--port', '8090'], {}, 'http://localhost:8090'],
    [['-p', '8091', '--web'], {}, 'http://localhost:8091'],
    [['--port=8092'], {}, 'http://localhost:8092'],
    [['--web'], { RCT_METRO_PORT: '8093' }, 'http://localhost:8093'],
  ])('%j with %j', (args, env, expected) => {
    expect(webAddress(args, env)).toBe(expected);
  });
});
