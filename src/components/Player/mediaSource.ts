import type { VideoSource } from 'expo-video';

/**
 * The media request of a lesson. Phones send the course's host as "Referer", which the course's
 * media hosts may check; a browser sets its own and would refuse ours. A copy kept on the phone
 * is read from its file, with no request at all.
 */
export function mediaSource(address: string, host: string | undefined, os: string): VideoSource {
  if (os === 'web' || address.startsWith('file:')) return { uri: address };
  return { uri: address, headers: { Referer: host ?? '' } };
}
