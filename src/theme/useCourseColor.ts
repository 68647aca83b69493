import { useCourseAuth } from '../stores/CourseAuthProvider';
import { colors } from './colors';

/** The accent colour the course chose, when it chose one that can be drawn. */
export function useCustomCourseColor(): string | undefined {
  const { customizations } = useCourseAuth();
  const color = customizations?.color;
  return typeof color === 'string' && color.trim() !== '' ? color.trim() : undefined;
}

/** The colour that tints the accents of a course screen: the course's own, else the app's primary. */
export function useCourseColor(): string {
  return useCustomCourseColor() ?? colors.primary.default;
}
