/**
 * Where the fill of a bar stands: 0 shows all of it, -width none. A part outside 0…total is held
 * at the nearest end, so a bad count never moves the fill away from the track's left end.
 * Undefined while the bar cannot be placed (no total yet, or the track not measured).
 */
export function fillOffset(finished: number, total: number, width: number): number | undefined {
  if (!Number.isFinite(total) || total === 0 || !(width > 0)) return undefined;
  const share = Number.isFinite(finished) ? finished / total : 0;
  const shown = Math.min(1, Math.max(0, share));
  return -width + width * shown;
}
