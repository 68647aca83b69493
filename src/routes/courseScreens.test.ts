/*
 * Checks which route names count as screens of the entered course.
 */
import { isCourseScreen } from './courseScreens';

describe('isCourseScreen', () => {
  // "toString" exists on every plain object by inheritance, so it passes only if own keys alone
  // are looked up.
  it.each([
    ['home', true],
    ['lesson', true],
    ['notifications', true],
    ['myFavorites', true],
    ['selectCourse', false],
    ['searchCourse', false],
    ['menuCourse', false],
    ['myAccount', false],
    ['login', false],
    [undefined, false],
    ['toString', false],
  ])('%s → %s', (name, expected) => {
    expect(isCourseScreen(name)).toBe(expected);
  });
});
