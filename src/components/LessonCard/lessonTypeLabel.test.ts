/*
 * Checks the two pure helpers behind a lesson card's tags, the kind label and the rounded minutes,
 * through tables of input and expected result.
 */
import { lessonTypeLabel, wholeMinutes } from './lessonTypeLabel';

describe('lessonTypeLabel', () => {
  it.each([
    [1, 'Aula'],
    [2, 'Quiz'],
    [3, 'Artigo'],
    [7, 'Artigo'],
    [undefined, 'Artigo'],
    ['1', 'Artigo'],
  ])('type %p is labelled %p', (type, label) => {
    expect(lessonTypeLabel(type)).toBe(label);
  });
});

describe('wholeMinutes', () => {
  // 150 seconds are 2.5 minutes and show 3; 29 seconds, just under half a minute, show 0, which is
  // still a number.
  it.each([
    [90, 2],
    [29, 0],
    [30, 1],
    [150, 3],
    [596, 10],
    [0, 0],
  ])('%p seconds show %p min', (seconds, minutes) => {
    expect(wholeMinutes(seconds)).toBe(minutes);
  });

  it.each([[undefined], [Number.NaN], [-5], ['90']])('%p shows no duration', (seconds) => {
    expect(wholeMinutes(seconds)).toBeUndefined();
  });
});
