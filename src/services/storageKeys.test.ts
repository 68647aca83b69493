/*
 * Pins the exact key texts, since a changed key would no longer find records already stored on a
 * device.
 */
import {
  COURSE_ACCESS,
  courseHomeWelcomeKey,
  secureStoreKey,
  SELECT_COURSE_WELCOME,
  ZELVO_ACCESS,
} from './storageKeys';

describe('storage keys', () => {
  it('builds the welcome flag keys from the course key', () => {
    expect(SELECT_COURSE_WELCOME).toBe('@zelvo-members:course-access-SELECT_COURSE');
    expect(courseHomeWelcomeKey('c-9f')).toBe('@zelvo-members:course-access-c-9f-HOME');
  });

  // The last case shows the order of the mapping: the leading "@" is dropped, then the space, "/"
  // and "*" each become "_".
  it.each([
    [ZELVO_ACCESS, 'zelvo-members.zelvo-access'],
    [COURSE_ACCESS, 'zelvo-members.course-access'],
    ['@odd key/with*chars', 'odd_key_with_chars'],
  ])('maps %s to a key the secure store accepts', (key, expected) => {
    expect(secureStoreKey(key)).toBe(expected);
    expect(secureStoreKey(key)).toMatch(/^[A-Za-z0-9._-]+$/);
  });
});
