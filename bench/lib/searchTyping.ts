/*
 * Measures how long the lesson search takes to settle after a word is typed quickly, with the API
 * instant and with added latency. A script in the page records the last key and each search
 * answer, and a check polled on every frame reads those records together with the cards drawn.
 * Each run also counts the search requests that reached the dev API and the answers the app logged
 * as dropped. The runs of both conditions then become one table of min, median and max.
 */
import type { Browser, Page } from '@playwright/test';

import type { DevApiHandle, Fault } from '../../e2e/support/devApi';
import { enterCourse, MEASURED_COURSE, signedInOnCourseList } from './courseEntry';
import { latencyOnEveryCall } from './signIn';
import { ADDED_LATENCY_MS } from './signInFigures';
import { median, ms, renderTable } from './table';

/** Twelve letters, typed one by one as a student would, each key starting a search. */
const WORD = 'profundidade';
/**
 * Twelve keys at this pace take about a third of a second, so with added latency several searches
 * can be in flight at once.
 */
const KEY_DELAY_MS = 30;
const EXPECTED_CARD = 'Aula 5: Foco e profundidade de campo';
const SEARCH_PATH = `/v1/app/students/lesson/${MEASURED_COURSE.hash}/`;
/**
 * Matched against the page's console messages; if the app words that message differently, the
 * dropped count stays at 0 without an error.
 */
const DROPPED_LINE = 'já superada: descartada';

export type SearchTypingRun = {
  /** From the last key to the whole word's answer in and its results on screen. */
  resultsMs: number;
  /**
   * Search calls seen by the dev API, not by the page.
   */
  requests: number;
  dropped: number;
};

/**
 * Notes, before the app starts, when each search answer reached the page and when the last key
 * went down. A plain JavaScript text: the page does not have the bench compiler's helpers.
 */
const WATCH_SEARCHES = `(() => {
  window.__searchAnswers = [];
  window.__lastKey = 0;
  document.addEventListener('keydown', () => { window.__lastKey = performance.now(); }, true);
  const fetchOfPage = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = typeof input === 'string' ? input : input.url;
    const answer = fetchOfPage(input, init);
    if (url.includes(${JSON.stringify(SEARCH_PATH)})) {
      answer.then(
        () => window.__searchAnswers.push({ url, at: performance.now() }),
        () => window.__searchAnswers.push({ url, at: performance.now() }),
      );
    }
    return answer;
  };
})();`;

/** Polled on every frame: the time of the first frame with the whole word's results drawn. */
const resultsShown = ([segment, card, keys]: [string, string, number]) => {
  const seen = window as unknown as {
    __searchAnswers: { url: string; at: number }[];
    __lastKey: number;
  };
  const answers = seen.__searchAnswers;
  // Failed calls count too, as the watch records both outcomes. All twelve must be in, so a late
  // stale answer cannot arrive after the measurement; if a key started no search, the wait would
  // time out.
  if (answers.length < keys) return false;
  // The slash and question mark enclose the whole word: `/profundidade?` matches, while the search
  // for a prefix such as `/profund?` does not.
  if (!answers.some((answer) => answer.url.includes(`/${segment}?`))) return false;
  // `offsetParent` is null for elements that are not rendered, which leaves out cards kept in a
  // hidden screen.
  const cards = Array.from(document.querySelectorAll('[role="button"]')).filter(
    (element) =>
      (element as HTMLElement).offsetParent !== null &&
      /^(Aula|Quiz|Artigo) \d+: /.test(element.getAttribute('aria-label') ?? ''),
  );
  // Results of a shorter prefix may hold the expected card among others, so it must be the only
  // one.
  if (cards.length !== 1 || cards[0]?.getAttribute('aria-label') !== card) return false;
  // Returning a number rather than false ends the polling and becomes the result; both times come
  // from the page's own clock.
  return performance.now() - seen.__lastKey;
};

async function typeOnce(
  browser: Browser,
  appUrl: string,
  api: DevApiHandle,
  faults: Fault[],
): Promise<SearchTypingRun> {
  const { context, page } = await signedInOnCourseList(browser, appUrl, api, WATCH_SEARCHES);
  try {
    let dropped = 0;
    // Listens before the typing starts, so the first dropped answer is counted as well.
    page.on('console', (message) => {
      if (message.text().includes(DROPPED_LINE)) dropped += 1;
    });
    await enterCourse(page, api, []);
    await openSearch(page);
    // Set only once the search is open, so the latency falls on the searches and not on entering
    // the course.
    if (faults.length > 0) await api.fault(...faults);
    await page.keyboard.type(WORD, { delay: KEY_DELAY_MS });
    // The function runs inside the page and cannot see this module's constants, so they are passed
    // as arguments.
    const handle = await page.waitForFunction(
      resultsShown,
      [encodeURIComponent(WORD), EXPECTED_CARD, WORD.length] as [string, string, number],
      { polling: 'raf', timeout: 30_000 },
    );
    const resultsMs = (await handle.jsonValue()) as number;
    const requests = (await api.requests()).filter((call) =>
      call.path.startsWith(SEARCH_PATH),
    ).length;
    return { resultsMs, requests, dropped };
  } finally {
    await context.close();
  }
}

async function openSearch(page: Page) {
  await page.getByRole('button', { name: 'Buscar aulas', exact: true }).click();
  const box = page.getByPlaceholder('Procure por nome da aula ou tag');
  await box.waitFor();
  // The keyboard types into whatever has focus, so the box must hold it before the first key.
  await box.focus();
}

export type SearchTypingFigures = { instant: SearchTypingRun[]; delayed: SearchTypingRun[] };

/** A twelve-letter word typed into the lesson search, the API instant and slowed. */
export async function measureSearchTyping(
  browser: Browser,
  appUrl: string,
  api: DevApiHandle,
  runs: number,
): Promise<SearchTypingFigures> {
  process.stdout.write('[bench] typing a word into the lesson search…\n');
  const instant: SearchTypingRun[] = [];
  const delayed: SearchTypingRun[] = [];
  // The two conditions alternate, so a machine that slows down midway affects both rather than
  // just one.
  for (let run = 0; run < runs; run += 1) {
    instant.push(await typeOnce(browser, appUrl, api, []));
    delayed.push(await typeOnce(browser, appUrl, api, latencyOnEveryCall(ADDED_LATENCY_MS)));
  }
  return { instant, delayed };
}

/**
 * Counts are shown as min / median / max: 12, 12 and 13 requests give `12 / 12 / 13`.
 */
const spread = (values: number[], show: (value: number) => string) =>
  [Math.min(...values), median(values), Math.max(...values)].map(show).join(' / ');

function row(label: string, runs: SearchTypingRun[]): string[] {
  const times = runs.map((run) => run.resultsMs);
  return [
    label,
    ms(Math.min(...times)),
    ms(median(times)),
    ms(Math.max(...times)),
    spread(
      runs.map((run) => run.requests),
      String,
    ),
    spread(
      runs.map((run) => run.dropped),
      String,
    ),
  ];
}

/**
 * The run count is read from the instant list, which has the same length as the delayed one
 * because each round adds to both.
 */
export function renderSearchTypingReport(figures: SearchTypingFigures): string {
  return [
    `"${WORD}" typed at ${KEY_DELAY_MS} ms a key into the lesson search: last key → its results shown (${figures.instant.length} runs each)`,
    renderTable(
      ['API', 'min', 'median', 'max', 'requests (min / median / max)', 'answers dropped as stale'],
      [row('instant', figures.instant), row(`+${ADDED_LATENCY_MS} ms per call`, figures.delayed)],
    ),
  ].join('\n');
}
