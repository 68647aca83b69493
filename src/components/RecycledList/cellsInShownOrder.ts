/**
 * What a recycled list (FlashList) needs so that screen readers follow its cells in the order
 * shown. Phones need nothing: their readers go by the cells' places on screen. The web's follow
 * the page's order, which cellsInShownOrder.web.ts puts right.
 */
export const cellsInShownOrder = {};
