import { z } from 'zod/v3';

/** The page events that the Vimeo page may pass on to the app, in the page script's order. */
export const PlayerEvents = [
  'controlschange',
  'fullscreenchange',
  'audioprocess',
  'canplay',
  'canplaythrough',
  'complete',
  'durationchange',
  'emptied',
  'ended',
  'loadeddata',
  'loadedmetadata',
  'pause',
  'play',
  'playing',
  'ratechange',
  'seeked',
  'seeking',
  'stalled',
  'suspend',
  'timeupdate',
  'volumechange',
] as const;

export type PlayerEvent = (typeof PlayerEvents)[number];

/** An action per page event, called with the event's payload. */
export type PlayerHandlers = Partial<Record<PlayerEvent, (data: unknown) => void>>;

export type PlayerMessage = { name: PlayerEvent; data: unknown };

const playerMessage = z.object({ name: z.enum(PlayerEvents), data: z.unknown() });

/**
 * A message of the embed page, as the app may act on it. Anything else is dropped: the page runs
 * someone else's code, so neither its text nor its shape is trusted.
 */
export function readPlayerMessage(text: unknown): PlayerMessage | undefined {
  if (typeof text !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  const checked = playerMessage.safeParse(parsed);
  return checked.success ? { name: checked.data.name, data: checked.data.data } : undefined;
}

/** Hands a message to its handler; a name without one is dropped. */
export function deliverPlayerMessage(message: PlayerMessage | undefined, handlers: PlayerHandlers) {
  if (message !== undefined) handlers[message.name]?.(message.data);
}
