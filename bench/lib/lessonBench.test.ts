/*
 * Checks how `--only=` is read: without it the answer is undefined, known names keep their order,
 * and an empty list or an unknown name throws.
 */
import { onlyModules } from './lessonBench';

describe('onlyModules', () => {
  it.each([
    [[], undefined],
    [['--only=lessonHeap'], ['lessonHeap']],
    [
      ['x', '--only=lessonArticle,lessonHeap'],
      ['lessonArticle', 'lessonHeap'],
    ],
  ])('reads %j', (args, expected) => {
    expect(onlyModules(args)).toEqual(expected);
  });

  it.each([[['--only=']], [['--only=lessonHeap,signIn']]])('refuses %j', (args) => {
    expect(() => onlyModules(args)).toThrow(/--only takes some of lessonArticle, lessonHeap/);
  });
});
