/**
 * What decides a lesson's download, without touching the device: which videos can be kept, the
 * names their files get, and the figures the student reads.
 */

/** Platforms whose video is a media file the app's own player reaches by address. */
const OWN_PLAYER_PLATFORMS = new Set([3, 4]);

/** Endings of a media address that name a list of pieces, not a file one download can keep. */
const STREAM_LISTS = /\.(m3u8|mpd)$/i;

/** Endings kept on the saved file, so the phone's player knows what it holds. */
const MEDIA_ENDINGS = /\.(mp4|m4v|mov|webm|mkv|3gp)$/i;

type VideoBlock = { video_platform?: number; video_link?: string } | undefined;

/**
 * The address a lesson's video downloads from: only a media file of the app's own player, over
 * http(s). Embedded videos (YouTube, Vimeo) and streamed lists have none.
 */
export function downloadAddress(video: VideoBlock): string | undefined {
  const link = video?.video_link?.trim();
  if (!link || video?.video_platform === undefined) return undefined;
  if (!OWN_PLAYER_PLATFORMS.has(video.video_platform)) return undefined;
  let address: URL;
  try {
    address = new URL(link);
  } catch {
    return undefined;
  }
  if (address.protocol !== 'https:' && address.protocol !== 'http:') return undefined;
  if (STREAM_LISTS.test(address.pathname)) return undefined;
  return link;
}

/**
 * The saved file's name: the lesson's hash made safe for any file system, and the media's own
 * ending when it has a known one.
 */
export function lessonFileName(lessonHash: string, address: string): string {
  const safe = lessonHash.replace(/[^A-Za-z0-9_-]/g, '_').slice(0, 80) || 'aula';
  let path = '';
  try {
    path = new URL(address).pathname;
  } catch {
    // An address that does not read keeps the default ending.
  }
  const ending = MEDIA_ENDINGS.exec(path)?.[0].toLowerCase() ?? '.mp4';
  return `${safe}${ending}`;
}

const UNITS = ['KB', 'MB', 'GB', 'TB'] as const;

/** A size as phones write it, in units of 1,000 and a decimal comma: "12,3 MB", "812 KB". */
export function sizeText(bytes: number): string {
  if (!Number.isFinite(bytes) || bytes < 1000) return `${Math.max(0, Math.round(bytes || 0))} B`;
  const kilobytes = Math.round(bytes / 1000);
  if (kilobytes < 1000) return `${kilobytes} KB`;
  // Rounded to tenths from the bytes at once; a figure that rounds to 1.000 takes the next unit
  // ("1,0 MB", never "1000 KB" or "1000,0 MB").
  for (let unit = 1; ; unit += 1) {
    const tenths = Math.round(bytes / 10 ** (3 * unit + 2));
    if (tenths < 10_000 || unit === UNITS.length - 1) {
      return `${(tenths / 10).toFixed(1).replace('.', ',')} ${UNITS[unit]}`;
    }
  }
}

/** The share of a download done, in whole percent; none while its length is not known. */
export function downloadPercent(written: number, total: number): number | undefined {
  if (!(total > 0)) return undefined;
  return Math.min(100, Math.max(0, Math.floor((written * 100) / total)));
}
