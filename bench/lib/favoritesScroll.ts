import type { Browser, Page } from '@playwright/test';

import type { DevApiHandle } from '../../e2e/support/devApi';
import { BLANK_PAGE_PATH } from '../../e2e/support/staticServer';
import { enterCourse, signedInOnCourseList } from './courseEntry';
import {
  favoriteTitle,
  MANY_FAVORITES,
  type ManyFavorites,
  manyFavorites,
  manyFavoritesFault,
} from './favoritesAnswer';
import { watchPressToText } from './lessonPageScripts';
import { SCROLL_PX_PER_FRAME } from './listScroll';
import { coldPage } from './measure';
import { ms } from './table';
import { scrollTextRun, type TextScroll } from './textScroll';

const SCROLL_TIMEOUT_MS = 90_000;
/** The cards past the first screenful are drawn after it; that is not the scroll's to pay for. */
const SETTLE_MS = 1500;
const FIRST = favoriteTitle(1, MANY_FAVORITES);
const LAST = favoriteTitle(MANY_FAVORITES, MANY_FAVORITES);

export type FavoritesRun = {
  /** From the press on "Meus Favoritos" in the profile to the first card painted on screen. */
  firstCardMs: number;
  /** Whether the last card was in the page by then (the whole list drawn at once). */
  wholeInPage: boolean;
  openLongTasks: number[];
  scroll: TextScroll;
};

const scrollToEnd = (page: Page) =>
  scrollTextRun(page, FIRST, LAST, SCROLL_PX_PER_FRAME, SCROLL_TIMEOUT_MS);

/** One cold run: the profile's "Meus Favoritos" pressed with the long list in place, scrolled. */
async function favoritesOnce(
  browser: Browser,
  appUrl: string,
  api: DevApiHandle,
  favorites: ManyFavorites,
): Promise<FavoritesRun> {
  const { context, page } = await signedInOnCourseList(browser, appUrl, api);
  try {
    await enterCourse(page, api, []);
    await api.fault(manyFavoritesFault(favorites));
    await page.getByRole('button', { name: 'Perfil', exact: true }).click();
    const entry = page.getByRole('button', { name: 'Meus Favoritos', exact: true });
    await entry.waitFor();
    const watching = page.evaluate(watchPressToText(FIRST, LAST)) as Promise<{
      ms: number;
      wholeInPage: boolean;
      longTasks: number[];
    }>;
    await entry.click();
    const seen = await watching;
    await page.waitForTimeout(SETTLE_MS);
    return {
      firstCardMs: seen.ms,
      wholeInPage: seen.wholeInPage,
      openLongTasks: seen.longTasks,
      scroll: await scrollToEnd(page),
    };
  } finally {
    await api.clearFaults();
    await context.close();
  }
}

/**
 * The same favourites as plain HTML rows of the same texts and pictures, about as tall as the
 * app's cards (a 100 × 98 picture beside the kind and number, module and title), in a scroller
 * of the phone's height.
 */
const plainFavoritesPage = (favorites: ManyFavorites) => `(() => {
  const favorites = ${JSON.stringify(favorites)};
  const row = (entry) =>
    '<div role="button" aria-label="Aula ' + entry.id + ': ' + entry.title + '" style="display: flex;' +
    ' height: 98px; margin: 0 24px 12px; background: #262a35; border-radius: 8px; overflow: hidden">' +
    '<img alt="" src="' + entry.thumbnail + '" style="width: 100px; height: 98px; object-fit: cover">' +
    '<div style="padding: 8px 12px"><div style="color: #aaa; font-size: 12px">Aula ' + entry.id +
    ' · Módulo ' + (entry.module.position + 1) + '</div><div>' + entry.title + '</div></div></div>';
  const scroller = document.createElement('div');
  scroller.style.cssText = 'height: 100vh; overflow-y: auto; background: #181a20; color: #eee;' +
    'font: 14px sans-serif;';
  scroller.innerHTML = favorites.map(row).join('') + '<div style="height: 120px"></div>';
  document.body.style.margin = '0';
  document.body.appendChild(scroller);
})()`;

async function plainOnce(browser: Browser, appUrl: string, favorites: ManyFavorites) {
  const { context, page } = await coldPage(browser);
  try {
    await page.goto(`${appUrl}${BLANK_PAGE_PATH}`);
    await page.evaluate(plainFavoritesPage(favorites));
    await page.waitForTimeout(SETTLE_MS);
    return await scrollToEnd(page);
  } finally {
    await context.close();
  }
}

export type FavoritesFigures = { ours: FavoritesRun[]; plain: TextScroll[] };

/** `runs` cold runs of the long favourites, each beside one of the plain HTML rows. */
export async function measureFavoritesScroll(
  browser: Browser,
  appUrl: string,
  api: DevApiHandle,
  runs: number,
): Promise<FavoritesFigures> {
  process.stdout.write(`[bench] ${MANY_FAVORITES} favourite lessons…\n`);
  const favorites = manyFavorites(MANY_FAVORITES, new URL(api.url).origin);
  const ours: FavoritesRun[] = [];
  const plain: TextScroll[] = [];
  for (let run = 0; run < runs; run += 1) {
    const measured = await favoritesOnce(browser, appUrl, api, favorites);
    const plainRun = await plainOnce(browser, appUrl, favorites);
    ours.push(measured);
    plain.push(plainRun);
    process.stdout.write(
      `[bench]   run ${run + 1}: first card ${ms(measured.firstCardMs)}, scroll ` +
        `${ms(measured.scroll.scrollMs)} (${measured.scroll.overOneFrame} > 16.7 ms, ` +
        `${measured.scroll.overTwoFrames} > 33 ms), plain ${ms(plainRun.scrollMs)} ` +
        `(${plainRun.overOneFrame}, ${plainRun.overTwoFrames})\n`,
    );
  }
  return { ours, plain };
}
