export const RESET_CODE_CELLS = 8;

/**
 * The part of a typed or pasted text that fits the cells, from the left. A character made of two
 * UTF-16 units is never cut in half at the last cell.
 */
export function fitResetCode(text: string): string {
  const kept = text.slice(0, RESET_CODE_CELLS);
  const last = kept.charCodeAt(kept.length - 1);
  const cutInHalf = kept.length === RESET_CODE_CELLS && last >= 0xd800 && last <= 0xdbff;
  return cutInHalf ? kept.slice(0, -1) : kept;
}

export function isCompleteResetCode(code: string): boolean {
  return code.length === RESET_CODE_CELLS;
}
