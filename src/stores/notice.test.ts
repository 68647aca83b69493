/*
 * Checks noticeReducer with tables of state, action and expected state, where the serial ties an
 * expiry to the notice it was started for. Giving a notice raises the serial by one; expiring
 * empties the text only for a matching serial and keeps the number.
 */
import { initialNoticeState, type NoticeAction, noticeReducer, type NoticeState } from './notice';

const shown = (text: string, serial: number): NoticeState => ({ text, serial });

describe('noticeReducer', () => {
  it.each<[string, NoticeState, NoticeAction, NoticeState]>([
    ['a first notice shows', initialNoticeState, { type: 'noticeGiven', text: 'A' }, shown('A', 1)],
    [
      'a notice given while one is up replaces it and counts anew',
      shown('A', 1),
      { type: 'noticeGiven', text: 'B' },
      shown('B', 2),
    ],
    [
      'the same notice given again counts anew, so its time starts again',
      shown('A', 1),
      { type: 'noticeGiven', text: 'A' },
      shown('A', 2),
    ],
    [
      'the time of the notice up takes it away',
      shown('A', 2),
      { type: 'noticeExpired', serial: 2 },
      { text: undefined, serial: 2 },
    ],
    [
      'the time of a notice since replaced leaves the newer one',
      shown('B', 2),
      { type: 'noticeExpired', serial: 1 },
      shown('B', 2),
    ],
  ])('%s', (_case, before, action, after) => {
    expect(noticeReducer(before, action)).toEqual(after);
  });

  it('changes nothing when the time of a notice already gone runs out', () => {
    const gone: NoticeState = { text: undefined, serial: 3 };
    // The serial matches but the text is already gone, so the reducer returns the very same
    // object; toBe checks identity, not just equal contents.
    expect(noticeReducer(gone, { type: 'noticeExpired', serial: 3 })).toBe(gone);
  });
});
