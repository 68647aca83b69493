/*
 * Checks that the opener wrapped by shelvesByName runs once per name, using stub shelves that hold
 * nothing.
 */
import { type KeyValueShelf, shelvesByName } from './keyValueShelf';

const emptyShelf = (): KeyValueShelf => ({
  read: async () => undefined,
  write: async () => undefined,
  remove: async () => undefined,
  keys: async () => [],
});

describe('shelvesByName', () => {
  it('opens each name once for the run and hands back the same shelf after', () => {
    const open = jest.fn((_name: string) => emptyShelf());
    const openShelf = shelvesByName(open);
    const outbox = openShelf('outbox');
    expect(openShelf('outbox')).toBe(outbox);
    expect(openShelf('saved-answers')).not.toBe(outbox);
    // Three calls, two openings: the repeated 'outbox' came from the map without running open
    // again.
    expect(open.mock.calls.map(([name]) => name)).toEqual(['outbox', 'saved-answers']);
  });
});
