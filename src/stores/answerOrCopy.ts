import type { z } from 'zod/v3';

import { api, type Headers } from '../services/api';
import { deviceAccount } from '../services/device/account';
import { appendQuery, type QueryParams } from '../services/url';
import { answerIn } from './answerIn';
import type { AnswerSchemas } from './answerSchemasFile';
import { loadCopiedAnswers } from './copiedAnswersFile';

/** A course GET: what it sends, and the course it belongs to ("" for the account's own). */
export type CopiedRequest = {
  path: string;
  headers: Headers;
  query?: QueryParams;
  signal?: AbortSignal;
  course: string;
};

/**
 * A GET whose checked answer is kept in the saved copy of the signed-in account (never its
 * headers). When no answer comes, the copy stands in for it, checked again as its shape may be
 * old; any other failure, or no copy, fails as the request did. The copy's side comes with the
 * answer schemas: once an answer is checked, it is there.
 */
export async function answerOrCopy<T extends z.ZodTypeAny>(
  { path, headers, query, signal, course }: CopiedRequest,
  schemaOf: (schemas: AnswerSchemas) => T,
  what: string,
): Promise<z.output<T>> {
  // An empty account (nobody signed in) keeps nothing and finds nothing.
  const place = {
    account: deviceAccount.current() ?? '',
    course,
    request: appendQuery(path, query ?? []),
  };
  let answer: z.output<T>;
  try {
    answer = await api().get(path, headers, query, signal).then(answerIn(schemaOf, what));
  } catch (error) {
    const copied = await loadCopiedAnswers().catch(() => {
      throw error;
    });
    return copied.instead(place, error, schemaOf);
  }
  return (await loadCopiedAnswers()).answered(place, answer);
}

/** Whether a failed GET got no answer off the network and had nothing saved to show. */
export const missedOffline = (error: unknown): Promise<boolean> =>
  loadCopiedAnswers().then(
    (copied) => copied.missedOffline(error),
    () => false,
  );
