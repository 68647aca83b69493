/*
 * Holds which lessons of one account are saved on the device and how far the others have come. The
 * reducer takes a shelf read from the device as the starting point, then applies the events of
 * running transfers and removals to it, without touching any file itself. Screens read the result
 * through a per-lesson view and a total of bytes. Events may arrive after their transfer was
 * cancelled, so those that report progress, a pause or a failure count only while the lesson still
 * has a transfer entry.
 */
import { downloadPercent } from '../services/downloads/downloadRules';
import { resumesByItself } from '../services/downloads/pendingRules';
import type { SavedLesson, Shelf } from '../services/downloads/shelfSchema';

/** A transfer not finished: running, paused (it can go on), or stopped without a way to go on. */
export type TransferPhase = 'downloading' | 'paused' | 'failed';

/**
 * `percent` is undefined while no share is known, which is different from 0.
 */
export type LessonTransfer = { phase: TransferPhase; percent: number | undefined };

/** A saved lesson with the address of its file, for the player. */
export type DownloadedLesson = SavedLesson & { uri: string };

export type DownloadsState = {
  /** The folder key of the account whose downloads these are; none while no account is known. */
  account: string | undefined;
  downloaded: DownloadedLesson[];
  /**
   * Keyed by lesson, so a lesson has at most one transfer. A lesson may also be in `downloaded` at
   * the same time, since a start does not take it out of there.
   */
  transfers: Record<string, LessonTransfer>;
};

/**
 * Most actions name the lesson by its hash string, but `downloadFinished` carries the whole saved
 * entry, so its key is `action.lesson.lesson`.
 */
export type DownloadsAction =
  | { type: 'shelfRead'; account: string; shelf: Shelf; uriOf(file: string): string }
  | { type: 'accountLeft' }
  | { type: 'downloadStarted'; lesson: string }
  | { type: 'downloadProgressed'; lesson: string; percent: number | undefined }
  | { type: 'downloadPaused'; lesson: string }
  | { type: 'downloadFailed'; lesson: string }
  | { type: 'downloadFinished'; lesson: DownloadedLesson }
  | { type: 'downloadCancelled'; lesson: string }
  | { type: 'downloadRemoved'; lesson: string }
  | { type: 'allDownloadsRemoved' };

export const initialDownloadsState: DownloadsState = {
  account: undefined,
  downloaded: [],
  transfers: {},
};

/**
 * Gives back the same record when the key is absent, and otherwise deletes from a copy so the
 * previous state stays untouched.
 */
function withoutKey<T>(record: Record<string, T>, key: string): Record<string, T> {
  if (!(key in record)) return record;
  const copy = { ...record };
  delete copy[key];
  return copy;
}

function withPhase(
  state: DownloadsState,
  lesson: string,
  phase: TransferPhase,
  percent?: number,
): DownloadsState {
  const before = state.transfers[lesson];
  // With no new share the last known one stays: a lesson paused at 40 that starts again still
  // shows 40. A share of 0 does replace it, because `??` passes over only null and undefined.
  const next = { phase, percent: percent ?? before?.percent };
  return { ...state, transfers: { ...state.transfers, [lesson]: next } };
}

export function downloadsReducer(state: DownloadsState, action: DownloadsAction): DownloadsState {
  switch (action.type) {
    case 'shelfRead':
      // Replaces the whole state, so nothing of an earlier account or its transfers is carried
      // over. Bytes missing from an entry count as 0 for the share.
      return {
        account: action.account,
        downloaded: action.shelf.saved.map((entry) => ({
          ...entry,
          uri: action.uriOf(entry.file),
        })),
        transfers: Object.fromEntries(
          action.shelf.pending.map((entry) => [
            entry.lesson,
            {
              phase: resumesByItself(entry) ? 'paused' : 'failed',
              percent: downloadPercent(entry.written ?? 0, entry.total ?? 0),
            },
          ]),
        ),
      };
    case 'accountLeft':
      return initialDownloadsState;
    case 'downloadStarted':
      // A start needs no earlier entry; it is the one transfer event that may create it.
      return withPhase(state, action.lesson, 'downloading');
    case 'downloadProgressed': {
      // An unchanged share returns the same state object, so repeated reports of, say, 42 cause no
      // new state.
      const before = state.transfers[action.lesson];
      // Progress that lands after a pause or a cancel is the old transfer's: it changes nothing.
      if (before?.phase !== 'downloading' || before.percent === action.percent) return state;
      return withPhase(state, action.lesson, 'downloading', action.percent);
    }
    case 'downloadPaused':
      // Without this check a pause landing after a cancel would put the lesson back among the
      // transfers.
      return state.transfers[action.lesson] ? withPhase(state, action.lesson, 'paused') : state;
    case 'downloadFailed':
      return state.transfers[action.lesson] ? withPhase(state, action.lesson, 'failed') : state;
    case 'downloadFinished':
      // The lesson is listed and its transfer dropped in one step, so no state in between shows it
      // as neither. Filtering first keeps a lesson downloaded twice from being listed twice.
      return {
        ...state,
        downloaded: [
          ...state.downloaded.filter((entry) => entry.lesson !== action.lesson.lesson),
          action.lesson,
        ],
        transfers: withoutKey(state.transfers, action.lesson.lesson),
      };
    case 'downloadCancelled':
      return { ...state, transfers: withoutKey(state.transfers, action.lesson) };
    case 'downloadRemoved':
      return {
        ...state,
        downloaded: state.downloaded.filter((entry) => entry.lesson !== action.lesson),
      };
    case 'allDownloadsRemoved':
      // The account stays, unlike when it leaves, so new downloads can still be shown for it.
      return { ...state, downloaded: [], transfers: {} };
  }
}

/** What a lesson's download control shows. */
export type LessonDownloadView =
  | { kind: 'none' }
  | { kind: 'saved'; lesson: DownloadedLesson }
  | { kind: TransferPhase; percent: number | undefined };

/**
 * A saved copy wins over a transfer of the same lesson, so a lesson that can already be played is
 * shown as saved whatever its transfer is doing.
 */
export function lessonDownloadView(
  state: DownloadsState,
  lesson: string | undefined,
): LessonDownloadView {
  if (lesson === undefined) return { kind: 'none' };
  const saved = state.downloaded.find((entry) => entry.lesson === lesson);
  if (saved) return { kind: 'saved', lesson: saved };
  const transfer = state.transfers[lesson];
  return transfer ? { kind: transfer.phase, percent: transfer.percent } : { kind: 'none' };
}

/** The space every saved lesson takes, in bytes. */
export function spaceUsed(downloaded: readonly Pick<SavedLesson, 'bytes'>[]): number {
  // Only finished files are counted; bytes already written by unfinished transfers are not part of
  // the sum.
  return downloaded.reduce((sum, entry) => sum + entry.bytes, 0);
}
