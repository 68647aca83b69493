/*
 * Answers the two lesson listings of a course, favorites and text search. Both confirm that the
 * course hash in the path is the student's course, validate the query with listingQuery, filter
 * the course's lessons, sort them by date and present them. searchAnswer is exported because other
 * routes share the search path's shape and pass such requests on.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { lessonsOfCourse } from '../catalog';
import type { StudentAccess } from '../contract';
import { type FieldErrors, invalid } from '../http-error';
import { byRecency, matchesSearch, type Order, parseOrder } from '../listing';
import { presentFavorite, presentLessonEntry } from '../presenters';
import type { DevApiState } from '../state';
import { paramOf, queryOf, requireSameCourse, studentOf } from './access';

/** The `order` and `paginate=0` that both lesson listings carry in their path. */
function listingQuery(request: FastifyRequest): Order {
  // Problems are collected before throwing, so a request with a bad order and a paginate other
  // than 0 hears about both at once.
  const errors: FieldErrors = {};
  const order = parseOrder(queryOf(request, 'order'));
  if (order === undefined) errors.order = ['A ordem deve ser asc ou desc.'];
  if (queryOf(request, 'paginate') !== '0')
    errors.paginate = ['Use paginate=0: a listagem não é paginada.'];
  // The test on order also narrows its type, which is what allows the return below to promise an
  // Order.
  if (order === undefined || Object.keys(errors).length > 0) throw invalid(errors);
  return order;
}

/**
 * The lesson search. Also reached through the notes and comments routes when the searched
 * text is "annotations" or "comments", since those paths have the same shape.
 */
export function searchAnswer(
  state: DevApiState,
  request: FastifyRequest,
  access: StudentAccess,
  courseHash: string,
  text: string,
) {
  requireSameCourse(access.course, courseHash);
  const order = listingQuery(request);
  const { data } = state.world;
  // A lesson matches on its title or its tags, ignoring case and accents, so "exposicao" finds the
  // tag "exposição". A blank text matches nothing.
  const found = lessonsOfCourse(data, access.course.hash).filter((lesson) =>
    matchesSearch(text, lesson.title, lesson.tags),
  );
  // Here asc means newest first and desc oldest first; lessons without a date come last either
  // way.
  const ordered = byRecency(found, (lesson) => lesson.createdAt, order);
  return { data: ordered.map((lesson) => presentLessonEntry(data, lesson)) };
}

export function searchRoutes(app: FastifyInstance, state: DevApiState): void {
  app.get('/v1/app/students/lesson/favorites/:courseHash', async (request) => {
    const { course } = studentOf(state, request);
    requireSameCourse(course, paramOf(request, 'courseHash'));
    const order = listingQuery(request);
    const { data } = state.world;
    const favorites = lessonsOfCourse(data, course.hash).filter((lesson) => lesson.favorite);
    // Sorts by when the lesson was marked as favorite, not by when it was created as the search
    // does.
    const ordered = byRecency(favorites, (lesson) => lesson.favoritedAt, order);
    return { data: ordered.map((lesson) => presentFavorite(data, lesson)) };
  });

  // Both segments are parameters, so this route takes what the fixed paths leave. The router
  // prefers fixed segments whatever the registration order, which keeps "favorites" requests on
  // the route above.
  app.get('/v1/app/students/lesson/:hash/:text', async (request) =>
    searchAnswer(
      state,
      request,
      studentOf(state, request),
      paramOf(request, 'hash'),
      paramOf(request, 'text'),
    ),
  );
}
