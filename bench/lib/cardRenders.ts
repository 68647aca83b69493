import type { Browser, Page } from '@playwright/test';

import type { DevApiHandle, Fault } from '../../e2e/support/devApi';
import {
  CARD_RENDER_HOOK,
  type CardRenderTally,
  READ_CARD_RENDERS,
  RESET_CARD_RENDERS,
} from './cardRenderHook';
import { enterCourse, signedInOnCourseList } from './courseEntry';

export type FinishRenders = {
  /** While the home loaded and drew its list, before the tap on the finish mark. */
  entry: CardRenderTally;
  /** From the tap on the finish mark until React has been still for a while. */
  finish: CardRenderTally;
  lesson: string;
};

/** The card numbered 2 of the list; its lesson is open and not finished in both modules. */
const MARKED_CARD = /^(Aula|Quiz|Artigo) 2: /;

const tally = async (page: Page) => (await page.evaluate(READ_CARD_RENDERS)) as CardRenderTally;

/** Waits until React has committed nothing for `quietMs` (the marks' animations are not React's). */
async function reactStill(page: Page, quietMs: number, timeoutMs = 10_000): Promise<void> {
  const started = Date.now();
  let commits = -1;
  let since = Date.now();
  while (Date.now() - started < timeoutMs) {
    const now = (await tally(page)).commits;
    if (now !== commits) {
      commits = now;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) {
      return;
    }
    await page.waitForTimeout(100);
  }
}

/**
 * Enters the course with React's commits counted, then marks the second lesson finished from
 * its card and counts the cards React draws again for it.
 */
export async function finishRenders(
  browser: Browser,
  appUrl: string,
  api: DevApiHandle,
  faults: Fault[],
): Promise<FinishRenders> {
  const { context, page } = await signedInOnCourseList(browser, appUrl, api, CARD_RENDER_HOOK);
  try {
    await enterCourse(page, api, faults);
    await reactStill(page, 1000);
    const entry = await tally(page);
    if (!entry.injected) throw new Error('React DOM did not take the developer-tools hook');
    if (entry.error) throw new Error(`the render count failed: ${entry.error}`);

    const card = page.getByRole('button', { name: MARKED_CARD });
    const lesson = (await card.getAttribute('aria-label')) ?? '';
    const mark = card.getByRole('checkbox', { name: 'Concluir aula' });
    const before = await mark.getAttribute('aria-checked');
    // Brought on screen first: the scroll lets the list draw further cards, which is not the
    // mark's doing.
    await mark.scrollIntoViewIfNeeded();
    await reactStill(page, 1000);
    await page.evaluate(RESET_CARD_RENDERS);
    await mark.click();
    await page
      .waitForFunction(
        ([label, was]) =>
          document
            .querySelector(`[aria-label="${label}"] [role="checkbox"]`)
            ?.getAttribute('aria-checked') !== was,
        [lesson, before] as const,
        { timeout: 15_000 },
      )
      .catch(() => {
        throw new Error(`the finish mark of "${lesson}" did not change after the tap`);
      });
    await reactStill(page, 1000);
    return { entry, finish: await tally(page), lesson };
  } finally {
    await context.close();
  }
}
