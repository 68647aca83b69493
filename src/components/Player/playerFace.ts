import type { PlaybackState } from './playback';

/** What the middle of the player holds. */
export type PlayerCentre = 'busy' | 'failed' | 'play' | 'pause';

export type PlayerFace = {
  centre: PlayerCentre;
  /** The time label, the seek slider and the speed control, which only a playable media has. */
  transport: boolean;
};

/**
 * What the player shows for the state of its media. While the media loads or buffers, the busy
 * mark stands where the play button would: a press could not play it sooner. A failed media
 * shows its failure in place of the controls it can no longer obey; full screen can still be
 * left.
 */
export function playerFace({ status, busy, failed }: PlaybackState): PlayerFace {
  if (failed) return { centre: 'failed', transport: false };
  if (busy) return { centre: 'busy', transport: true };
  return { centre: status?.playing === true ? 'pause' : 'play', transport: true };
}
