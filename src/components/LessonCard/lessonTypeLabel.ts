/** The name a lesson's kind goes by on cards and breadcrumbs; unknown kinds read as articles. */
export function lessonTypeLabel(type: unknown): 'Aula' | 'Quiz' | 'Artigo' {
  if (type === 1) return 'Aula';
  if (type === 2) return 'Quiz';
  return 'Artigo';
}

/** Whole minutes of a video, halves rounded up: 90 seconds give 2, 29 seconds give 0. */
export function wholeMinutes(totalTime: unknown): number | undefined {
  if (typeof totalTime !== 'number' || !Number.isFinite(totalTime) || totalTime < 0)
    return undefined;
  return Math.round(totalTime / 60);
}
