import type { Browser, Page } from '@playwright/test';

import type { DevApiHandle, Fault, LoggedRequest } from '../../e2e/support/devApi';
import { enterCourse, repeatedCalls, signedInOnCourseList } from './courseEntry';
import { latencyOnEveryCall } from './signIn';
import { ADDED_LATENCY_MS } from './signInFigures';
import { median, ms, renderTable } from './table';

/** The lesson the bench starts on, and the following one its card opens (another kind). */
const START = {
  card: 'Artigo 3: Triângulo de exposição',
  title: 'Aula 3 - Triângulo de exposição',
};
const NEXT = {
  card: 'Aula 5: Foco e profundidade de campo',
  title: 'Aula 5 - Foco e profundidade de campo',
};

export type LessonOpenRun = {
  /** From the press on the following lesson's card to its title on screen. */
  titleMs: number;
  /** The API calls that reached the dev API between the press and the title, in order. */
  calls: string[];
  repeated: string[];
};

/**
 * Resolves with the time from the next pointer press to a visible heading reading `title`, and
 * the epoch of both ends. A plain JavaScript text, as the other page scripts: the bench's own
 * compiler would add helpers to a function that the page does not have.
 */
const watchPressToTitle = (title: string) => `new Promise((resolve) => {
  const title = ${JSON.stringify(title)};
  let pressed;
  let pressEpoch = 0;
  document.addEventListener('pointerdown', () => {
    pressed = performance.now();
    pressEpoch = Date.now();
  }, { capture: true, once: true });
  const shown = () => Array.from(document.querySelectorAll('[role="heading"]')).some(
    (element) => element.textContent === title && element.offsetParent !== null,
  );
  const observer = new MutationObserver(() => {
    if (pressed === undefined || !shown()) return;
    observer.disconnect();
    resolve({ ms: performance.now() - pressed, pressEpoch, shownEpoch: Date.now() });
  });
  observer.observe(document.body, { subtree: true, childList: true, characterData: true });
})`;

type Seen = { ms: number; pressEpoch: number; shownEpoch: number };

const heading = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true });
const epoch = (call: LoggedRequest) => Date.parse(call.time);

async function openNextOnce(
  browser: Browser,
  appUrl: string,
  api: DevApiHandle,
  faults: Fault[],
): Promise<LessonOpenRun> {
  const { context, page } = await signedInOnCourseList(browser, appUrl, api);
  try {
    await enterCourse(page, api, []);
    await page.getByRole('button', { name: START.card, exact: true }).click();
    await heading(page, START.title).waitFor({ timeout: 20_000 });
    await page.getByRole('tab', { name: /^Comentários\(\d+\)$/ }).waitFor();
    if (faults.length > 0) await api.fault(...faults);
    const watching = page.evaluate(watchPressToTitle(NEXT.title)) as Promise<Seen>;
    await page.getByRole('button', { name: NEXT.card, exact: true }).click();
    const seen = await watching;
    const made = (await api.requests()).filter(
      (call) => epoch(call) >= Math.floor(seen.pressEpoch) && epoch(call) <= seen.shownEpoch,
    );
    return {
      titleMs: seen.ms,
      calls: made.map((call) => `${call.method} ${call.path}`),
      repeated: repeatedCalls(made),
    };
  } finally {
    await context.close();
  }
}

export type LessonOpenFigures = { instant: LessonOpenRun[]; delayed: LessonOpenRun[] };

/** A following lesson opened from its card, the API answering at once and with added latency. */
export async function measureLessonOpen(
  browser: Browser,
  appUrl: string,
  api: DevApiHandle,
  runs: number,
): Promise<LessonOpenFigures> {
  process.stdout.write('[bench] timing a following lesson opened from its card…\n');
  const instant: LessonOpenRun[] = [];
  const delayed: LessonOpenRun[] = [];
  for (let run = 0; run < runs; run += 1) {
    instant.push(await openNextOnce(browser, appUrl, api, []));
    delayed.push(await openNextOnce(browser, appUrl, api, latencyOnEveryCall(ADDED_LATENCY_MS)));
  }
  return { instant, delayed };
}

function row(label: string, runs: LessonOpenRun[]): string[] {
  const times = runs.map((run) => run.titleMs);
  const calls = runs[runs.length - 1]?.calls ?? [];
  const repeated = [...new Set(runs.flatMap((run) => run.repeated))];
  return [
    label,
    ms(Math.min(...times)),
    ms(median(times)),
    ms(Math.max(...times)),
    calls.join(', ') || '—',
    repeated.join(', ') || 'none',
  ];
}

export function renderLessonOpenReport(figures: LessonOpenFigures): string {
  return [
    `Tap on a following lesson's card → its title shown (${figures.instant.length} runs each)`,
    renderTable(
      ['API', 'min', 'median', 'max', 'calls before the title', 'repeated'],
      [row('instant', figures.instant), row(`+${ADDED_LATENCY_MS} ms per call`, figures.delayed)],
    ),
  ].join('\n');
}
