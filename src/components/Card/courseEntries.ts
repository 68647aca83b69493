import type { PurchasedCourse } from '../../stores/records';

export const UNNAMED_COURSE = 'Curso sem nome';

/** What a course card shows of one bought course, whatever members the server left out. */
export type CourseCardData = {
  key: string;
  title: string;
  image: string | undefined;
};

// A blank text shows nothing, as an absent one does.
const text = (value: string | undefined) => (value?.trim() ? value : undefined);

export function courseName(entry: PurchasedCourse): string | undefined {
  return text(entry.course?.name);
}

export function courseCard(entry: PurchasedCourse, index: number): CourseCardData {
  return {
    // Two entries without a purchase token still need keys of their own.
    key: text(entry.token_purchase) ?? `sem-compra-${index}`,
    title: courseName(entry) ?? UNNAMED_COURSE,
    image: text(entry.course?.image),
  };
}

/** The purchase token and host that open the course session, or nothing when one is missing. */
export function courseLogin(entry: PurchasedCourse): { token: string; host: string } | undefined {
  const token = text(entry.token_purchase);
  const host = text(entry.course?.host);
  return token && host ? { token, host } : undefined;
}
