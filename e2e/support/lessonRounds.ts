import type { CDPSession, Page } from '@playwright/test';

/**
 * Twenty visits to the seeded photography course's lessons: five walks, each from a card of the
 * course home and then three times through "Próximas Aulas", back home after each. Every kind of
 * lesson is met (both embedded players, the app's own player, a stream, articles, quizzes); a
 * quiz has no following lessons, so it only ends a walk.
 */
export const LESSON_WALKS: readonly (readonly string[])[] = [
  [
    'Boas-vindas ao curso',
    'Conhecendo a sua câmera',
    'Triângulo de exposição',
    'Fundamentos da exposição',
  ],
  [
    'Conhecendo a sua câmera',
    'Triângulo de exposição',
    'Foco e profundidade de campo',
    'Luz natural e horários',
  ],
  [
    'Triângulo de exposição',
    'Foco e profundidade de campo',
    'Luz natural e horários',
    'Regra dos terços',
  ],
  ['Foco e profundidade de campo', 'Luz natural e horários', 'Regra dos terços', 'Composição'],
  [
    'Boas-vindas ao curso',
    'Triângulo de exposição',
    'Foco e profundidade de campo',
    'Regra dos terços',
  ],
];

export const VISITS_PER_ROUND = LESSON_WALKS.reduce((sum, walk) => sum + walk.length, 0);

/** The course home's first card, there once the home is drawn again. */
export const HOME_MARKER = 'Aula 1: Boas-vindas ao curso';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A lesson card's name is its kind and number, then its title ("Artigo 3: Regra dos terços"). */
const cardName = (title: string) => new RegExp(`^\\S+ \\d+: ${escaped(title)}$`);
/** The lesson's own heading ends with its title ("Aula 3 - Regra dos terços"). */
const headingName = (title: string) => new RegExp(`^\\S+ \\d+ - ${escaped(title)}$`);

const TIMEOUT_MS = 20_000;

async function openFrom(page: Page, title: string): Promise<void> {
  await page
    .getByRole('button', { name: cardName(title) })
    .first()
    .click({ timeout: TIMEOUT_MS });
  await page.getByRole('heading', { name: headingName(title) }).waitFor({ timeout: TIMEOUT_MS });
}

async function backHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Voltar', exact: true }).click({ timeout: TIMEOUT_MS });
  await page
    .getByRole('button', { name: HOME_MARKER, exact: true })
    .waitFor({ timeout: TIMEOUT_MS });
}

/** One round of the twenty visits, from the course home and back to it. */
export async function walkRound(page: Page): Promise<void> {
  for (const walk of LESSON_WALKS) {
    for (const title of walk) await openFrom(page, title);
    await backHome(page);
  }
}

export type MemorySample = {
  /** JS heap in use after a forced collection. */
  heapBytes: number;
  /** Nodes alive in the page, in the document or not (a node held by a script counts). */
  liveNodes: number;
  /** Elements in the document. */
  documentElements: number;
  /** Event listeners set by scripts, alive in the page. */
  listeners: number;
  /** Event listeners on the window and on every node of the document. */
  documentListeners: number;
  /** Timeouts not yet run or cleared, and intervals not cleared (see countTimers). */
  timers: number;
};

const TIMERS = '__lessonRoundsTimers';

/**
 * Run before the app's first script, counts the page's timers still to run (timeouts neither run
 * nor cleared, intervals not cleared), since a timer keeps alive whatever its callback reaches.
 * Plain JavaScript: the TypeScript runner's helpers do not exist in the page.
 */
export const COUNT_TIMERS_SCRIPT = `(() => {
  const pending = new Set();
  window.${TIMERS} = pending;
  const later = window.setTimeout, clearLater = window.clearTimeout;
  const every = window.setInterval, clearEvery = window.clearInterval;
  window.setTimeout = function (run, ms, ...args) {
    const id = later(function (...given) {
      pending.delete(id);
      if (typeof run === 'function') run.apply(this, given);
    }, ms, ...args);
    pending.add(id);
    return id;
  };
  window.setInterval = function (run, ms, ...args) {
    const id = every(run, ms, ...args);
    pending.add(id);
    return id;
  };
  window.clearTimeout = function (id) { pending.delete(id); clearLater(id); };
  window.clearInterval = function (id) { pending.delete(id); clearEvery(id); };
})();`;

export async function countTimers(page: Page): Promise<void> {
  await page.addInitScript(COUNT_TIMERS_SCRIPT);
}

async function listenersOf(cdp: CDPSession, expression: string): Promise<number> {
  const { result } = await cdp.send('Runtime.evaluate', { expression });
  if (!result.objectId) return 0;
  const { listeners } = await cdp.send('DOMDebugger.getEventListeners', {
    objectId: result.objectId,
    depth: -1,
    pierce: true,
  });
  await cdp.send('Runtime.releaseObject', { objectId: result.objectId });
  return listeners.length;
}

// Timers of a screen just left (a notice, a fade) end within this time.
const SETTLE_MS = 1500;

/** The page's memory after a forced collection, once what was just left has had time to end. */
export async function sampleMemory(cdp: CDPSession, page: Page): Promise<MemorySample> {
  await page.waitForTimeout(SETTLE_MS);
  // A second pass collects what the first one's finalizers let go.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  const documentListeners =
    (await listenersOf(cdp, 'window')) + (await listenersOf(cdp, 'document'));
  const [documentElements, timers] = await page.evaluate(
    (key) => [
      document.getElementsByTagName('*').length,
      (window as unknown as Record<string, Set<unknown> | undefined>)[key]?.size ?? -1,
    ],
    TIMERS,
  );
  return {
    heapBytes: usedSize,
    liveNodes: counters.nodes,
    documentElements,
    listeners: counters.jsEventListeners,
    documentListeners,
    timers: timers ?? -1,
  };
}

/** Opens the page's DevTools session with what `sampleMemory` reads. */
export async function memorySession(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('HeapProfiler.enable');
  return cdp;
}

/**
 * The browser's JavaScript engine with no compiler beyond its interpreter, which keeps the
 * bytecode it made: repeated forced collections would otherwise drop bytecode that the next
 * visit compiles again. What a round adds to the heap is then what the app holds on to.
 */
export const WITHOUT_JIT = '--js-flags=--jitless --no-flush-bytecode';
