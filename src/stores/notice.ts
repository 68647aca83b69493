/** The one notice of the app: a short line at the bottom that goes by itself. */
export type NoticeState = {
  /** The line shown; none while no notice is up. */
  text: string | undefined;
  /** Counts the notices given, so a notice given again restarts its time on screen. */
  serial: number;
};

export type NoticeAction =
  { type: 'noticeGiven'; text: string } | { type: 'noticeExpired'; serial: number };

export const initialNoticeState: NoticeState = { text: undefined, serial: 0 };

/** How long a notice stays on screen, in milliseconds. */
export const NOTICE_SHOWN_MS = 4_000;

export const ACTION_FAILED_NOTICE =
  'Não foi possível concluir. Verifique sua conexão e tente novamente.';

export function noticeReducer(state: NoticeState, action: NoticeAction): NoticeState {
  switch (action.type) {
    case 'noticeGiven':
      return { text: action.text, serial: state.serial + 1 };
    case 'noticeExpired':
      // The time of a notice since replaced must not cut the newer one short.
      return action.serial === state.serial && state.text !== undefined
        ? { ...state, text: undefined }
        : state;
  }
}
