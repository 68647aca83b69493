/*
 * Drives connectionWatch with a hand-made source to pin that repeated states are not passed on and
 * that one running source serves all listeners. The helper counts starts and stops and keeps the
 * changed callback, so a test can speak as the platform.
 */
import { type ConnectionListener, connectionWatch } from './connectionWatch';

function watchedSource() {
  const source = { changed: undefined as ConnectionListener | undefined, starts: 0, stops: 0 };
  const watch = connectionWatch((changed) => {
    source.starts += 1;
    source.changed = changed;
    return () => {
      source.stops += 1;
    };
  });
  return { source, watch };
}

describe('connectionWatch', () => {
  it('is online until the platform says otherwise', () => {
    expect(watchedSource().watch.online()).toBe(true);
  });

  // The watch begins online, so true, true is heard as nothing, and false, false, true as false
  // and then true.
  it.each([
    { told: [false], heard: [false] },
    { told: [true, true], heard: [] },
    { told: [false, false, true], heard: [false, true] },
  ])('tells only real changes: platform says $told, listener hears $heard', ({ told, heard }) => {
    const { source, watch } = watchedSource();
    const listener = jest.fn();
    watch.subscribe(listener);
    for (const online of told) source.changed?.(online);
    expect(listener.mock.calls.map(([online]) => online)).toEqual(heard);
    expect(watch.online()).toBe(told[told.length - 1]);
  });

  it('runs the platform source once while anybody listens, and stops it after the last', () => {
    const { source, watch } = watchedSource();
    const first = watch.subscribe(jest.fn());
    const second = watch.subscribe(jest.fn());
    expect(source.starts).toBe(1);
    first();
    expect(source.stops).toBe(0);
    second();
    expect(source.stops).toBe(1);
    // Stopping also forgets the old stop function, which is why a new listener starts the source
    // again.
    watch.subscribe(jest.fn());
    expect(source.starts).toBe(2);
  });
});
