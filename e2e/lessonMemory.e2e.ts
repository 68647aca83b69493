import { expect, signInToCourseList, test } from './fixtures';
import { chromiumArgs, chromiumPath } from './support/browser';
import {
  groupHeapSnapshot,
  type HeapGroup,
  heapGroupsGrown,
  takeHeapSnapshot,
} from './support/heapSnapshot';
import {
  countTimers,
  HOME_MARKER,
  type MemorySample,
  memorySession,
  sampleMemory,
  walkRound,
  WITHOUT_JIT,
} from './support/lessonRounds';

// The optimizing compilers go on compiling the functions that turn hot, round after round: that
// code is the browser's, not something the app keeps. Without them the heap's growth is the app's.
test.use({
  launchOptions: { executablePath: chromiumPath(), args: [...chromiumArgs, WITHOUT_JIT] },
});

/** A round may add this share of the heap: the first round has compiled every screen's code. */
const HEAP_GROWTH_LIMIT = 0.02;

const describe = (sample: MemorySample) => JSON.stringify(sample);

/** The kinds of objects that grew most between two snapshots, for the report of a failure. */
function grownKinds(before: Map<string, HeapGroup>, after: Map<string, HeapGroup>): string {
  return heapGroupsGrown(before, after)
    .slice(0, 40)
    .map((row) => `${row.bytesAdded} B\t+${row.countAdded}\t${row.key}`)
    .join('\n');
}

test('twenty lessons opened a second time leave nothing behind on the course home', async ({
  page,
}) => {
  test.setTimeout(240_000);
  await countTimers(page);
  await signInToCourseList(page, { courses: ['course-a'] });
  await page.getByRole('button', { name: 'Fotografia do Zero ao Avançado', exact: true }).click();
  await expect(page.getByRole('button', { name: HOME_MARKER, exact: true })).toBeVisible();
  const cdp = await memorySession(page);

  await walkRound(page);
  const first = await sampleMemory(cdp, page);
  const firstKinds = groupHeapSnapshot(await takeHeapSnapshot(cdp));
  await walkRound(page);
  const second = await sampleMemory(cdp, page);
  const secondKinds = groupHeapSnapshot(await takeHeapSnapshot(cdp));

  await test.info().attach('memory after each round', {
    body: `${describe(first)}\n${describe(second)}\n\n${grownKinds(firstKinds, secondKinds)}`,
    contentType: 'text/plain',
  });
  expect({ ...second, heapBytes: 0 }).toEqual({ ...first, heapBytes: 0 });
  expect(second.timers).toBeGreaterThanOrEqual(0);
  expect(second.heapBytes).toBeLessThanOrEqual(first.heapBytes * (1 + HEAP_GROWTH_LIMIT));
});
