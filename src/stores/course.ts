import { threadWithout, threadWithPress } from './commentThread';
import type { CourseAction } from './courseActions';
import { applyMarkChange } from './courseMarks';
import type { LessonRecord } from './courseRecords';
import type { CourseState } from './courseState';
import type { FavoriteEntry } from './favoriteEntries';
import { currentPendingOverlay } from './pendingOverlayFile';

export type { CourseState };
export type { CourseAction };

export const initialCourseState: CourseState = {
  progress: {},
  modules: [],
  currentModule: {},
  lessons: [],
  currentLesson: {},
  currentLessonIsFull: false,
  lessonOpening: undefined,
  certificate: undefined,
  searchResults: [],
  favoriteLessonsList: [],
  annotationsCurrentLesson: [],
  commentsList: [],
  answerComment: '',
  awaitingModules: true,
  modulesLoadFailed: false,
  searchLoad: 'unasked',
  favoritesLoad: 'unasked',
  commentsLoad: 'unasked',
  outbox: [],
};

export function courseReducer(state: CourseState, given: CourseAction): CourseState {
  // The outbox fills only once its code is here (with the later-screens file on the web), so
  // while the overlay is missing there is nothing to lay over the loads or to undo.
  const overlay = state.outbox.length === 0 ? undefined : currentPendingOverlay();
  const action = overlay ? overlay.withPendingChanges(given, state.outbox) : given;
  switch (action.type) {
    case 'progressLoaded':
      return { ...state, progress: action.progress };
    case 'modulesLoaded':
      // The entry itself, so picking it again in the picker is recognised as no change.
      return {
        ...state,
        modules: action.modules,
        currentModule: action.modules[0] ?? {},
        awaitingModules: false,
        modulesLoadFailed: false,
      };
    case 'modulesFailed':
      return state.awaitingModules
        ? { ...state, awaitingModules: false, modulesLoadFailed: true }
        : state;
    case 'courseReloadStarted':
      return state.modulesLoadFailed
        ? { ...state, awaitingModules: true, modulesLoadFailed: false }
        : state;
    case 'currentModuleChanged':
      // The picker hands back the current record itself when it is picked again: nothing changes.
      return action.module === state.currentModule
        ? state
        : { ...state, currentModule: action.module };
    case 'lessonsLoaded':
      return withLessonShown(
        { ...state, lessons: action.lessons, currentLessonIsFull: false },
        action.lessons[0] ?? {},
      );
    case 'lessonOpenStarted':
      return {
        ...leftLessonBehind(state, action.hash),
        lessonOpening: { hash: action.hash, preview: action.preview, status: 'loading' },
      };
    case 'lessonOpened':
      return withLessonShown(
        { ...state, currentLessonIsFull: true, lessonOpening: undefined },
        action.lesson,
      );
    case 'lessonOpenFailed':
      return state.lessonOpening?.hash === action.hash
        ? { ...state, lessonOpening: { ...state.lessonOpening, status: action.status } }
        : state;
    case 'lessonOpenDismissed':
      return state.lessonOpening === undefined ? state : { ...state, lessonOpening: undefined };
    case 'certificateLoaded':
      return { ...state, certificate: action.certificate };
    case 'lessonFinishedToggled':
    case 'lessonFavoriteToggled':
      return applyMarkChange(state, action.change);
    case 'searchStarted':
      return { ...state, searchLoad: 'loading' };
    case 'searchResultsLoaded':
      return { ...state, searchResults: action.lessons, searchLoad: 'loaded' };
    case 'searchFailed':
      return { ...state, searchResults: [], searchLoad: 'failed' };
    case 'favoritesLoadStarted':
      return { ...state, favoritesLoad: 'loading' };
    case 'favoritesLoaded':
      return {
        ...state,
        favoriteLessonsList: markedFavorite(action.lessons),
        favoritesLoad: 'loaded',
      };
    case 'favoritesFailed':
      return { ...state, favoriteLessonsList: [], favoritesLoad: 'failed' };
    case 'annotationsLoaded':
      return belongsToLessonShown(state, action.lessonHash)
        ? { ...state, annotationsCurrentLesson: action.annotations }
        : state;
    case 'annotationCreated':
      return {
        ...state,
        annotationsCurrentLesson: [action.annotation, ...state.annotationsCurrentLesson],
      };
    case 'annotationDeleted':
      return {
        ...state,
        annotationsCurrentLesson: state.annotationsCurrentLesson.filter(
          (note) => note.hash !== action.hash,
        ),
      };
    case 'commentsLoadStarted':
      return { ...state, commentsLoad: 'loading' };
    case 'commentsLoaded':
      return belongsToLessonShown(state, action.lessonHash)
        ? { ...state, commentsList: action.comments, commentsLoad: 'loaded' }
        : state;
    case 'commentsFailed':
      if (!belongsToLessonShown(state, action.lessonHash)) return state;
      // Offline, the thread on screen is that of another order or filter: under the new choice it
      // would say what it is not.
      if (action.notSaved) return { ...state, commentsList: [], commentsLoad: 'notSaved' };
      // The thread stays as it was; only a thread with nothing to show says it failed.
      return { ...state, commentsLoad: 'failed' };
    case 'commentPressed':
      return {
        ...state,
        commentsList: threadWithPress(state.commentsList, action.hash, action.like),
      };
    case 'commentDeleted':
      return {
        ...state,
        commentsList: threadWithout(state.commentsList, action.hash, action.isReply),
      };
    case 'answerCommentChosen':
      return action.hash === state.answerComment ? state : { ...state, answerComment: action.hash };
    case 'otherCourseEntered':
      // The previous course's content must never show under the new course's header; the
      // account's unsent changes stay, whatever course they were made in.
      return { ...initialCourseState, outbox: state.outbox };
    case 'outboxRestored': {
      const restored = { ...state, outbox: action.outbox };
      const over = restored.outbox.length === 0 ? undefined : currentPendingOverlay();
      return over ? over.withOutboxOverShown(restored) : restored;
    }
    case 'outboxChanged':
      return { ...state, outbox: action.outbox };
    case 'outboxChangeRefused':
      return currentPendingOverlay()?.withChangeUndone(state, action.change) ?? state;
    case 'outboxNoteTaken':
      // A note of a lesson not on screen: nothing to draw again.
      if (!state.annotationsCurrentLesson.some((note) => note.hash === action.deviceHash)) {
        return state;
      }
      return {
        ...state,
        annotationsCurrentLesson: state.annotationsCurrentLesson.map((note) =>
          note.hash === action.deviceHash ? action.note : note,
        ),
      };
  }
}

/**
 * A lesson's thread and notes are drawn under that lesson only: when another lesson is on its way
 * or on screen, those of the lesson left are gone, and a reply can no longer name their parent.
 */
function leftLessonBehind(state: CourseState, nextHash: string | undefined): CourseState {
  const shown = state.lessonOpening?.hash ?? state.currentLesson.hash;
  if (shown === nextHash) return state;
  return {
    ...state,
    commentsList: [],
    commentsLoad: 'unasked',
    annotationsCurrentLesson: [],
    answerComment: '',
  };
}

function withLessonShown(state: CourseState, lesson: LessonRecord): CourseState {
  return { ...leftLessonBehind(state, lesson.hash), currentLesson: lesson };
}

/** An answer asked for a lesson no longer shown, or not yet shown, is not this lesson's. */
function belongsToLessonShown(state: CourseState, lessonHash: string): boolean {
  return state.lessonOpening === undefined && state.currentLesson.hash === lessonHash;
}

/** The favourites answer leaves the mark out: every entry of it is a favourite by definition. */
export function markedFavorite(lessons: FavoriteEntry[]): FavoriteEntry[] {
  return lessons.map((lesson) => ({ ...lesson, favorite: true }));
}
