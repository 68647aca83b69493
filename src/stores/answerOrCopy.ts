import type { z } from 'zod/v3';

import { api, type Headers } from '../services/api';
import { gotNoAnswer } from '../services/apiError';
import { deviceAccount } from '../services/device/account';
import { log } from '../services/log';
import type { CopyPlace } from '../services/savedCopy/savedCopy';
import { loadSavedCopy } from '../services/savedCopy/savedCopyFile';
import { appendQuery, type QueryParams } from '../services/url';
import { answerIn } from './answerIn';
import { type AnswerSchemas, loadAnswerSchemas } from './answerSchemasFile';
import { tellOfflineView } from './offlineViewStore';

/** A course GET: what it sends, and the course it belongs to ("" for the account's own). */
export type CopiedRequest = {
  path: string;
  headers: Headers;
  query?: QueryParams;
  signal?: AbortSignal;
  course: string;
};

type Overlay = (request: string, answer: unknown) => unknown;
const overlays = new Set<Overlay>();

/**
 * The one point where a loaded or restored answer enters a store: what the device changed and
 * has not sent yet is laid over it here, for both kinds alike.
 */
export function layOverAnswers(overlay: Overlay): () => void {
  overlays.add(overlay);
  return () => overlays.delete(overlay);
}

const laidOver = <T>(request: string, answer: T): T =>
  [...overlays].reduce((shown, overlay) => overlay(request, shown) as T, answer);

/**
 * A GET whose checked answer is kept in the saved copy of the signed-in account. When no answer
 * comes, the copy stands in for it (checked again, as its shape may be old); any other failure,
 * or no copy, fails as the request did.
 */
export async function answerOrCopy<T extends z.ZodTypeAny>(
  { path, headers, query, signal, course }: CopiedRequest,
  schemaOf: (schemas: AnswerSchemas) => T,
  what: string,
): Promise<z.output<T>> {
  const account = deviceAccount.current();
  const request = appendQuery(path, query ?? []);
  const place: CopyPlace | undefined = account ? { account, course, request } : undefined;
  let answer: z.output<T>;
  try {
    answer = await api().get(path, headers, query, signal).then(answerIn(schemaOf, what));
  } catch (error) {
    if (!place || !gotNoAnswer(error)) throw error;
    const copy = await fromCopy(place, schemaOf);
    if (copy === undefined) {
      tellOfflineView({ type: 'copyMissing' });
      throw error;
    }
    tellOfflineView({ type: 'copyShown' });
    return laidOver(request, copy);
  }
  tellOfflineView({ type: 'answerReceived' });
  if (place) {
    loadSavedCopy().then(
      (copy) => copy.keep(place, answer),
      (error: unknown) => log('Sem o conteúdo salvo para guardar a resposta:', error),
    );
  }
  return laidOver(request, answer);
}

async function fromCopy<T extends z.ZodTypeAny>(
  place: CopyPlace,
  schemaOf: (schemas: AnswerSchemas) => T,
): Promise<z.output<T> | undefined> {
  try {
    const copy = await loadSavedCopy();
    const kept = await copy.read(place);
    if (kept === undefined) return undefined;
    const checked = schemaOf(await loadAnswerSchemas()).safeParse(kept);
    if (checked.success) return checked.data as z.output<T>;
    log('Conteúdo salvo fora do formato esperado: descartado');
    copy.drop(place);
  } catch (error) {
    log('Falha ao ler o conteúdo salvo:', error);
  }
  return undefined;
}
