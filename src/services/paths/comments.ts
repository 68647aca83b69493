/** A lesson's comment thread: its sort and order go as the call's query. */
export const commentPaths = {
  lessonComments: (lessonHash: string) => `/v1/app/students/lesson/${lessonHash}/comments`,
  create: () => 'v1/app/comment/store',
  like: () => 'v1/app/comment/like',
  remove: (commentHash: string) => `v1/app/comment/${commentHash}`,
} as const;
