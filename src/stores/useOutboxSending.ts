import { type Dispatch, useCallback, useEffect, useRef, useState } from 'react';

import { connection } from '../services/connection';
import { log } from '../services/log';
import { whenIdle } from '../services/whenIdle';
import type { CourseAction } from './course';
import type { CourseSession } from './courseCallDeps';
import { useNoticeIfAny } from './NoticeProvider';
import type { OutboxSender } from './outbox/outboxSender';
import { signOutsWaiting } from './outbox/signOutsWaiting';
import { loadOutbox } from './outboxFile';
import { useLatest } from './useLatest';

/**
 * Mirrors the device's outbox into the course store and sends it: at start, whenever the network
 * comes back, and when the course session it needs opens. A change the server refuses is taken
 * back on screen with the app's failure notice.
 */
export function useOutboxSending(
  dispatch: Dispatch<CourseAction>,
  session: () => CourseSession,
  signedIn: boolean,
) {
  const notice = useNoticeIfAny();
  const noticeFailure = useLatest(notice?.noticeFailure);
  const sender = useRef<OutboxSender | undefined>(undefined);

  // Needed once somebody signs in, or a sign-out still waits; from then on it stays.
  const [signedInOnce, setSignedInOnce] = useState(signedIn);
  if (signedIn && !signedInOnce) setSignedInOnce(true);
  const [signOutWaits, setSignOutWaits] = useState(false);
  useEffect(() => {
    if (signedInOnce) return undefined;
    let gone = false;
    // Read at every start with nobody signed in: it waits until the first screen has had its turn.
    const cancel = whenIdle(() => {
      void signOutsWaiting().then((waiting) => !gone && waiting && setSignOutWaits(true));
    });
    return () => {
      gone = true;
      cancel();
    };
  }, [signedInOnce]);
  const needed = signedInOnce || signOutWaits;

  useEffect(() => {
    if (!needed) return undefined;
    let gone = false;
    let stop = () => undefined as void;
    (async () => {
      const runtime = await loadOutbox();
      const outbox = await runtime.openOutbox();
      if (gone) return;
      const started = runtime.startOutboxSender({
        store: outbox,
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
      const stopOutbox = outbox.subscribe((changes, restored) => {
        dispatch({ type: restored ? 'outboxRestored' : 'outboxChanged', outbox: changes });
        started.nudge();
      });
      const stopNetwork = connection.subscribe((online) => online && started.networkBack());
      dispatch({ type: 'outboxRestored', outbox: outbox.changes() });
      sender.current = started;
      started.nudge();
      stop = () => {
        stopOutbox();
        stopNetwork();
        started.stop();
      };
    })().catch((error: unknown) => log('Falha ao abrir as alterações não enviadas:', error));
    return () => {
      gone = true;
      sender.current = undefined;
      stop();
    };
  }, [needed, dispatch, session, noticeFailure]);

  return useCallback(() => sender.current?.nudge(), []);
}
