/*
 * Checks that an export's scripts count only when they name the whole API address, in plain JSON
 * or JSON escaped inside a string; another port or a longer path must not match.
 */
import { namesApiUrl, profiledApiUrl } from './exportApiAddress';

const url = profiledApiUrl(4801);

describe('namesApiUrl', () => {
  it.each([
    ['as JSON in the bundle', [`a={"apiUrl":"${url}"}`], true],
    ['as JSON inside a string', [`process.env.APP_MANIFEST="{\\"apiUrl\\":\\"${url}\\"}"`], true],
    ['in the second script', ['x', `{"apiUrl":"${url}"}`], true],
    ['another port', [`{"apiUrl":"${profiledApiUrl(4010)}"}`], false],
    ['a longer address that starts alike', [`{"apiUrl":"${url}/v2"}`], false],
    ['no scripts (not an export)', [], false],
  ])('%s', (_, scripts, expected) => {
    expect(namesApiUrl(scripts, url)).toBe(expected);
  });
});
