/** The media time under a point `x` of a slider track `width` wide, kept inside the media. */
export function millisAtTrackPoint(x: number, width: number, durationMillis: number): number {
  if (!(width > 0) || !(durationMillis > 0) || !Number.isFinite(x)) return 0;
  const share = Math.min(Math.max(x / width, 0), 1);
  return Math.round(share * durationMillis);
}

/** How much of the track lies before the position, from 0 to 1. */
export function playedShare(positionMillis: number, durationMillis: number | undefined): number {
  if (!durationMillis || !(durationMillis > 0) || !Number.isFinite(positionMillis)) return 0;
  return Math.min(Math.max(positionMillis / durationMillis, 0), 1);
}
