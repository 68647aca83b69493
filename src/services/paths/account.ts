/** The account's calls: the member's sign-in on the platform and what it owns. */
export const accountPaths = {
  signIn: () => '/v1/mobile/auth/login',
  signOut: () => '/v1/mobile/auth/logout',
  account: () => '/v1/mobile/auth/me',
  edit: () => '/v1/mobile/user/updateMobile',
  purchasedCourses: () => 'v1/mobile/courses',
} as const;
