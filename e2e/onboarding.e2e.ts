/*
 * Walks through the introduction of a first start by button, by swipe and by leaving it. The pages
 * lie side by side in one scrolling strip, so the position is measured as scroll offset divided by
 * visible width, and the progress indicator and the button caption must agree with it. Leaving the
 * introduction stores a flag on the device, and the last tests open the app again in the same page
 * to see that flag take effect.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  expectNoSeriousA11yViolations,
  ONBOARDING_PATH,
  readDeviceStorage,
  saveScreen,
  SIGN_IN_PATH,
  test,
} from './fixtures';

const FIRST_ACCESS_KEY = '@zelvo-members:first-access';

/**
 * The order is that of the pages, because restsOn uses the page index to pick the title: 0 is the
 * first page.
 */
const TITLES = [
  'Acesse de forma rápida e unificada',
  'Uma usabilidade a nível de streaming',
  'Assista suas aulas com facilidade',
];

const next = (page: Page) => page.getByRole('button', { name: 'Avançar' });
const finish = (page: Page) => page.getByRole('button', { name: 'Concluir' });
const indicator = (page: Page) => page.getByRole('progressbar');

async function openFirstStart(page: Page) {
  await page.goto('/');
  await expect(page).toHaveURL(new RegExp(`${ONBOARDING_PATH}$`));
  await restsOn(page, 0);
}

/** The strip of pages: the one element that scrolls sideways over several windows. */
function strip(page: Page) {
  // The handle points at the live element, so later reads of its scroll position are current. At a
  // width of 390, three pages give a scrollWidth of 1170, above twice the visible 390; a strip of
  // just two pages would not be found.
  return page.evaluateHandle(() => {
    const found = [...document.querySelectorAll<HTMLElement>('div')].find(
      (element) =>
        element.scrollWidth > element.clientWidth * 2 &&
        getComputedStyle(element).overflowX !== 'visible',
    );
    if (!found) throw new Error('no horizontal strip on the page');
    return found;
  });
}

/** Moves the strip sideways by whole pages, as a swipe does. */
async function swipeBy(page: Page, pages: number) {
  await (
    await strip(page)
  ).evaluate((element, count) => {
    // The jump has no animation. A negative count goes back: -1 at a width of 390 moves the strip
    // 390 pixels towards the first page.
    element.scrollBy({ left: count * element.clientWidth, behavior: 'instant' });
  }, pages);
}

/** The strip has come to rest on the page with this index. */
async function restsOn(page: Page, index: number) {
  const pages = await strip(page);
  // Between two pages the quotient is a fraction, for example 195 / 390 = 0.5, so the poll goes on
  // until it equals the index exactly.
  await expect
    .poll(() => pages.evaluate((element) => element.scrollLeft / element.clientWidth))
    .toBe(index);
  await expect(page.getByRole('heading', { name: TITLES[index] })).toBeInViewport({ ratio: 1 });
}

test('a first start shows the three pages, moved by "Avançar"', async ({ page }) => {
  await openFirstStart(page);
  await expect(
    page.getByText(
      'Você pode usar as mesmas informações de login na plataforma e no aplicativo Zelvo Rezired.',
    ),
  ).toBeInViewport();
  // The indicator counts pages from 1, whereas restsOn counts them from 0.
  await expect(indicator(page)).toHaveAttribute('aria-valuenow', '1');
  await saveScreen(page, 'onboarding-1');
  await expectNoSeriousA11yViolations(page, 'the first introduction page');

  await next(page).click();
  await restsOn(page, 1);
  await expect(indicator(page)).toHaveAttribute('aria-valuenow', '2');
  await saveScreen(page, 'onboarding-2');

  await next(page).click();
  await restsOn(page, 2);
  await expect(finish(page)).toBeVisible();
  await expect(next(page)).toHaveCount(0);
  await saveScreen(page, 'onboarding-3');
  await expectNoSeriousA11yViolations(page, 'the last introduction page');

  // Seeing the last page does not set the flag; it stays unset until the introduction is left.
  expect(await readDeviceStorage(page, FIRST_ACCESS_KEY)).toBeNull();
});

test('a swipe to the last page turns the button into "Concluir"', async ({ page }) => {
  await openFirstStart(page);
  await swipeBy(page, 2);
  await expect(finish(page)).toBeVisible();
  await expect(indicator(page)).toHaveAttribute('aria-valuenow', '3');
  await restsOn(page, 2);

  // Going back one page must bring the old caption back, so the button has to follow the scroll
  // position and not a count of clicks.
  await swipeBy(page, -1);
  await expect(next(page)).toBeVisible();
  await expect(indicator(page)).toHaveAttribute('aria-valuenow', '2');
  await restsOn(page, 1);
});

// Both ways out go through the same checks, each as a test of its own. With "as const" each row
// stays a pair, so close is typed as a function and not as a string or a function.
for (const [how, close] of [
  [
    '"Concluir"',
    async (page: Page) => {
      await next(page).click();
      await next(page).click();
      await finish(page).click();
    },
  ],
  ['the close control', (page: Page) => page.getByRole('button', { name: 'Fechar' }).click()],
] as const) {
  test(`${how} stores the flag, opens the sign-in, and the next start skips the introduction`, async ({
    page,
  }) => {
    await openFirstStart(page);
    await close(page);

    await expect(page).toHaveURL(new RegExp(`${SIGN_IN_PATH}$`));
    await expect(page.getByRole('heading', { name: 'Acesse sua conta' })).toBeVisible();
    expect(await readDeviceStorage(page, FIRST_ACCESS_KEY)).toBe('true');

    // The second visit happens in the same page, so the stored flag is still there and the root
    // now leads to the sign-in.
    await page.goto('/');
    await expect(page).toHaveURL(new RegExp(`${SIGN_IN_PATH}$`));
    await expect(page.getByRole('heading', { name: 'Acesse sua conta' })).toBeVisible();
    await expect(page.getByRole('heading', { name: TITLES[0] })).toHaveCount(0);
  });
}
