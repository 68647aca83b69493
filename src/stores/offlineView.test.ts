/*
 * Checks how the offline view follows copies shown, copies missing, fresh answers and network
 * changes. The cases turn on loadAgain: a copy shown or missing sets it, a fresh answer leaves it,
 * and only the network's return clears it and raises returns.
 */
import {
  initialOfflineView,
  type OfflineView,
  type OfflineViewAction,
  offlineViewReducer,
} from './offlineView';

/**
 * Names only the fields that differ from the initial view; the others stay false, false and 0.
 */
const view = (changes: Partial<OfflineView>): OfflineView => ({
  ...initialOfflineView,
  ...changes,
});

describe('offlineViewReducer', () => {
  it.each<[string, OfflineView, OfflineViewAction, OfflineView]>([
    [
      'a copy shown brings the line',
      view({}),
      { type: 'copyShown' },
      view({ showingCopy: true, loadAgain: true }),
    ],
    [
      'a fresh answer takes the line away, the screen still to load again',
      view({ showingCopy: true, loadAgain: true, returns: 2 }),
      { type: 'answerReceived' },
      view({ loadAgain: true, returns: 2 }),
    ],
    [
      'the network back after the copy: the line goes and the screen loads again',
      view({ showingCopy: true, loadAgain: true, returns: 1 }),
      { type: 'connectionChanged', online: true },
      view({ returns: 2 }),
    ],
    [
      'the network back after an answer already came: the screen loads again all the same',
      view({ loadAgain: true }),
      { type: 'connectionChanged', online: true },
      view({ returns: 1 }),
    ],
    [
      'a lesson not saved, offline: the screen is to load again',
      view({}),
      { type: 'copyMissing' },
      view({ loadAgain: true }),
    ],
    [
      'the network back with nothing shown from the copy asks for no load',
      view({}),
      { type: 'connectionChanged', online: true },
      view({}),
    ],
    [
      'the network going keeps the copy shown',
      view({ showingCopy: true, loadAgain: true }),
      { type: 'connectionChanged', online: false },
      view({ showingCopy: true, loadAgain: true }),
    ],
  ])('%s', (_case, before, action, after) => {
    expect(offlineViewReducer(before, action)).toEqual(after);
  });

  it.each<OfflineViewAction>([
    { type: 'copyShown' },
    { type: 'answerReceived' },
    { type: 'copyMissing' },
  ])('keeps the same view for %p when nothing changes', (action) => {
    // Two passes settle the view: copyShown sets both flags in the first and has nothing to change
    // in the second. The third must return the same object, since tellOfflineView calls its
    // listeners whenever the reducer gives a new one.
    const same = offlineViewReducer(offlineViewReducer(initialOfflineView, action), action);
    expect(offlineViewReducer(same, action)).toBe(same);
  });
});
