import { withMediaAddresses } from '../../dev-api/media-url';
import { presentFullLesson, presentLessonEntry } from '../../dev-api/presenters';
import { buildSeed } from '../../dev-api/seed';
import type { Fault } from '../../e2e/support/devApi';

export const lessonPath = (hash: string) => `/v1/app/students/lesson/${hash}`;

/**
 * A seeded lesson's answer as the dev API gives it, with its media as full addresses: an
 * answer given by a fault is sent as it stands.
 */
export function seededLesson(hash: string, mediaOrigin: string) {
  const data = buildSeed();
  const lesson = data.lessons.find((row) => row.hash === hash);
  if (lesson === undefined) throw new Error(`no seeded lesson ${hash}`);
  const present = (value: unknown) => withMediaAddresses(value, mediaOrigin);
  return {
    full: present(presentFullLesson(data, lesson)) as ReturnType<typeof presentFullLesson>,
    entry: present(presentLessonEntry(data, lesson)) as ReturnType<typeof presentLessonEntry>,
  };
}

/** Marks the article's first and last paragraphs, which the bench waits for on screen. */
export const ARTICLE_FIRST = 'Parágrafo 1 do artigo longo.';
export const ARTICLE_LAST = 'Fim do artigo longo.';

const SENTENCE =
  'A abertura controla quanta luz chega ao sensor e, com ela, a profundidade de campo; ' +
  'a velocidade decide se o movimento congela ou vira rastro, e o ISO amplia o sinal. ';

function section(number: number): string {
  return (
    `<h2>Seção ${number}: exposição na prática</h2>` +
    `<p>Parágrafo ${number} do artigo longo. ${SENTENCE}<strong>Equilibre</strong> os três ` +
    `ajustes e <em>observe</em> o histograma. ${SENTENCE}</p>` +
    `<p>${SENTENCE}Veja a <a href="https://zelvo.com.br/exposicao/${number}">tabela ${number}</a>` +
    ` antes de fotografar. ${SENTENCE}</p>` +
    `<ul><li>Abertura: f/${(number % 8) + 1}.8</li><li>Velocidade: 1/${number * 10} s</li>` +
    `<li>ISO ${100 * ((number % 6) + 1)}</li></ul>`
  );
}

/** An article of at least `bytes` bytes of HTML (UTF-8), in the tags lessons use. */
export function longArticle(bytes: number): string {
  const parts: string[] = [];
  let size = 0;
  for (let number = 1; size < bytes; number += 1) {
    const part = section(number);
    parts.push(part);
    size += Buffer.byteLength(part, 'utf8');
  }
  return `${parts.join('')}<p>${ARTICLE_LAST}</p>`;
}

/** The seeded article lesson answers with `html` as its body, everything else as seeded. */
export function articleFaults(hash: string, html: string, mediaOrigin: string): Fault[] {
  const { full } = seededLesson(hash, mediaOrigin);
  return [
    {
      method: 'GET',
      path: lessonPath(hash),
      status: 200,
      body: { data: { ...full, description: html } },
    },
  ];
}
