/*
 * Loads, clears and marks read the course's notifications. Clearing and marking dispatch only
 * after the server accepted, while the load also dispatches its start. Failures go through
 * failWithErrorBody and are thrown to the caller. The session is read through a function at call
 * time, so a call uses the headers of the course then open.
 */
import type { Dispatch } from 'react';

import { api, type Headers } from '../services/api';
import { attempt, failWithErrorBody } from '../services/failures';
import { log } from '../services/log';
import { notificationPaths } from '../services/paths/notifications';
import { answerOrCopy } from './answerOrCopy';
import type { NotificationAction } from './notifications';

/** The course session as it stands when a call starts. */
export type NotificationSession = { headers: Headers; courseHash: string; host: string };

export type NotificationOperations = {
  getNotifications(): Promise<void>;
  clearNotification(hash?: string): Promise<void>;
  markNotificationAsReaded(notificationHash?: string): Promise<void>;
};

type Deps = {
  dispatch: Dispatch<NotificationAction>;
  session(): NotificationSession;
  /** The present time; the store marks notifications read at it. */
  now?: () => Date;
};

/**
 * No hash gives no body and stands for every notification, as in the reducer's actions; an empty
 * string would still be sent as a hash.
 */
const hashBody = (hash: string | undefined) =>
  hash === undefined ? undefined : { notification_hash: hash };

export function notificationCalls({
  dispatch,
  session,
  now = () => new Date(),
}: Deps): NotificationOperations {
  async function getNotifications() {
    const { headers, courseHash, host } = session();
    dispatch({ type: 'notificationsLoadStarted' });
    // Another course entered meanwhile: its own list is on its way, this one is not its.
    const stillOpen = () => {
      if (session().courseHash === courseHash) return true;
      log('Resposta de notificações de um curso que já não está aberto: descartada');
      return false;
    };
    let notifications;
    try {
      notifications = await attempt(
        () =>
          answerOrCopy(
            { path: notificationPaths.list(), headers, course: host },
            (schemas) => schemas.notificationListSchema,
            'notificações',
          ),
        failWithErrorBody,
      );
    } catch (error) {
      // A failure from a course since left must not mark the new course's list as failed, yet the
      // caller still gets the error.
      if (stillOpen()) dispatch({ type: 'notificationsFailed' });
      throw error;
    }
    if (stillOpen()) dispatch({ type: 'notificationsLoaded', notifications });
  }

  async function clearNotification(hash?: string) {
    await attempt(
      () => api().delete(notificationPaths.clear(), session().headers, hashBody(hash)),
      failWithErrorBody,
    );
    // Reached only if the request succeeded, so a failed clear leaves the list as it was.
    dispatch({ type: 'notificationCleared', hash });
  }

  // Without a hash the post carries an empty object rather than no body. The read time is taken
  // from now after the server answered, not from the answer.
  async function markNotificationAsReaded(notificationHash?: string) {
    await attempt(
      () =>
        api().post(
          notificationPaths.markRead(),
          session().headers,
          hashBody(notificationHash) ?? {},
        ),
      failWithErrorBody,
    );
    dispatch({
      type: 'notificationMarkedRead',
      hash: notificationHash,
      readAt: now().toISOString(),
    });
  }

  return { getNotifications, clearNotification, markNotificationAsReaded };
}
