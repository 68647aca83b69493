/** The course session: entering a bought course, its student and its look. */
export const courseSessionPaths = {
  signIn: () => '/v1/app/auth/login',
  signOut: () => '/v1/app/auth/logout',
  student: () => '/v1/app/auth/me',
  customizations: () => '/v1/app/customizations',
} as const;
