/**
 * A stand-in for the platform video player in jest, which has no native player: it records
 * what the app asks of it and lets a test send the reports the platform would send.
 */
type Listener = (payload: never) => void;

export class FakeVideoPlayer {
  readonly source: unknown;
  status = 'loading';
  playing = false;
  duration = 0;
  currentTime = 0;
  playbackRate = 1;
  timeUpdateEventInterval = 0;
  readonly asked: string[] = [];
  private listeners = new Map<string, Set<Listener>>();

  constructor(source: unknown) {
    this.source = source;
  }

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  /** Sends a report as the platform player would. */
  report(event: string, payload: object = {}) {
    this.listeners.get(event)?.forEach((listener) => (listener as (p: object) => void)(payload));
  }

  listening(): number {
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }

  play() {
    this.asked.push('play');
  }

  pause() {
    this.asked.push('pause');
  }
}

export const createdPlayers: FakeVideoPlayer[] = [];

export function lastPlayer(): FakeVideoPlayer {
  const player = createdPlayers[createdPlayers.length - 1];
  if (!player) throw new Error('no video player was made');
  return player;
}
