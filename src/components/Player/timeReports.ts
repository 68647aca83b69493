import type { VideoPlayer } from 'expo-video';

/**
 * On the phones the platform's hook releases its player together with the view, and the
 * position reports end with it: there is nothing more to stop.
 */
export const stopTimeReports: (player: VideoPlayer) => void = () => {};
