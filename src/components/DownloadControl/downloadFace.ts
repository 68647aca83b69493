import type { LessonDownloadView } from '../../stores/downloads';
import { ONLINE_ONLY_TEXT } from '../OnlineOnly/onlineOnlyText';

export type DownloadAction = 'download' | 'cancel' | 'resume' | 'remove';

/** What the control draws and does for a lesson's download, and what a screen reader says. */
export type DownloadFace = {
  /** The short text beside the glyph. */
  text: string;
  /** The whole name read aloud: the text first, then what a tap does. */
  label: string;
  glyph: 'download' | 'x' | 'check';
  action: DownloadAction;
  disabled: boolean;
};

const share = (percent: number | undefined) => (percent === undefined ? '' : ` ${percent}%`);

/**
 * The control's face. Without a connection only what needs none stays usable: a cancel, and
 * the removal of a saved lesson.
 */
export function downloadFace(view: LessonDownloadView, offline: boolean): DownloadFace {
  const needsNetwork = (face: Omit<DownloadFace, 'disabled'>): DownloadFace =>
    offline
      ? { ...face, label: `${face.text}. ${ONLINE_ONLY_TEXT}`, disabled: true }
      : { ...face, disabled: false };
  switch (view.kind) {
    case 'none':
      return needsNetwork({
        text: 'Baixar aula',
        label: 'Baixar aula',
        glyph: 'download',
        action: 'download',
      });
    case 'downloading': {
      const text = `Baixando${share(view.percent)}`;
      return {
        text,
        label: `${text}. Toque para cancelar`,
        glyph: 'x',
        action: 'cancel',
        disabled: false,
      };
    }
    case 'paused': {
      const text = `Pausado${share(view.percent)}`;
      return needsNetwork({
        text,
        label: `${text}. Toque para continuar`,
        glyph: 'download',
        action: 'resume',
      });
    }
    case 'failed':
      return needsNetwork({
        text: 'Tentar de novo',
        label: 'Tentar de novo. O download da aula falhou',
        glyph: 'download',
        action: 'resume',
      });
    case 'saved':
      return {
        text: 'Aula baixada',
        label: 'Aula baixada. Toque para remover do aparelho',
        glyph: 'check',
        action: 'remove',
        disabled: false,
      };
  }
}
