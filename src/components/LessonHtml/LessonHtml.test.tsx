/*
 * Renders lesson HTML through the real parser and block views, then checks what a reader sees and
 * can press. The course colour comes from a context, so each render is wrapped in its provider.
 * The short articles are drawn whole within the first render and can be queried at once; the long
 * one is drawn over later tasks, so its test has to wait for the last paragraph.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { CourseColorContext } from '../../theme/useCourseColor';
import { LessonHtml, LessonHtmlList } from './index';

const COURSE_COLOR = '#12AB34';

/**
 * Passing null for the colour stands for a course without one; leaving the argument out gives
 * COURSE_COLOR. The returned mock records the addresses of pressed links.
 */
function renderArticle(html: string, courseColor: string | null = COURSE_COLOR) {
  const onLink = jest.fn();
  render(
    <CourseColorContext.Provider value={courseColor}>
      <LessonHtml html={html} onLink={onLink} />
    </CourseColorContext.Provider>,
  );
  return onLink;
}

/**
 * Flattens the style of the one element whose own text matches, so a marked run is looked up by
 * its words alone and not by its whole paragraph.
 */
const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style as TextStyle) ?? {};

describe('LessonHtml', () => {
  it('calls onLink with the address of the pressed link, named by its text', () => {
    const onLink = renderArticle(
      '<p>Leia <a href="https://zelvo.example/apostila">a apostila</a> e <a href="mailto:suporte@zelvo.example">escreva</a>.</p>',
    );
    // The second link is pressed first: the calls must then come in the order of the presses,
    // which shows that each address belongs to its own link and not to its place in the text.
    fireEvent.press(screen.getByRole('link', { name: 'escreva' }));
    fireEvent.press(screen.getByRole('link', { name: 'a apostila' }));
    expect(onLink.mock.calls).toEqual([
      ['mailto:suporte@zelvo.example'],
      ['https://zelvo.example/apostila'],
    ]);
  });

  // safeHref gives no address for this scheme, so the parser adds the words as an ordinary run:
  // the text stays, but there is no link role and no press handler.
  it('shows a javascript: link as plain text that cannot be pressed', () => {
    const onLink = renderArticle('<p>Não <a href="javascript:alert(1)">clique</a></p>');
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByText(/clique/));
    expect(onLink).not.toHaveBeenCalled();
  });

  // The slices are memoised and get a stable pressLink, so a new onLink alone does not redraw
  // them. The handler has to be looked up at the time of the press, or the first one would still
  // be called.
  it('calls the latest onLink after the caller gives a new one', () => {
    const html = '<a href="https://zelvo.example">aqui</a>';
    const first = jest.fn();
    const second = jest.fn();
    const view = (onLink: jest.Mock) => (
      <CourseColorContext.Provider value={COURSE_COLOR}>
        <LessonHtml html={html} onLink={onLink} />
      </CourseColorContext.Provider>
    );
    render(view(first));
    screen.rerender(view(second));
    fireEvent.press(screen.getByRole('link', { name: 'aqui' }));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('https://zelvo.example');
  });

  it.each([
    ['the course colour', COURSE_COLOR, COURSE_COLOR],
    ["the app's primary when the course has none", null, '#6D36FB'],
  ])('draws links in %s, underlined', (_, courseColor, expected) => {
    renderArticle('<p><a href="https://zelvo.example">aqui</a></p>', courseColor);
    expect(styleOf('aqui')).toMatchObject({ color: expected, textDecorationLine: 'underline' });
  });

  // The body's line height is 1.6 times its font size: 14 gives 22.4.
  it('draws the body and the headings in their Poppins families and colours', () => {
    renderArticle('<h1>Título</h1><h2>Seção</h2><h3>Parte</h3><p>Corpo do texto</p>');
    expect(styleOf('Corpo do texto')).toMatchObject({
      fontFamily: 'Poppins_400Regular',
      fontSize: 14,
      lineHeight: 22.4,
      color: '#64666B',
    });
    expect(styleOf('Título')).toMatchObject({ fontFamily: 'Poppins_700Bold', color: '#FFFFFF' });
    expect(styleOf('Seção')).toMatchObject({ fontFamily: 'Poppins_600SemiBold', color: '#FFFFFF' });
    expect(styleOf('Parte')).toMatchObject({ fontFamily: 'Poppins_600SemiBold', color: '#FFFFFF' });
  });

  it('draws bold text in the bold family, never by a weight the font does not have', () => {
    renderArticle('<p>um <b>forte</b> e <em>leve</em></p>');
    const bold = styleOf('forte');
    expect(bold.fontFamily).toBe('Poppins_700Bold');
    // Each weight of Poppins is a family of its own here. A fontWeight on top of the bold family
    // could make the platform embolden it again or pick another font.
    expect(bold.fontWeight).toBeUndefined();
    expect(styleOf('leve')).toMatchObject({ fontStyle: 'italic' });
  });

  // A marker is a text of its own beside the item, so both match exactly. The ordered list counts
  // up from 1 as no start is given; the unordered one takes its bullet from its depth.
  it('shows the bullets and numbers of list items', () => {
    renderArticle('<ol><li>primeiro</li><li>segundo</li></ol><ul><li>solto</li></ul>');
    for (const text of ['1.', 'primeiro', '2.', 'segundo', '•', 'solto']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  // Text inside a dropped tag is skipped until that tag closes. The b and p tags never close, so
  // their words appear only because ending the parser also completes the last open block.
  it('shows nothing of a script and survives a broken article', () => {
    renderArticle('<p>Começo<script>document.write("injetado")</script> <b>sem fim');
    expect(screen.queryByText(/injetado/)).toBeNull();
    expect(screen.getByText('sem fim')).toBeOnTheScreen();
  });
});

describe('LessonHtmlList', () => {
  // No layout is measured in a test, so the list stays at its initial 10 of 2000 blocks. The
  // header shows that props other than html and onLink reach the list.
  it('draws only the first blocks of a long article, with what the caller puts around it', () => {
    const html = Array.from({ length: 2000 }, (_, index) => `<p>Parágrafo ${index + 1}</p>`).join(
      '',
    );
    render(
      <CourseColorContext.Provider value={COURSE_COLOR}>
        <LessonHtmlList
          html={html}
          onLink={jest.fn()}
          ListHeaderComponent={<Text>Título da aula</Text>}
          initialNumToRender={10}
        />
      </CourseColorContext.Provider>,
    );
    expect(screen.getByText('Título da aula')).toBeOnTheScreen();
    expect(screen.getByText('Parágrafo 1')).toBeOnTheScreen();
    expect(screen.queryByText('Parágrafo 2000')).toBeNull();
  });
});

describe('LessonHtml with a long article', () => {
  const paragraphs = Array.from(
    { length: 400 },
    (_, index) => `<p>Parágrafo ${index + 1} ${'texto '.repeat(20)}</p>`,
  );

  // A paragraph weighs about 190 (some 130 characters plus 60 for the block), so a step of 1500
  // takes 8 of them, well under the limit of 40. The limit is loose so that the step's weight can
  // be tuned.
  it('draws its first blocks at once and the rest without anything being done', async () => {
    const onDrawn = jest.fn();
    render(
      <CourseColorContext.Provider value={COURSE_COLOR}>
        <LessonHtml html={paragraphs.join('')} onLink={jest.fn()} onDrawn={onDrawn} />
      </CourseColorContext.Provider>,
    );

    const drawnFirst = screen.queryAllByText(/^Parágrafo \d+ /).length;
    // The space after the number keeps paragraphs 10 to 19 and 100 to 199 from matching too.
    expect(screen.getByText(/^Parágrafo 1 /)).toBeOnTheScreen();
    expect(drawnFirst).toBeGreaterThan(0);
    expect(drawnFirst).toBeLessThan(40);
    expect(onDrawn).not.toHaveBeenCalled();

    expect(await screen.findByText(/^Parágrafo 400 /)).toBeOnTheScreen();
    // The exact count shows that no paragraph is lost or drawn twice where one slice ends and the
    // next begins.
    expect(screen.queryAllByText(/^Parágrafo \d+ /)).toHaveLength(400);
    expect(onDrawn).toHaveBeenCalledTimes(1);
  });

  it('draws each block as one text tree, its marks and links inside it', () => {
    renderArticle(
      '<p>um <b>forte</b> e <a href="https://zelvo.example">elo</a></p><h2>Seção</h2><ul><li>item</li></ul>',
    );
    type Node = { type: unknown; parent: Node | null };
    // The string 'Text' matches host elements only, so the components that wrap them are not
    // counted as well.
    const texts: Node[] = screen.root.findAll((node: Node) => node.type === 'Text');
    // Keeps the outermost texts: a node with another Text anywhere above it is a run or a link
    // inside a block.
    const trees = texts.filter((node) => {
      for (let up = node.parent; up; up = up.parent) if (up.type === 'Text') return false;
      return true;
    });
    // The paragraph, the heading, and the list item's marker beside its text.
    expect(trees).toHaveLength(4);
    // Matches only if one text holds the paragraph from its first word to the link, marks
    // included.
    expect(screen.getByText(/^um .*elo$/)).toBeOnTheScreen();
  });

  // With everything in the first step, onDrawn is called from the effect of the first render, so
  // nothing is awaited.
  it('calls a short article drawn at once', () => {
    const onDrawn = jest.fn();
    render(
      <CourseColorContext.Provider value={COURSE_COLOR}>
        <LessonHtml html="<p>Curto</p>" onLink={jest.fn()} onDrawn={onDrawn} />
      </CourseColorContext.Provider>,
    );
    expect(screen.getByText('Curto')).toBeOnTheScreen();
    expect(onDrawn).toHaveBeenCalledTimes(1);
  });
});
