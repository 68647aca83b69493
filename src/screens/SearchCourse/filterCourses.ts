import type { PurchasedCourse } from '../../stores/records';

/**
 * The bought courses whose name holds the query, in their order. Only letter case is ignored:
 * accents, spaces and punctuation must match as typed. An empty query finds nothing.
 */
export function filterCourses(
  courses: readonly PurchasedCourse[],
  query: string,
): PurchasedCourse[] {
  if (query === '') return [];
  const wanted = query.toLowerCase();
  return courses.filter((entry) => entry.course?.name?.toLowerCase().includes(wanted) === true);
}

export function resultCountLine(count: number): string {
  return `Foi encontrado (${count}) resultado(s)`;
}
