/*
 * Table test of `downloadFace`: each row gives a download state and the offline flag, and names
 * the parts of the face that matter for that case. Starting and resuming need a connection, so
 * their offline rows expect a disabled control; cancelling and removing stay enabled.
 */
import type { LessonDownloadView } from '../../stores/downloads';
import { downloadFace } from './downloadFace';

/**
 * Shared by the two saved rows. `downloadFace` looks at `kind` and reads nothing of the lesson, so
 * these values just satisfy the type.
 */
const saved: LessonDownloadView = {
  kind: 'saved',
  lesson: {
    lesson: 'l1',
    title: 'Luz',
    file: 'l1.mp4',
    bytes: 1,
    savedAt: '',
    uri: 'file:///l1.mp4',
  },
};

describe('downloadFace', () => {
  // Row order is test name, view, offline flag, expected members. With an unknown length the
  // percent is undefined and `share` adds nothing, giving "Baixando" rather than "Baixando
  // undefined%". A failed download at 10 percent shows "Tentar de novo" without its share.
  it.each<[string, LessonDownloadView, boolean, object]>([
    [
      'none, online',
      { kind: 'none' },
      false,
      {
        text: 'Baixar aula',
        label: 'Baixar aula',
        action: 'download',
        glyph: 'download',
        disabled: false,
      },
    ],
    [
      'none, offline',
      { kind: 'none' },
      true,
      {
        text: 'Baixar aula',
        label: 'Baixar aula. Disponível apenas com conexão',
        action: 'download',
        disabled: true,
      },
    ],
    [
      'downloading 42%',
      { kind: 'downloading', percent: 42 },
      false,
      {
        text: 'Baixando 42%',
        label: 'Baixando 42%. Toque para cancelar',
        action: 'cancel',
        glyph: 'x',
        disabled: false,
      },
    ],
    [
      'downloading, length unknown',
      { kind: 'downloading', percent: undefined },
      false,
      { text: 'Baixando', label: 'Baixando. Toque para cancelar' },
    ],
    [
      'downloading offline: the cancel stays',
      { kind: 'downloading', percent: 42 },
      true,
      { action: 'cancel', disabled: false },
    ],
    [
      'paused',
      { kind: 'paused', percent: 40 },
      false,
      {
        text: 'Pausado 40%',
        label: 'Pausado 40%. Toque para continuar',
        action: 'resume',
        disabled: false,
      },
    ],
    [
      'paused offline',
      { kind: 'paused', percent: 40 },
      true,
      { label: 'Pausado 40%. Disponível apenas com conexão', disabled: true },
    ],
    [
      'failed',
      { kind: 'failed', percent: 10 },
      false,
      { text: 'Tentar de novo', action: 'resume', disabled: false },
    ],
    [
      'failed offline',
      { kind: 'failed', percent: 10 },
      true,
      { label: 'Tentar de novo. Disponível apenas com conexão', disabled: true },
    ],
    [
      'saved',
      saved,
      false,
      {
        text: 'Aula baixada',
        label: 'Aula baixada. Toque para remover do aparelho',
        action: 'remove',
        glyph: 'check',
        disabled: false,
      },
    ],
    [
      'saved offline: removing needs no connection',
      saved,
      true,
      { action: 'remove', disabled: false },
    ],
  ])('%s', (_case, view, offline, expected) => {
    const face = downloadFace(view, offline);
    // Matches a subset: members a row leaves out are not compared, which is why "paused offline"
    // can list just its label and `disabled`. The prefix check below runs for every row, even one
    // that names no label.
    expect(face).toMatchObject(expected);
    // What is read aloud starts with what is seen, so a spoken command finds the control.
    expect(face.label.startsWith(face.text)).toBe(true);
  });
});
