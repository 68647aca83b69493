/**
 * The YouTube iframe API's message protocol, spoken without loading its script: the app says it
 * is listening, the player answers with "onReady", "onStateChange" and "infoDelivery".
 */

/** Player states of the protocol. */
export const YOUTUBE_ENDED = 0;

const CHANNEL = 'widget';

/** The embed page of a video, with the message protocol on and answers sent to `origin`. */
export function youtubeEmbedAddress(embedHost: string, videoId: string, origin: string): string {
  const base = `${embedHost.replace(/\/+$/, '')}/embed/${encodeURIComponent(videoId)}`;
  return `${base}?enablejsapi=1&playsinline=1&origin=${encodeURIComponent(origin)}`;
}

/** The first message to the player: it answers to this page from then on. */
export const listeningMessage = (id: number): string =>
  JSON.stringify({ event: 'listening', id, channel: CHANNEL });

export const commandMessage = (func: string, id: number, args: unknown[] = []): string =>
  JSON.stringify({ event: 'command', func, args, id, channel: CHANNEL });

export type YoutubeNews = { kind: 'ready' } | { kind: 'state'; state: number };

function parsed(data: unknown): Record<string, unknown> | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(data);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** What a player message says that the app acts on: it is ready, or its state changed. */
export function readYoutubeMessage(data: unknown): YoutubeNews | undefined {
  const message = parsed(data);
  if (message === undefined) return undefined;
  if (message.event === 'onReady') return { kind: 'ready' };
  if (message.event === 'onStateChange' && typeof message.info === 'number') {
    return { kind: 'state', state: message.info };
  }
  const info = message.info as Record<string, unknown> | null | undefined;
  if (message.event === 'infoDelivery' && typeof info?.playerState === 'number') {
    return { kind: 'state', state: info.playerState };
  }
  return undefined;
}

/** The play flag: once the video has ended it stays off, so nothing asks the player to play again. */
export const playFlagAfter = (playing: boolean, state: number): boolean =>
  playing && state !== YOUTUBE_ENDED;
