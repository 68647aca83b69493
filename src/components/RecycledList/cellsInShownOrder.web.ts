import { ShownOrderCell } from './ShownOrderCell.web';

/**
 * What a recycled list (FlashList) needs on the web so that screen readers and Tab follow its
 * cells in the order shown: cells that put themselves in their entries' order in the page.
 */
export const cellsInShownOrder = { CellRendererComponent: ShownOrderCell };
