/*
 * Checks the exact addresses that the course and lesson path builders yield. Paths that already
 * carry a query go through buildRequestUrl, which has to join the site key to them as a further
 * parameter. The remaining cases look at the bare path and check that text typed by the student,
 * or an odd registration hash, cannot change its structure.
 */
import { buildRequestUrl } from '../url';
import { coursePaths } from './course';
import { lessonPaths } from './lessons';

const BASE = 'https://api.zelvo.dev';
const sent = (path: string) => buildRequestUrl(BASE, path, 'site-key');

describe('the addresses whose path carries its own query', () => {
  it.each([
    [
      'progress',
      coursePaths.progress('reg-1'),
      '/v1/app/students/course/progress?registration_hash=reg-1&g-recaptcha-response=site-key',
    ],
    [
      'modules',
      coursePaths.modules('course-a', 'reg-1'),
      '/v1/app/students/course/course-a/modules?registration_hash=reg-1&g-recaptcha-response=site-key',
    ],
    [
      'module lessons',
      coursePaths.moduleLessons('mod-1', 'reg-1'),
      '/v1/app/students/module/mod-1/lessons?registration_hash=reg-1&g-recaptcha-response=site-key',
    ],
    [
      'favourites',
      lessonPaths.favorites('course-a', 'desc'),
      '/v1/app/students/lesson/favorites/course-a?order=desc&paginate=0&g-recaptcha-response=site-key',
    ],
    [
      'search',
      lessonPaths.search('course-a', 'luz', 'asc'),
      '/v1/app/students/lesson/course-a/luz?order=asc&paginate=0&g-recaptcha-response=site-key',
    ],
  ])('%s keeps its own query ahead of the site key', (_name, path, expected) => {
    // The whole string is compared, so the order of the parameters counts as much as their values.
    expect(sent(path)).toBe(`${BASE}${expected}`);
  });

  it.each([
    ['a slash', 'a/b', 'a%2Fb'],
    ['a question mark', 'por quê?', 'por%20qu%C3%AA%3F'],
    ['a hash', 'aula #2', 'aula%20%232'],
    ['a percent sign', '100%', '100%25'],
  ])('search sends %s typed by the student inside its one path segment', (_name, text, segment) => {
    // The path is checked before any site key is added. In "por quê?" the "ê" becomes two escaped
    // bytes, %C3%AA, and the question mark becomes %3F, so the first bare "?" is the one that
    // starts the query.
    expect(lessonPaths.search('c1', text, 'asc')).toBe(
      `/v1/app/students/lesson/c1/${segment}?order=asc&paginate=0`,
    );
  });

  it('a registration hash with a query character stays one value', () => {
    expect(coursePaths.progress('a&b=c')).toBe(
      '/v1/app/students/course/progress?registration_hash=a%26b%3Dc',
    );
  });
});
