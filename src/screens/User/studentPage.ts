import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { ptBR } from 'date-fns/locale/pt-BR';
import { parseISO } from 'date-fns/parseISO';

import type { ProgressCount, ProgressRecord } from '../../stores/courseRecords';

const JOINING_PATTERN = "'Desde' dd 'de' MMMM 'de' yyyy";

/** "Desde 05 de março de 2024" from when the student joined; empty when that is not a date. */
export function joiningLine(created: unknown): string {
  if (typeof created !== 'string' || created.trim() === '') return '';
  const joined = parseISO(created.trim());
  return isValid(joined) ? format(joined, JOINING_PATTERN, { locale: ptBR }) : '';
}

export type ProgressCardLines = {
  /** What the ring is told to reach; 0 leaves it empty. */
  percent: number;
  first: string;
  second: string;
  /** What a screen reader hears for the ring. */
  label: string;
};

const count = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** "3 de 12 aulas"; blank until both numbers are known, never "undefined de undefined". */
function countLine(part: ProgressCount | undefined, unit: string): string {
  const finished = count(part?.finished);
  const total = count(part?.totalQty);
  return finished === undefined || total === undefined ? '' : `${finished} de ${total} ${unit}`;
}

/** The three cards of the student page: lessons, modules, and the lessons' share as the total. */
export function progressCards(progress: ProgressRecord): ProgressCardLines[] {
  const lessonsPercent = count(progress.lessons?.finishedPercent) ?? 0;
  return [
    {
      percent: lessonsPercent,
      first: countLine(progress.lessons, 'aulas'),
      second: 'Concluídas',
      label: 'Aulas concluídas',
    },
    {
      percent: count(progress.modules?.finishedPercent) ?? 0,
      first: countLine(progress.modules, 'módulos'),
      second: 'Concluídos',
      label: 'Módulos concluídos',
    },
    { percent: lessonsPercent, first: 'Total', second: 'Concluído', label: 'Total concluído' },
  ];
}
