import type { VideoPlayer } from 'expo-video';

/**
 * The browser's player is never released: it lives on after its view, and its position reports
 * run on a timer of its own, which keeps it (and what listened to it) alive until switched off.
 */
export function stopTimeReports(player: VideoPlayer): void {
  player.timeUpdateEventInterval = 0;
}
