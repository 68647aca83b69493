/*
 * Builds request headers that carry an access token as a Bearer credential, adding the host as
 * `origin` for students.
 */
import type { Headers } from './api';

export function userHeaders(accessToken: string): Headers {
  return { Authorization: `Bearer ${accessToken}` };
}

export function studentHeaders(credentials: { access_token: string; host: string }): Headers {
  return { Authorization: `Bearer ${credentials.access_token}`, origin: credentials.host };
}
