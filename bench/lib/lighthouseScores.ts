import { chromiumArgs, chromiumPath } from '../../e2e/support/browser';
import { stopOnExit } from './stopOnSignal';

export const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
export type Category = (typeof CATEGORIES)[number];

export type LighthouseRun = Record<Category, number> & {
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
};

type Report = {
  categories: Partial<Record<string, { score: number | null }>>;
  audits: Partial<Record<string, { numericValue?: number }>>;
  runtimeError?: { code: string; message: string };
};

/**
 * The four scores (0–100) and the three paint and blocking times of one Lighthouse report. A
 * report with a category or a time missing is refused: Lighthouse leaves a score empty when
 * the page failed to load, and an empty score is not a zero.
 */
export function lighthouseFigures(report: Report): LighthouseRun {
  if (report.runtimeError) {
    throw new Error(`Lighthouse: ${report.runtimeError.code}: ${report.runtimeError.message}`);
  }
  const score = (category: Category) => {
    const value = report.categories[category]?.score;
    if (typeof value !== 'number') throw new Error(`Lighthouse gave no ${category} score`);
    return Math.round(value * 100);
  };
  const time = (audit: string) => {
    const value = report.audits[audit]?.numericValue;
    if (typeof value !== 'number') throw new Error(`Lighthouse gave no ${audit}`);
    return value;
  };
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    'best-practices': score('best-practices'),
    seo: score('seo'),
    fcpMs: time('first-contentful-paint'),
    lcpMs: time('largest-contentful-paint'),
    tbtMs: time('total-blocking-time'),
  };
}

/**
 * One Lighthouse run of `url` in a Chromium of its own (a cold profile), with Lighthouse's
 * mobile defaults: a mid-range phone's screen and simulated throttling of its CPU and network.
 * The whole report, for the `categories` asked.
 */
export async function lighthouseReport(
  url: string,
  categories: readonly string[] = CATEGORIES,
): Promise<unknown> {
  const { launch } = await import('chrome-launcher');
  const { default: lighthouse } = await import('lighthouse');
  const root = process.getuid?.() === 0;
  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', ...chromiumArgs, ...(root ? ['--no-sandbox'] : [])],
    logLevel: 'silent',
  });
  const forget = stopOnExit(() => chrome.kill());
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: [...categories],
    });
    if (!result) throw new Error('Lighthouse gave no report');
    return result.lhr;
  } finally {
    forget();
    await chrome.kill();
  }
}

/** The four scores and the paint and blocking times of one cold Lighthouse run of `url`. */
export async function lighthouseOnce(url: string): Promise<LighthouseRun> {
  return lighthouseFigures((await lighthouseReport(url)) as Report);
}
