import type { Page } from '@playwright/test';

export type CardOnScreen = {
  label: string;
  /** The lesson number that the card's name gives after its kind ("Aula 12: …"). */
  number: number;
  /** The finish mark beside the card, in the same cell of the list, when it has one. */
  checked: string | null;
  /** The picture addresses the card asks for. */
  pictures: string[];
  /** The addresses whose pictures the browser draws in it now. */
  drawnPictures: string[];
  top: number;
  bottom: number;
};

export type CardsOnScreen = {
  cards: CardOnScreen[];
  view: { top: number; bottom: number };
  atEnd: boolean;
};

/**
 * The lesson cards inside the shown screen's scroller, from the top down as the student sees
 * them, by where the list placed each one.
 */
export const lessonCardsOnScreen = (page: Page): Promise<CardsOnScreen> =>
  page
    .getByRole('main')
    .filter({ visible: true })
    .evaluate((main) => {
      const scroller = [...main.querySelectorAll('div')].find(
        (node) =>
          node.scrollHeight > node.clientHeight + 1 &&
          ['auto', 'scroll'].includes(getComputedStyle(node).overflowY),
      );
      const view = (scroller ?? main).getBoundingClientRect();
      const cards = [...main.querySelectorAll('[role="button"][aria-label]')]
        .filter((card) => /^(Aula|Quiz|Artigo) \d+: /.test(card.getAttribute('aria-label') ?? ''))
        .map((card) => ({ card, box: card.getBoundingClientRect() }))
        .filter(({ box }) => box.height > 0 && box.bottom > view.top && box.top < view.bottom)
        .map(({ card, box }) => {
          const label = card.getAttribute('aria-label') ?? '';
          const images = [...card.querySelectorAll('img')];
          return {
            label,
            number: Number(/^\S+ (\d+):/.exec(label)?.[1]),
            checked:
              card.parentElement
                ?.querySelector('[role="checkbox"]')
                ?.getAttribute('aria-checked') ?? null,
            pictures: images.map((img) => img.getAttribute('src') ?? ''),
            drawnPictures: images.map((img) => img.currentSrc).filter((address) => address !== ''),
            top: box.top,
            bottom: box.bottom,
          };
        })
        .sort((a, b) => a.top - b.top);
      return {
        cards,
        view: { top: view.top, bottom: view.bottom },
        atEnd: scroller
          ? scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - 1
          : false,
      };
    });
