/** The two circles share a circumference of twice the side of their square. */
export function ringGeometry(width: number) {
  const circumference = 2 * width;
  return { circumference, radius: circumference / (2 * Math.PI), centre: width / 2 };
}

/** A percent that can be drawn: out-of-range values stop at the ends, anything unreadable is 0. */
export function drawablePercent(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, value));
}

/** The centre label: the caller's fixed text, else the whole percent reached so far with its sign. */
export function ringLabel(shownPercent: number, fixedValue?: string): string {
  if (fixedValue) return fixedValue;
  return `+${Math.floor(shownPercent)}%`;
}
