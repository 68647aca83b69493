import type { z } from 'zod/v3';

import { gotNoAnswer } from '../services/apiError';
import { connection } from '../services/connection';
import { deviceAccount } from '../services/device/account';
import { log } from '../services/log';
import { deviceCopy } from '../services/savedCopy/deviceCopy';
import type { CopyPlace } from '../services/savedCopy/savedCopy';
import { accountFilingSettled } from './accountFiling';
import { type AnswerSchemas, loadAnswerSchemas } from './answerSchemasFile';
import { tellOfflineView } from './offlineViewStore';

// Loads that got no answer off the network and had no saved copy to show instead.
const missedOffline = new WeakSet<object>();

/**
 * What a course GET does with the saved copy once its answer or its failure is known. Off the
 * first screen's file on the web: every such GET comes after that file is on its way.
 */
export const copiedAnswers = {
  /** Keeps a checked answer (its batch is written later) and hands it on as the store takes it. */
  answered<T>(place: CopyPlace, answer: T): T {
    tellOfflineView({ type: 'answerReceived' });
    void filedPlace(place).then((filed) => {
      if (filed.account) deviceCopy.keep(filed, answer);
    });
    return answer;
  },

  /** The saved answer standing in for one that did not come; else the request's own failure. */
  async instead<T extends z.ZodTypeAny>(
    place: CopyPlace,
    error: unknown,
    schemaOf: (schemas: AnswerSchemas) => T,
  ): Promise<z.output<T>> {
    if (!gotNoAnswer(error)) throw error;
    const filed = await filedPlace(place);
    if (!filed.account) throw error;
    const copy = await fromCopy(filed, schemaOf);
    if (copy === undefined) {
      tellOfflineView({ type: 'copyMissing' });
      if (!connection.online() && typeof error === 'object' && error !== null) {
        missedOffline.add(error);
      }
      throw error;
    }
    tellOfflineView({ type: 'copyShown' });
    return copy;
  },

  /** Whether a failure was a load off the network with nothing saved to show. */
  missedOffline: (error: unknown): boolean =>
    typeof error === 'object' && error !== null && missedOffline.has(error),
};

/**
 * The account a request belongs to: the one signed in when it left, or, for a call of the start
 * that left before the device read its account back, the one the start then settled on.
 */
async function filedPlace(place: CopyPlace): Promise<CopyPlace> {
  if (place.account) return place;
  await accountFilingSettled();
  return { ...place, account: deviceAccount.current() ?? '' };
}

async function fromCopy<T extends z.ZodTypeAny>(
  place: CopyPlace,
  schemaOf: (schemas: AnswerSchemas) => T,
): Promise<z.output<T> | undefined> {
  try {
    const kept = await deviceCopy.read(place);
    if (kept === undefined) return undefined;
    const checked = schemaOf(await loadAnswerSchemas()).safeParse(kept);
    if (checked.success) return checked.data as z.output<T>;
    log('Conteúdo salvo fora do formato esperado: descartado');
    deviceCopy.drop(place);
  } catch (failure) {
    log('Falha ao ler o conteúdo salvo:', failure);
  }
  return undefined;
}
