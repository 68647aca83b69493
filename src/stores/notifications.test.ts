/*
 * Checks the notification reducer and the unread count on one small list. The first table follows
 * the records, the second the load status beside them, and a third shows that clearing and marking
 * leave that status alone. Each reducer case starts from the loaded fixture or a copy of it.
 */
import type { ListLoad } from './listLoad';
import {
  type NotificationAction,
  type NotificationRecord,
  notificationReducer,
  type NotificationState,
  unreadCount,
} from './notifications';

/**
 * A fixed time, so the stamped value can be compared exactly.
 */
const AT = '2026-05-04T10:20:30.456Z';
/**
 * Leaving readed out gives a record whose readed is undefined, which counts as unread.
 */
const note = (hash: string, readed?: string | null): NotificationRecord => ({
  hash,
  title: `t-${hash}`,
  readed,
});
/**
 * One read notification between two unread ones, null and empty text, so that both the order and
 * the choice of record show in the results.
 */
const LIST = [note('n1', null), note('n2', '2026-01-01T00:00:00.000Z'), note('n3', '')];
const withList: NotificationState = { notifications: LIST, notificationsLoad: 'loaded' };

describe('notificationReducer', () => {
  it.each<[string, NotificationAction, NotificationRecord[]]>([
    [
      'a load replaces the list',
      { type: 'notificationsLoaded', notifications: [note('x')] },
      [note('x')],
    ],
    [
      'clearing one removes only that one',
      { type: 'notificationCleared', hash: 'n2' },
      [LIST[0]!, LIST[2]!],
    ],
    ['clearing an unknown hash keeps the list', { type: 'notificationCleared', hash: 'zz' }, LIST],
    ['clearing without a hash empties the list', { type: 'notificationCleared' }, []],
    [
      'marking one read stamps only that one, in place',
      { type: 'notificationMarkedRead', hash: 'n3', readAt: AT },
      [LIST[0]!, LIST[1]!, { ...LIST[2]!, readed: AT }],
    ],
    [
      'marking without a hash stamps every one, order kept',
      { type: 'notificationMarkedRead', readAt: AT },
      LIST.map((entry) => ({ ...entry, readed: AT })),
    ],
    ['entering another course empties the list', { type: 'otherCourseEntered' }, []],
  ])('%s', (_case, action, expected) => {
    const next = notificationReducer(withList, action);
    expect(next.notifications).toEqual(expected);
    expect(withList.notifications).toEqual(LIST);
  });

  it.each<[string, NotificationAction, ListLoad, NotificationRecord[]]>([
    ['a load on its way keeps the list', { type: 'notificationsLoadStarted' }, 'loading', LIST],
    ['a failed load keeps the list', { type: 'notificationsFailed' }, 'failed', LIST],
    [
      'an answer, even an empty one, is loaded',
      { type: 'notificationsLoaded', notifications: [] },
      'loaded',
      [],
    ],
    [
      'entering another course has asked nothing yet',
      { type: 'otherCourseEntered' },
      'unasked',
      [],
    ],
  ])('%s', (_case, action, load, list) => {
    // Starts from loading so that failed, loaded and unasked each show as a change, while the
    // three records tell a kept list from an emptied one.
    const next = notificationReducer({ ...withList, notificationsLoad: 'loading' }, action);
    expect(next.notificationsLoad).toBe(load);
    expect(next.notifications).toEqual(list);
  });

  it.each<[string, NotificationAction]>([
    ['clearing one', { type: 'notificationCleared', hash: 'n1' }],
    ['marking read', { type: 'notificationMarkedRead', readAt: AT }],
  ])('%s leaves the load as it stood', (_case, action) => {
    expect(notificationReducer(withList, action).notificationsLoad).toBe('loaded');
  });
});

describe('unreadCount', () => {
  // A readed counts as read only if it is text with something left after trimming, so two spaces
  // are unread. In LIST n1 (null) and n3 (empty) count and n2 does not, hence 2.
  it.each<[string, NotificationRecord[], number]>([
    [
      'empty, null, absent and blank readed are unread',
      [note('a', ''), note('b', null), note('c'), note('d', '  ')],
      4,
    ],
    ['a read notification is not counted', LIST, 2],
    ['every one read counts 0', [note('a', AT), note('b', AT)], 0],
    ['no notifications counts 0', [], 0],
  ])('%s', (_case, list, count) => {
    expect(unreadCount(list)).toBe(count);
  });
});
