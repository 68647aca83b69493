import type { Locator, Page } from '@playwright/test';

export type Orders = {
  /** In the page's order: the order screen readers read and Tab follows. */
  page: string[];
  /** From the top of the screen down. */
  shown: string[];
};

/**
 * What `items` finds, named by `attribute`, in the page's order and in the order shown. A list
 * that recycles its cells places each one by its entry, whatever its place in the page.
 */
export const readingOrders = (items: Locator, attribute = 'aria-label'): Promise<Orders> =>
  items.evaluateAll((nodes, name) => {
    const placed = nodes.map((node) => ({
      name: node.getAttribute(name) ?? '',
      top: node.getBoundingClientRect().top,
    }));
    return {
      page: placed.map((item) => item.name),
      shown: [...placed].sort((one, other) => one.top - other.top).map((item) => item.name),
    };
  }, attribute);

/**
 * Where Tab goes, press after press, from the focused element: for each stop, the `attribute`
 * of the nearest element around it that has one (`aria-label`: the control's own name).
 */
export async function tabStops(page: Page, presses: number, attribute = 'aria-label') {
  const stops: string[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(
        (name) => document.activeElement?.closest(`[${name}]`)?.getAttribute(name) ?? '',
        attribute,
      ),
    );
  }
  return stops;
}

/** Tab from the very start of the page, as a keyboard user meets a screen just opened. */
export async function firstTabStop(page: Page): Promise<{ name: string; inBanner: boolean }> {
  await page.evaluate(() => {
    // Focusing the page itself puts the start of Tab's road at the top of the document.
    document.body.tabIndex = -1;
    document.body.focus();
    document.body.removeAttribute('tabindex');
  });
  await page.keyboard.press('Tab');
  return page.evaluate(() => {
    const element = document.activeElement;
    return {
      name: element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '',
      inBanner: Boolean(element?.closest('[role="banner"]')),
    };
  });
}
