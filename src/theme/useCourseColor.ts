import { useContext } from 'react';

import { CourseColorContext } from '../stores/courseColor';
import { insideProvider } from '../stores/insideProvider';
import { colors } from './colors';

/** The accent colour the course chose, when it chose one that can be drawn. */
export function useCustomCourseColor(): string | undefined {
  const color = insideProvider(
    useContext(CourseColorContext),
    'useCourseColor',
    'CourseAuthProvider',
  );
  return color ?? undefined;
}

/** The colour that tints the accents of a course screen: the course's own, else the app's primary. */
export function useCourseColor(): string {
  return useCustomCourseColor() ?? colors.primary.default;
}
