import type { CustomizationsRecord } from './records';

/** The accent colour the course chose, when it chose one that can be drawn. */
export function chosenCourseColor(customizations: CustomizationsRecord | undefined): string | null {
  return customizations?.color?.trim() || null;
}
