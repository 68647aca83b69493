/**
 * Test files that React still, now and then, tells of an update outside act, and only on a
 * loaded machine: a store's answer lands while the test waits on nothing but act and waitFor,
 * and where it slips between them is not found yet. The warning is printed there but does not
 * fail them. Take a file off once it runs quiet; add none.
 */
export const stillNoisySuites: ReadonlySet<string> = new Set<string>([
  'src/screens/Home/OddAnswers.test.tsx',
]);
