/** The password reset by e-mailed code; none of these calls carries a session. */
export const passwordResetPaths = {
  requestCode: () => '/v1/mobile/auth/password/reset-password',
  checkCode: () => '/v1/mobile/auth/password/check-token',
  newPassword: () => '/v1/mobile/auth/password/remake-password',
} as const;
