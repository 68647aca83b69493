/*
 * Pins the two choices a lesson view makes about its tabs: which one it starts on, and which ones
 * it lists with and without a description.
 */
import { firstLessonTab, lessonTabs } from './lessonTabs';

describe('the tab a lesson view comes into view on', () => {
  it.each([
    [true, 'Description'],
    [false, 'Comments'],
  ])('with the description offered %s: %s', (offered, tab) => {
    expect(firstLessonTab(offered)).toBe(tab);
  });
});

describe('the tabs of a lesson view', () => {
  it.each([
    [true, 3, ['Descrição', 'Comentários(3)', 'Materiais']],
    [false, 0, ['Comentários(0)', 'Materiais']],
  ])('with the description offered %s and %d comments', (offered, count, labels) => {
    expect(lessonTabs(offered, count).map((tab) => tab.label)).toEqual(labels);
  });

  // Routes are checked apart from labels: the label is only display text, the route is what a
  // press navigates to.
  it('leads each tab to its own value', () => {
    expect(lessonTabs(true, 1).map((tab) => tab.route)).toEqual([
      'Description',
      'Comments',
      'Materials',
    ]);
  });
});
