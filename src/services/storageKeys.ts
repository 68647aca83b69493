export const ZELVO_ACCESS = '@zelvo-members:zelvo-access';
export const COURSE_ACCESS = '@zelvo-members:course-access';
export const ACCESS_COLLECTION = '@zelvo-members:first-access';
/** Which account the device files its saved data under: a key, never the e-mail itself. */
export const DEVICE_ACCOUNT = '@zelvo-members:device-account';

export const SELECT_COURSE_WELCOME = `${COURSE_ACCESS}-SELECT_COURSE`;

export function courseHomeWelcomeKey(courseHash: string): string {
  return `${COURSE_ACCESS}-${courseHash}-HOME`;
}

/**
 * The secure store of the phones accepts only letters, digits, ".", "-" and "_" in its keys,
 * so the session keys are kept there under a mapped form.
 */
export function secureStoreKey(key: string): string {
  return key
    .replace(/^@/, '')
    .replace(/:/g, '.')
    .replace(/[^A-Za-z0-9._-]/g, '_');
}
