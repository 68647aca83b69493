/** The page a key moves the introduction to, or undefined for a key it does not take. */
export function pageAfterKey(key: string, current: number, pageCount: number): number | undefined {
  const last = pageCount - 1;
  switch (key) {
    case 'ArrowRight':
    case 'PageDown':
      return Math.min(current + 1, last);
    case 'ArrowLeft':
    case 'PageUp':
      return Math.max(current - 1, 0);
    case 'Home':
      return 0;
    case 'End':
      return last;
    default:
      return undefined;
  }
}
