/**
 * Test files whose screens still update outside act (a store's answer or a list's layout landing
 * between two awaits of the test): React's warning is printed but does not fail them yet. Take a file off once it runs quiet; add none.
 */
export const stillNoisySuites: ReadonlySet<string> = new Set<string>([
  'src/screens/Lesson/Lesson.test.tsx',
  'src/screens/Profile/Profile.test.tsx',
  'src/screens/SelectCourse/SelectCourse.test.tsx',
]);
