import type { Dispatch } from 'react';

import { connection } from '../../services/connection';
import type { CourseAction } from '../courseActions';
import { type SendingSession, startOutboxSender } from './outboxSender';
import type { OutboxStore } from './outboxStore';

export type CourseOutboxLink = {
  /** Something changed that may let a change go (the course session opened). */
  nudge(): void;
  stop(): void;
};

/**
 * Mirrors the device's outbox into the course store and sends it: at once, whenever the network
 * comes back, and at every nudge. A change the server refuses is taken back on screen with the
 * app's failure notice.
 */
export function linkCourseOutbox({
  store,
  dispatch,
  session,
  noticeFailure,
}: {
  store: OutboxStore;
  dispatch: Dispatch<CourseAction>;
  session(): SendingSession;
  noticeFailure(): (() => void) | undefined;
}): CourseOutboxLink {
  const sender = startOutboxSender({
    store,
    online: connection.online,
    session,
    taken(change, note) {
      if (change.kind === 'noteCreated' && note) {
        dispatch({ type: 'outboxNoteTaken', deviceHash: change.note.hash, note });
      }
    },
    refused(change) {
      dispatch({ type: 'outboxChangeRefused', change });
      noticeFailure()?.();
    },
  });
  const stopOutbox = store.subscribe((changes, restored) => {
    dispatch({ type: restored ? 'outboxRestored' : 'outboxChanged', outbox: changes });
    sender.nudge();
  });
  const stopNetwork = connection.subscribe((online) => online && sender.networkBack());
  dispatch({ type: 'outboxRestored', outbox: store.changes() });
  sender.nudge();
  return {
    nudge: () => sender.nudge(),
    stop() {
      stopOutbox();
      stopNetwork();
      sender.stop();
    },
  };
}
