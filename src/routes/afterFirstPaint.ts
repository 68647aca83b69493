/**
 * Runs `work` once the frame being drawn now has been painted: a download started there takes
 * nothing from the first screen, and is well under way before anyone can tap it.
 */
export function afterFirstPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
