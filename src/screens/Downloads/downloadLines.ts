import { sizeText } from '../../services/downloads/downloadRules';

/** The line over the list: how many lessons the phone keeps and the space they take. */
export function spaceLine(count: number, bytes: number): string {
  const lessons = count === 1 ? '1 aula baixada' : `${count} aulas baixadas`;
  return `${lessons} · ${sizeText(bytes)} usados`;
}
