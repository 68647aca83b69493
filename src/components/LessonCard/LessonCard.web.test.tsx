/**
 * The card's pictures as the web build renders them, with React DOM: the browser's own image and
 * SVG elements, which must be handed nothing React DOM does not know (the dev server shows each
 * warning as an empty "Web ERROR" block).
 */
import { renderForWeb } from '../../test/renderForWeb';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('../Drawing/svg', () => jest.requireActual('../Drawing/svg.web'));

// The server render puts a preload hint of the picture before it; the card draws only the image.
const imageOf = (markup: string) => /<img [^>]*\/>/.exec(markup)?.[0] ?? '';
// In tests React Native Web names each atomic class after its style property.
const classesOf = (markup: string) => /class="([^"]*)"/.exec(markup)?.[1]?.split(' ') ?? [];

describe('the video lesson picture on the web', () => {
  const uri = 'https://zelvo.dev/media/thumb.png';
  const picture = (locked: boolean) => {
    const { markup, warnings } = renderForWeb(
      require.resolve('./LessonThumbnail.web'),
      'LessonThumbnail',
      {
        uri,
        locked,
      },
    );
    expect(warnings).toEqual([]);
    return imageOf(markup);
  };

  it('is one image of the lesson, cropped to its place, with an empty alt since the card names it', () => {
    const image = picture(false);
    expect(image).toContain(`src="${uri}"`);
    expect(image).toContain('alt=""');
    expect(classesOf(image)).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^r-width-/),
        expect.stringMatching(/^r-height-/),
        expect.stringMatching(/^r-objectFit-/),
      ]),
    );
    expect(classesOf(image).some((name) => name.startsWith('r-opacity-'))).toBe(false);
  });

  it('is dimmed for a locked lesson', () => {
    expect(classesOf(picture(true))).toContainEqual(expect.stringMatching(/^r-opacity-/));
  });
});

describe('the quiz and article drawings on the web', () => {
  it.each([
    // kind, accent shapes, white shapes
    ['quiz', /<circle [^>]*fill="#123456"/g, 3],
    ['article', /<rect [^>]*fill="#123456"/g, 3],
  ] as const)('the %s drawing takes the accent and its gradient', (kind, accentShape, lines) => {
    const { markup, warnings } = renderForWeb(require.resolve('./LessonDrawing'), 'LessonDrawing', {
      kind,
      accent: '#123456',
    });
    expect(warnings).toEqual([]);
    expect(markup.match(accentShape)?.length).toBe(kind === 'quiz' ? 3 : 1);
    expect(markup.match(/<rect [^>]*fill="#FFFFFF"/g)).toHaveLength(lines);
    const gradient = /<linearGradient [^>]*id="([^"]+)"/.exec(markup)?.[1];
    expect(gradient).toBeDefined();
    expect(markup).toContain(`fill="url(#${gradient})"`);
  });
});
