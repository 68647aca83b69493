import { createContext, useContext } from 'react';

import { colors } from './colors';

// A text rather than the customizations record, so a reload that brings the same colour, or any
// other change of the course session, re-renders none of the controls tinted with it. The
// course-session store provides it. null: the course chose none; undefined: no such store above.
export const CourseColorContext = createContext<string | null | undefined>(undefined);

/** The accent colour the course chose, when it chose one that can be drawn. */
export function useCustomCourseColor(): string | undefined {
  const color = useContext(CourseColorContext);
  if (color === undefined) throw new Error('useCourseColor must be used inside CourseAuthProvider');
  return color ?? undefined;
}

/** The colour that tints the accents of a course screen: the course's own, else the app's primary. */
export function useCourseColor(): string {
  return useCustomCourseColor() ?? colors.primary.default;
}
