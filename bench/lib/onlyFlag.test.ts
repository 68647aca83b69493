/*
 * Checks how `readOnly` splits the flag's names between the speed table and the lesson modules,
 * and which values make it throw.
 */
import { readOnly } from './onlyFlag';

describe('readOnly', () => {
  it.each([
    [[], undefined],
    [['--only=speed'], { speed: true, modules: [] }],
    [['--only=lessonHeap'], { speed: false, modules: ['lessonHeap'] }],
    [['--only=speed,lessonHeap'], { speed: true, modules: ['lessonHeap'] }],
    [['--only=lessonArticle,speed'], { speed: true, modules: ['lessonArticle'] }],
  ])('reads %j', (args, expected) => {
    expect(readOnly(args)).toEqual(expected);
  });

  // A valid `speed` does not excuse an unknown name beside it.
  it.each([[['--only=']], [['--only=speed,signIn']], [['--only=sped']]])('refuses %j', (args) => {
    expect(() => readOnly(args)).toThrow(/--only takes some of/);
  });
});
