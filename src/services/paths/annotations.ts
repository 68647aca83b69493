/** The student's private notes on a lesson. */
export const annotationPaths = {
  lessonAnnotations: (lessonHash: string) => `/v1/app/students/lesson/${lessonHash}/annotations`,
  create: () => '/v1/app/students/annotations/store',
  remove: (annotationHash: string) => `/v1/app/students/annotations/${annotationHash}/delete`,
} as const;
