/*
 * Pins which texts the font scripts collect from a source file, and which files count as app
 * source. The component case runs through the TypeScript parser, the data case through the JSON
 * walk.
 */
import { isAppSource, textsOfSource } from './sourceTexts';

describe('textsOfSource', () => {
  it('reads the strings, template parts and JSX text of a component, not its comments', () => {
    const source = `// Próxima → aula
/* • */
export const A = ({ n }: { n: number }) => (
  <Text accessibilityLabel="Fechar ×">Parabéns! {\`\${n} de ▪ \${n} aulas\`}</Text>
);`;
    // The template opens with `${n}`, so its head is an empty string, which shows as the `||` in
    // the joined result.
    expect(textsOfSource('A.tsx', source).join('|')).toBe('Fechar ×|Parabéns! || de ▪ | aulas');
  });

  it('reads every key and string of a data file', () => {
    // The number 3 and the null add nothing, and a key comes before the texts of its value.
    expect(textsOfSource('a.json', '{"título": ["Olá", 3, {"k": "…"}], "n": null}')).toEqual([
      'título',
      'Olá',
      'k',
      '…',
      'n',
    ]);
  });
});

describe('isAppSource', () => {
  it.each([
    ['screens/Login/index.tsx', true],
    ['theme/colors.ts', true],
    ['assets/animations/notes.json', true],
    ['screens/Login/Login.test.tsx', false],
    ['stores/auth.test.ts', false],
    ['components/Icon/sets/glyphText.d.ts', false],
    ['assets/fonts/icomoon/icomoon.ttf', false],
  ])('%s: %s', (file, expected) => {
    expect(isAppSource(file)).toBe(expected);
  });
});
