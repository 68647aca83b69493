/*
 * Checks the reduction of a lesson description, plain or HTML, to one line of text.
 */
import { lessonSchema } from '../../stores/courseSchemas';
import { plainText } from './plainText';

describe('plainText', () => {
  // `&lt;3` must survive as "<3", which works because tags are removed before entities are
  // decoded. An unknown entity stays as written, and 42 reads as empty because the schema lets no
  // number through as a description.
  it.each([
    ['Um panorama do curso.', 'Um panorama do curso.'],
    [
      '<h1>Briefing do projeto final</h1><p>Monte um ensaio de dez fotos.</p>',
      'Briefing do projeto final Monte um ensaio de dez fotos.',
    ],
    [
      '<p>Luz &amp; sombra &lt;3 &quot;ok&quot; &#233; &#xE9;&nbsp;fim</p>',
      'Luz & sombra <3 "ok" é é fim',
    ],
    ['<style>p { color: red }</style><p>texto</p><script>alert(1)</script>', 'texto'],
    ['  várias\n\n  linhas  ', 'várias linhas'],
    ['&desconhecida; fica', '&desconhecida; fica'],
    [undefined, ''],
    [42, ''],
  ])('%p reads as %p', (description, text) => {
    // The description as the lesson's answer brings it in, checked where it enters.
    expect(plainText(lessonSchema.parse({ hash: 'l', description }).description)).toBe(text);
  });
});
