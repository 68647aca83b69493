import { createContext } from 'react';

import type { CustomizationsRecord } from './records';

/** The accent colour the course chose, when it chose one that can be drawn. */
export function chosenCourseColor(customizations: CustomizationsRecord | undefined): string | null {
  return customizations?.color?.trim() || null;
}

// A text rather than the customizations record, so a reload that brings the same colour, or any
// other change of the course session, re-renders none of the controls tinted with it.
// null: the course chose none; undefined: no course-session store above.
export const CourseColorContext = createContext<string | null | undefined>(undefined);
