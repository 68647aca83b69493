/*
 * Lists, clears and marks as read the notifications of the student's current course. Both changing
 * routes take an optional notification_hash, turn it into rows through targets, change the shared
 * state and answer with the fresh list. Rows are matched by course before hash, so one course's
 * request does not touch another's.
 */
import type { FastifyInstance } from 'fastify';

import { invalidField } from '../http-error';
import { byRecency } from '../listing';
import { presentNotification } from '../presenters';
import type { DevApiState } from '../state';
import type { NotificationRow } from '../types';
import { formOf, studentOf } from './access';

export function notificationsRoutes(app: FastifyInstance, state: DevApiState): void {
  // Reads state.world.data on each call, which lets listed() see the array that the delete route
  // has just put in place.
  const ofCourse = (courseHash: string): NotificationRow[] =>
    state.world.data.notifications.filter((row) => row.courseHash === courseHash);

  /** The one notification a body names, or every one of the course when it names none. */
  function targets(courseHash: string, hash: string | undefined): NotificationRow[] {
    // Without a hash a course that has no notifications yields an empty array and no error; a hash
    // that matches nothing in the course is a field error.
    if (hash === undefined) return ofCourse(courseHash);
    const row = ofCourse(courseHash).find((candidate) => candidate.hash === hash);
    if (row === undefined) throw invalidField('notification_hash', 'Notificação não encontrada.');
    return [row];
  }

  const listed = (courseHash: string) => ({
    data: byRecency(ofCourse(courseHash), (row) => row.created_at, 'asc').map(presentNotification),
  });

  app.get('/v1/app/notifications/', async (request) =>
    listed(studentOf(state, request).course.hash),
  );

  app.delete('/v1/app/notifications/delete', { config: { acceptsBody: true } }, async (request) => {
    const { course } = studentOf(state, request);
    const form = formOf(request);
    const hash = form.optionalText('notification_hash', 'notificação');
    form.done();
    // The targets are resolved before the array changes, so an unknown hash throws with nothing
    // removed. The set holds the row objects themselves, and the filter below drops rows by
    // identity.
    const cleared = new Set(targets(course.hash, hash));
    const { data } = state.world;
    data.notifications = data.notifications.filter((row) => !cleared.has(row));
    return listed(course.hash);
  });

  app.post('/v1/app/notifications/mark-as-readed', async (request) => {
    const { course } = studentOf(state, request);
    const form = formOf(request);
    const hash = form.optionalText('notification_hash', 'notificação');
    form.done();
    // One timestamp is taken before the loop, so rows marked together carry the same time. Rows
    // that were already read get the new time too.
    const readAt = new Date().toISOString();
    for (const row of targets(course.hash, hash)) row.readed = readAt;
    return listed(course.hash);
  });
}
