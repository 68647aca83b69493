import type { PlayerEvent, PlayerMessage } from './playerEvents';

/**
 * Vimeo's player message API, as the web build hears it: the iframe is another site, so the page
 * script cannot run there, and the same page events are read from what the player posts instead.
 */

/** The player's events the web build listens for, with the page event each one stands for. */
const FROM_VIMEO: Record<string, PlayerEvent> = {
  timeupdate: 'timeupdate',
  play: 'play',
  playing: 'playing',
  pause: 'pause',
  ended: 'ended',
  seeking: 'seeking',
  seeked: 'seeked',
  volumechange: 'volumechange',
  playbackratechange: 'ratechange',
  durationchange: 'durationchange',
  fullscreenchange: 'fullscreenchange',
};

export const vimeoListenedEvents = Object.keys(FROM_VIMEO);

/** The request that asks the player to post one of its events. */
export const vimeoListenRequest = (event: string): string =>
  JSON.stringify({ method: 'addEventListener', value: event });

export type VimeoApiMessage = { kind: 'ready' } | { kind: 'event'; message: PlayerMessage };

function record(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

function parsed(data: unknown): Record<string, unknown> | undefined {
  if (typeof data !== 'string') return record(data);
  try {
    return record(JSON.parse(data));
  } catch {
    return undefined;
  }
}

const numberOr = (value: unknown): number => (typeof value === 'number' ? value : Number.NaN);

/** The payload the page script would have posted for the same moment. */
function pagePayload(name: PlayerEvent, data: unknown): unknown {
  const fields = record(data) ?? {};
  if (name === 'timeupdate') {
    const currentTime = numberOr(fields.seconds);
    const duration = numberOr(fields.duration);
    return { currentTime, duration, percent: ((currentTime / duration) * 100).toFixed(0) };
  }
  if (name === 'fullscreenchange') {
    return { e: data, orientation: fields.fullscreen === true ? 'landscape' : 'portrait' };
  }
  return data;
}

/** One message of the player, or undefined for anything the app does not listen to. */
export function readVimeoApiMessage(data: unknown): VimeoApiMessage | undefined {
  const fields = parsed(data);
  const event = fields?.event;
  if (typeof event !== 'string') return undefined;
  if (event === 'ready') return { kind: 'ready' };
  const name = Object.hasOwn(FROM_VIMEO, event) ? FROM_VIMEO[event] : undefined;
  if (name === undefined) return undefined;
  return { kind: 'event', message: { name, data: pagePayload(name, fields?.data) } };
}
