/*
 * Checks that chosenCourseColor trims the colour and returns null when nothing is left, be it
 * blank, absent or without a record at all.
 */
import { chosenCourseColor } from './courseColor';

describe('chosenCourseColor', () => {
  it.each([
    ['a colour', { color: '#6D36FB' }, '#6D36FB'],
    ['a colour with spaces around it', { color: ' #FF7A00 ' }, '#FF7A00'],
    ['an empty text', { color: '' }, null],
    ['only spaces', { color: '   ' }, null],
    ['no colour member', { logo: 'https://curso-a.zelvo.dev/logo.png' }, null],
    ['no customizations yet', undefined, null],
  ])('%s', (_case, customizations, expected) => {
    expect(chosenCourseColor(customizations)).toBe(expected);
  });
});
