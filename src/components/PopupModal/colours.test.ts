/*
 * Tables of cases for how a dialog's band and icon choose between the platform colour and the
 * course colour.
 */
import { bandColour, iconColour } from './colours';

const primary = '#6D36FB';
const course = '#FF7A00';

describe('bandColour', () => {
  it.each([
    [true, course, primary],
    [true, undefined, primary],
    [false, course, course],
    [false, undefined, primary],
    [false, '', primary],
  ])('first dialog %p with course colour %p draws %p', (firstModal, courseColour, expected) => {
    expect(bandColour(firstModal, { primary, courseColour })).toBe(expected);
  });
});

describe('iconColour', () => {
  it.each([
    ['info', true, course, primary],
    ['info', false, course, course],
    ['info', false, undefined, primary],
    ['success', true, course, course],
    ['warning', true, course, course],
    ['warning', false, undefined, primary],
  ])(
    '%p in a first dialog %p with course colour %p is %p',
    (type, firstModal, courseColour, expected) => {
      // In a first dialog with a course colour, "info" gives the platform colour but "success" and
      // "warning" give the course's, unlike the band, which ignores the type.
      expect(iconColour(type, firstModal, { primary, courseColour })).toBe(expected);
    },
  );
});
