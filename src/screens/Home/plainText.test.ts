/*
 * Checks how a lesson description turns into reading text, whole through `plainText` and cut short
 * through `leadingText`. The first table passes raw values through the lesson schema on the way,
 * so it also covers a value of the wrong type, such as 42. The lead is measured against
 * `plainText` of the same HTML and not against fixed strings, so the two functions have to stay in
 * step.
 */
import { lessonSchema } from '../../stores/courseSchemas';
import { leadingText, plainText } from './plainText';

describe('plainText', () => {
  // The `&lt;3` row holds the order of steps: decoded before the tags are stripped, its `<` would
  // open a false tag and swallow the text up to the next `>`.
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

describe('leadingText', () => {
  const paragraphs = (count: number) =>
    Array.from({ length: count }, (_, index) => `<p>Parágrafo ${index} &amp; <b>luz</b>.</p>`).join(
      '',
    );
  // About 6,800 characters, so the cuts sought from 400, 800 and on to 6,400 all end at the
  // closing tag and give an empty lead; 12,800 is past the end, and the whole is read.
  const style = `<style>${'p { color: red } '.repeat(400)}</style>`;

  it.each([
    ['a short description', '<p>Um panorama do curso.</p>'],
    ['a long article', paragraphs(5_000)],
    ['a long style before its words', `${style}${paragraphs(3)}`],
    [
      'a script the lead runs into',
      `<p>Oi</p><script>${'var x = 1; '.repeat(900)}</script>${paragraphs(60)}`,
    ],
    ['no tags at all', 'palavra '.repeat(2_000)],
  ])('%s starts as the whole reads, with at least the letters asked', (_name, html) => {
    const whole = plainText(html);
    const lead = leadingText(html, 100);
    expect(whole.startsWith(lead)).toBe(true);
    // A description shorter than 100 letters can only give all it has.
    expect(lead.length).toBeGreaterThanOrEqual(Math.min(100, whole.length));
    expect(lead).not.toMatch(/var x|color: red/);
  });

  it('reads a long article only as far as its lead needs', () => {
    const html = paragraphs(5_000);
    expect(leadingText(html, 100).length).toBeLessThan(plainText(html).length / 100);
  });

  it('is empty without a description', () => {
    expect(leadingText(undefined, 100)).toBe('');
  });
});
