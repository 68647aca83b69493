import { type Dispatch, useCallback, useEffect, useRef, useState } from 'react';

import { log } from '../services/log';
import { whenIdle } from '../services/whenIdle';
import type { CourseAction } from './course';
import type { CourseSession } from './courseCallDeps';
import { useNoticeIfAny } from './NoticeProvider';
import type { CourseOutboxLink } from './outbox/courseOutboxLink';
import { signOutsWaiting } from './outbox/signOutsWaiting';
import { loadOutbox } from './outboxFile';
import { useLatest } from './useLatest';

/**
 * Mirrors the device's outbox into the course store and sends it (see courseOutboxLink), from
 * start or once somebody signs in; the nudge it returns is for the course session it needs.
 */
export function useOutboxSending(
  dispatch: Dispatch<CourseAction>,
  session: () => CourseSession,
  signedIn: boolean,
) {
  const notice = useNoticeIfAny();
  const noticeFailure = useLatest(notice?.noticeFailure);
  const sender = useRef<CourseOutboxLink | undefined>(undefined);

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
      const link = runtime.linkCourseOutbox({ store: outbox, dispatch, session, noticeFailure });
      sender.current = link;
      stop = link.stop;
    })().catch((error: unknown) => log('Falha ao abrir as alterações não enviadas:', error));
    return () => {
      gone = true;
      sender.current = undefined;
      stop();
    };
  }, [needed, dispatch, session, noticeFailure]);

  return useCallback(() => sender.current?.nudge(), []);
}
