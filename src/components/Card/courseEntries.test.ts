/*
 * Runs loosely shaped entries through the schema and then through the card and login helpers, so
 * parsing and mapping are tested as a pair. Members of the wrong type must get through parsing
 * without an error for the fallbacks to be reached.
 */
import { purchasedCourseSchema } from '../../stores/courseSessionSchemas';
import { courseCard, courseLogin, UNNAMED_COURSE } from './courseEntries';

// Each entry as the course list's answer brings it in, checked where it enters.
const entry = (value: unknown) => purchasedCourseSchema.parse(value);

describe('courseCard', () => {
  // Each case is mapped at index 4, which shows only where the token is unusable: the numeric
  // token 7 gives the key `sem-compra-4`, while `t2` stays the key even with no course.
  it.each([
    [
      'a whole entry',
      { token_purchase: 't1', course: { name: 'Inglês', image: 'http://x/i.png', host: 'h' } },
      { key: 't1', title: 'Inglês', image: 'http://x/i.png' },
    ],
    [
      'no course member',
      { token_purchase: 't2' },
      { key: 't2', title: UNNAMED_COURSE, image: undefined },
    ],
    [
      'blank name and picture',
      { token_purchase: 't3', course: { name: '  ', image: '' } },
      { key: 't3', title: UNNAMED_COURSE, image: undefined },
    ],
    [
      'members that are not text',
      { token_purchase: 7, course: { name: 12, image: {} } },
      { key: 'sem-compra-4', title: UNNAMED_COURSE, image: undefined },
    ],
  ])('reads %s', (_case, value, expected) => {
    expect(courseCard(entry(value), 4)).toEqual(expected);
  });
});

describe('courseLogin', () => {
  // Both halves are required: a token without a host gives `undefined`, not a partial login.
  it.each([
    [
      { token_purchase: 't', course: { host: 'curso.dev' } },
      { token: 't', host: 'curso.dev' },
    ],
    [{ token_purchase: 't', course: {} }, undefined],
    [{ token_purchase: 't' }, undefined],
    [{ token_purchase: '', course: { host: 'curso.dev' } }, undefined],
  ])('of %j is %j', (value, expected) => {
    expect(courseLogin(entry(value))).toEqual(expected);
  });
});
