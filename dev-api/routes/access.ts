import type { FastifyRequest } from 'fastify';

import { requireStudent, requireUser, type StudentAccess } from '../contract';
import { FormReader, type JsonObject } from '../form';
import { forbidden, invalidField } from '../http-error';
import type { DevApiState } from '../state';
import type { CourseRow, UserRow } from '../types';

export const userOf = (state: DevApiState, request: FastifyRequest): UserRow =>
  requireUser(state.world, request.headers, Date.now());

export const studentOf = (state: DevApiState, request: FastifyRequest): StudentAccess =>
  requireStudent(state.world, request.headers, Date.now());

/** The request's JSON body, checked and parsed by the contract before the route runs. */
export const formOf = (request: FastifyRequest): FormReader =>
  new FormReader((request.body as JsonObject | undefined) ?? {});

export const paramOf = (request: FastifyRequest, name: string): string =>
  String((request.params as Record<string, unknown>)[name] ?? '');

export const queryOf = (request: FastifyRequest, name: string): unknown =>
  (request.query as Record<string, unknown>)[name];

/** A path that names a course must name the one of the open course session. */
export function requireSameCourse(course: CourseRow, hash: string): void {
  if (hash !== course.hash) throw forbidden('Este curso não pertence à sessão aberta.');
}

/** The registration of the open course session, as the progress and lesson queries carry it. */
export function requireRegistration(course: CourseRow, value: unknown): void {
  if (value !== course.registration_hash) {
    throw invalidField('registration_hash', 'Matrícula não encontrada neste curso.');
  }
}
