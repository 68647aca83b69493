/**
 * What a recycled list (FlashList) needs so that screen readers follow its cells in the order
 * shown. Phones need nothing here: VoiceOver and TalkBack order a list's cells by their places on
 * screen. Browsers follow the page's order, which cellsInShownOrder.web.ts puts right.
 */
export const cellsInShownOrder = {};
