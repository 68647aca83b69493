/** The field's label as the web build draws it: placed by its style, moved by a CSS transition. */
import { renderForWeb } from '../../test/renderForWeb';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

const styleOf = (markup: string) => /style="([^"]*)"/.exec(markup)?.[1] ?? '';
const classesOf = (markup: string) => /class="([^"]*)"/.exec(markup)?.[1] ?? '';

describe('the field’s label on the web', () => {
  it.each([
    ['rests in an empty field', false, 'top:18px', 'font-size:14px'],
    ['floats above the border', true, 'top:-9px', 'font-size:12px'],
  ])('%s', (_case, floats, top, fontSize) => {
    const { markup, warnings } = renderForWeb(
      require.resolve('./FloatingLabel.web'),
      'FloatingLabel',
      {
        label: 'E-mail',
        floats,
        color: 'rgb(1, 2, 3)',
        backgroundColor: 'rgb(4, 5, 6)',
        onPress: () => undefined,
      },
    );
    expect(warnings).toEqual([]);
    expect(markup).toContain('E-mail');
    expect(markup).toContain('aria-hidden="true"');
    expect(styleOf(markup)).toContain(top);
    expect(styleOf(markup)).toContain(fontSize);
    expect(styleOf(markup)).toContain('color:rgba(1,2,3,1.00)');
    // The move: the browser's transition on the place and the size, as the phones animate them.
    expect(classesOf(markup)).toMatch(/r-transitionProperty-/);
    expect(classesOf(markup)).toMatch(/r-transitionDuration-/);
    expect(classesOf(markup)).toMatch(/r-transitionTimingFunction-/);
  });
});
