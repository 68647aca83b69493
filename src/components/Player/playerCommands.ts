import type { VideoPlayer } from 'expo-video';

// The platform player is driven by setting its members; these say which, in the app's terms.

/** Moves the media to `millis` from its start. */
export function seekPlayer(player: VideoPlayer, millis: number): void {
  player.currentTime = millis / 1000;
}

/** Plays at `rate` times the normal speed. */
export function setPlayerRate(player: VideoPlayer, rate: number): void {
  player.playbackRate = rate;
}

/** Asks for a position report every `seconds`. */
export function reportTimeEvery(player: VideoPlayer, seconds: number): void {
  player.timeUpdateEventInterval = seconds;
}
