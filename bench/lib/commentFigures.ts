import { median } from './table';

/** What fraction of `whole` the `part` is; none of nothing is no figure rather than 0 %. */
export function share(part: number, whole: number): number {
  if (!(whole > 0)) return NaN;
  return part / whole;
}

/** A fraction as a percentage with one decimal, "—" where there is no figure. */
export function shareText(fraction: number): string {
  return Number.isNaN(fraction) ? '—' : `${(fraction * 100).toFixed(1)} %`;
}

/** How many times the app's median is the plain page's; "—" without a plain figure. */
export function timesPlain(ours: readonly number[], plain: readonly number[]): string {
  if (ours.length === 0 || plain.length === 0) return '—';
  const base = median(plain);
  if (!(base > 0)) return '—';
  return `${(median(ours) / base).toFixed(2)}×`;
}

type Thread = readonly { comments_children: readonly unknown[] }[];

/** The comments a thread holds: top-level ones, replies, and both. */
export function threadSize(thread: Thread) {
  const replies = thread.reduce((sum, comment) => sum + comment.comments_children.length, 0);
  return { topLevel: thread.length, replies, comments: thread.length + replies };
}
