import { api, type Headers } from '../../services/api';
import { ApiError, gotNoAnswer } from '../../services/apiError';
import { userHeaders } from '../../services/headers';
import { log } from '../../services/log';
import { accountPaths } from '../../services/paths/account';
import { changeRequests } from '../changeRequests';
import type { AnnotationRecord } from '../courseRecords';
import type { OutboxChange } from './outboxChange';
import {
  failuresAfter,
  nextToSend,
  outcomeOfStatus,
  retryPause,
  type SendOutcome,
} from './outboxRules';
import type { OutboxStore } from './outboxStore';

/** The course session the outbox sends with, as it stands when a change is sent. */
export type SendingSession = { ready: boolean; courseHash: string; headers: Headers };

export type SenderDeps = {
  store: OutboxStore;
  online(): boolean;
  session(): SendingSession;
  /** The server took a change; a note written offline comes back with the server's record. */
  taken(change: OutboxChange, note?: AnnotationRecord): void;
  /** The server refused a change for good: the screen takes it back and says so. */
  refused(change: OutboxChange): void;
};

export type OutboxSender = {
  /** Something changed that may let a change go: the network, the session or the outbox. */
  nudge(): void;
  /** The network is back: what waited out a pause goes at once. */
  networkBack(): void;
  stop(): void;
};

/** Why a send failed, as the outbox reads it: a 4xx is final, the rest is tried again. */
function outcomeOf(error: unknown): SendOutcome {
  if (gotNoAnswer(error)) return 'later';
  if (error instanceof ApiError && error.status !== undefined && error.status >= 300) {
    return outcomeOfStatus(error.status);
  }
  // Taken but unreadable, as an online change that gets such an answer fails.
  return error instanceof ApiError && error.status !== undefined ? 'refused' : 'later';
}

async function request(
  change: OutboxChange,
  headers: Headers,
): Promise<AnnotationRecord | undefined> {
  switch (change.kind) {
    case 'favorite':
      await changeRequests.favorite(headers, change.lessonHash, change.favorite);
      return undefined;
    case 'finished':
      await changeRequests.finished(
        headers,
        change.lessonHash,
        change.registrationHash,
        change.finished,
      );
      return undefined;
    case 'noteCreated':
      return changeRequests.noteCreated(headers, change.lessonHash, change.note.description ?? '');
    case 'noteDeleted':
      await changeRequests.noteDeleted(headers, change.note.hash);
      return undefined;
  }
}

/**
 * Sends the outbox one change at a time, oldest first, while the network is there: the account
 * sessions still to be ended, then the open course's changes. A send that meets no answer or a
 * 5xx stops the run; the next comes after a pause that grows with each such failure in a row.
 * The network coming back sends at once and starts the pause small again; a send still on its way
 * then, which went out on the old network, is tried again at once if it fails.
 */
export function startOutboxSender(deps: SenderDeps): OutboxSender {
  const { store } = deps;
  let running = false;
  let stopped = false;
  let failures = 0;
  let backWhileSending = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  async function sendSignOut(token: string): Promise<SendOutcome> {
    try {
      await api().post(accountPaths.signOut(), userHeaders(token));
    } catch (error) {
      const outcome = outcomeOf(error);
      if (outcome === 'later') return outcome;
      // 401 and 403: the server had already ended that session; any other 4xx will never take it.
      log('Saída da conta recusada pelo servidor; não será enviada de novo:', error);
    }
    await store.signOutSent(token);
    return 'taken';
  }

  async function sendChange(change: OutboxChange, headers: Headers): Promise<SendOutcome> {
    store.sendingNow(change.id);
    let note: AnnotationRecord | undefined;
    try {
      note = await request(change, headers);
    } catch (error) {
      const outcome = outcomeOf(error);
      if (outcome === 'later') {
        store.sendingNow(undefined);
        log('Alteração não enviada; nova tentativa mais tarde:', error);
        return outcome;
      }
      log('Alteração recusada pelo servidor:', error);
      await store.settled(change.id);
      if (change.kind === 'noteCreated') await store.noteGone(change.note.hash);
      deps.refused(change);
      return outcome;
    }
    const renamed =
      change.kind === 'noteCreated' && note
        ? { deviceHash: change.note.hash, serverHash: note.hash }
        : undefined;
    await store.settled(change.id, renamed);
    deps.taken(change, note);
    return 'taken';
  }

  function nextSend(): (() => Promise<SendOutcome>) | undefined {
    const [token] = store.signOuts();
    if (token !== undefined) return () => sendSignOut(token);
    const session = deps.session();
    const change = nextToSend(store.changes(), session.ready ? session.courseHash : undefined);
    return change && (() => sendChange(change, session.headers));
  }

  async function run() {
    if (running || stopped || timer !== undefined) return;
    running = true;
    try {
      for (let send = nextSend(); send && deps.online() && !stopped; send = nextSend()) {
        backWhileSending = false;
        const outcome = await send();
        if (stopped) return;
        if (outcome === 'later' && backWhileSending) continue;
        failures = failuresAfter(failures, outcome);
        if (outcome === 'later') {
          timer = setTimeout(() => {
            timer = undefined;
            void run();
          }, retryPause(failures));
          return;
        }
      }
    } catch (error) {
      log('Falha ao enviar as alterações guardadas:', error);
    } finally {
      running = false;
    }
  }

  return {
    nudge: () => void run(),
    networkBack() {
      failures = failuresAfter(failures, 'networkBack');
      backWhileSending = running;
      clearTimeout(timer);
      timer = undefined;
      void run();
    },
    stop() {
      stopped = true;
      clearTimeout(timer);
    },
  };
}
