/**
 * The Downloads screen with lessons in it, as the web build's React Native Web draws it, checked
 * by axe: the browser tests only reach its empty list, as a browser keeps no lessons.
 */
import axe from 'axe-core';
import { JSDOM } from 'jsdom';

import type { DownloadedLesson } from '../../stores/downloads';
import { renderForWeb } from '../../test/renderForWeb';

/**
 * The same two lessons as in the device tests, with the file, date and uri that the store's type
 * adds. The mocked hook below hands them to the screen directly, so no storage is involved.
 */
const KEPT: DownloadedLesson[] = [
  {
    lesson: 'lesson-a1-5',
    title: 'Foco e profundidade de campo',
    module: 'Módulo 1 - Primeiros passos',
    bytes: 75_810,
    file: 'lesson-a1-5.mp4',
    savedAt: '2026-12-31T20:00:00.000Z',
    uri: 'file:///data/downloads/a/lesson-a1-5.mp4',
  },
  {
    lesson: 'lesson-a2-1',
    title: 'Luz natural e horários',
    module: 'Módulo 2 - Luz e composição',
    bytes: 1_234_567,
    file: 'lesson-a2-1.mp4',
    savedAt: '2026-12-31T20:00:00.000Z',
    uri: 'file:///data/downloads/a/lesson-a2-1.mp4',
  },
];

jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('../../stores/DownloadsProvider', () => ({
  useDownloads: () => ({ downloaded: KEPT, transfers: {} }),
  useDownloadsOperations: () => ({ removeDownload: jest.fn(), removeAllDownloads: jest.fn() }),
}));
jest.mock('../../stores/NoticeProvider', () => ({
  useNotice: () => ({ noticeFailure: jest.fn() }),
}));
// Nothing is pressed in this render, so an empty navigation object and removal functions that do
// nothing are enough to draw the screen.
jest.mock('../../navigation/useAppNavigation', () => ({ useAppNavigation: () => ({}) }));
jest.mock('../../theme/useCourseColor', () => ({ useCourseColor: () => '#7C3AED' }));
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));

/**
 * The axe impact levels that fail the test; minor and moderate findings are let through.
 */
const BLOCKING = new Set(['critical', 'serious']);

/**
 * Gives one line per violated rule, with its impact, its id and the HTML of the elements
 * concerned. The markup is set in a full page with a language and a title, because axe also checks
 * those and would otherwise report the wrapper instead of the screen.
 */
async function seriousFindings(markup: string): Promise<string[]> {
  const dom = new JSDOM(
    `<!doctype html><html lang="pt-BR"><head><title>Downloads</title></head><body>${markup}</body></html>`,
    { runScripts: 'outside-only' },
  );
  // axe is evaluated inside the jsdom window so that it works on that window's document and
  // globals. The outside-only setting allows this eval while scripts in the markup itself stay
  // unrun.
  dom.window.eval(axe.source);
  const run = (dom.window as unknown as { axe: typeof axe }).axe;
  const results = await run.run(dom.window.document, {
    runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
    // No style sheet reaches a server render: the colours are not there to measure.
    rules: { 'color-contrast': { enabled: false } },
  });
  return results.violations
    .filter((found) => BLOCKING.has(found.impact ?? ''))
    .map(
      (found) => `${found.impact} ${found.id}: ${found.nodes.map((node) => node.html).join(' | ')}`,
    );
}

describe('the Downloads screen with lessons, on the web', () => {
  // Rendered once, while the tests are being collected, and shared by all three of them. The mocks
  // above are in place by then.
  const { markup, warnings } = renderForWeb(require.resolve('.'), 'Downloads', {});

  it('draws each lesson with its removal and the removal of all', () => {
    expect(warnings).toEqual([]);
    expect(markup).toContain('aria-label="Remover Foco e profundidade de campo, 76 KB"');
    expect(markup).toContain('Remover todos');
  });

  it('has no critical or serious accessibility finding', async () => {
    expect(await seriousFindings(markup)).toEqual([]);
  });

  it('would be told of a control with no name: the check runs on what it is given', async () => {
    // Exactly one finding is expected, the nameless button added here. That shows the check can
    // fail, so the empty result in the previous test means something.
    const findings = await seriousFindings(`${markup}<button type="button"></button>`);
    expect(findings).toEqual([expect.stringMatching(/^critical button-name:/)]);
  });
});
