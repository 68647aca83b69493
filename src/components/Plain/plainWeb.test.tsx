/**
 * On the web, the plain box and text stand in for React Native Web's View and Text where
 * nothing measures, presses or nests in them: the page must come out exactly as theirs.
 */
import type * as React from 'react';

import { inFreshRegistry } from '../../test/freshRegistry';
import type * as Breadcrumb from '../Breadcrumb';
import type * as CourseCard from '../Card';
import type * as LessonCard from '../LessonCard';
import type * as Plain from '.';

// The factories below name the web files outright, because a plain './index' here gives the phone
// version. With react-native itself swapped for React Native Web, both drawings end as HTML and
// can be compared as strings.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('../Drawing/svg', () => jest.requireActual('../Drawing/svg.web'));
jest.mock('../FrameAnimation', () => jest.requireActual('../FrameAnimation/index.web'));
jest.mock('../LessonCard/LessonThumbnail', () =>
  jest.requireActual('../LessonCard/LessonThumbnail.web'),
);
// The elements are drawn without a navigator around them, so useIsFocused would have no screen to
// ask; the rest of the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));
// One fixed colour for both drawings, so that no course session is needed and the colour cannot
// make the two markups differ.
jest.mock('../../theme/useCourseColor', () => ({
  useCourseColor: () => '#6D36FB',
  useCustomCourseColor: () => '#6D36FB',
}));

/** The markup of ELEMENT, drawn with the web's plain box and text or with View and Text. */
function markupOf(element: (react: typeof React) => React.ReactElement, plain: boolean) {
  // Filled inside the callback and read right after it, so inFreshRegistry has to run its callback
  // before returning.
  let markup = '';
  // React reports its warnings through console.error. They are kept silent here and handed back,
  // so that the test can require that there were none.
  const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  /* eslint-disable @typescript-eslint/no-require-imports -- a fresh registry needs plain require */
  inFreshRegistry(() => {
    // doMock, unlike mock, is not lifted to the top of the file, so it can read PLAIN. It must
    // come before anything in this registry loads the box and text: a card that imports them then
    // gets the same version as the test does.
    jest.doMock('.', () => jest.requireActual(plain ? './index.web' : './index'));
    // React and the server renderer are loaded in the same registry as the components. With React
    // from another registry, the hooks in the cards would not find the renderer that is drawing
    // them.
    const react = require('react') as typeof React;
    const { renderToStaticMarkup } = require('react-dom/server') as {
      renderToStaticMarkup(element: React.ReactElement): string;
    };
    // The element is built only now, with this registry's React, so that the requires inside it
    // meet the mock set above.
    markup = renderToStaticMarkup(element(react));
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  const warnings = spy.mock.calls.map((call) => call.map(String).join(' '));
  // The calls were turned into strings first, because restoring the spy also forgets them.
  spy.mockRestore();
  return { markup, warnings };
}

// Required while the element is drawn, inside the registry that holds the box and text taken.
/* eslint-disable @typescript-eslint/no-require-imports */
const plainExports = () => require('.') as typeof Plain;
const cardOf = () => require('../LessonCard') as typeof LessonCard;
const courseCardOf = () => require('../Card') as typeof CourseCard;
const breadcrumbOf = () => require('../Breadcrumb') as typeof Breadcrumb;
/* eslint-enable @typescript-eslint/no-require-imports */
const finish = () => undefined;

/**
 * Pairs of a test name and a function that builds the element. A ready-made element would hold
 * components from the outer registry, and both drawings would then use the same box and text. The
 * texts cut at 1 and 2 lines take different branches of PlainText: 1 adds textOneLine, while 2
 * adds textMultiLine and a WebkitLineClamp of 2.
 */
const elements: Array<[string, (react: typeof React) => React.ReactElement]> = [
  ['an empty box', ({ createElement }) => createElement(plainExports().PlainView)],
  [
    'a box with a style list, a test id and boxes inside',
    ({ createElement }) =>
      createElement(
        plainExports().PlainView,
        {
          style: [{ flexDirection: 'row', gap: 6 }, false, { backgroundColor: '#123456' }],
          testID: 'caixa',
        },
        createElement(plainExports().PlainView, { style: { width: 4, height: 4 } }),
      ),
  ],
  [
    'a text',
    ({ createElement }) =>
      createElement(plainExports().PlainText, { style: { fontSize: 12, color: '#fff' } }, 'Aula 1'),
  ],
  ...[1, 2].map((lines): [string, (react: typeof React) => React.ReactElement] => [
    `a text cut at ${lines} line(s)`,
    ({ createElement }) =>
      createElement(
        plainExports().PlainText,
        { numberOfLines: lines, style: [{ lineHeight: 20 }, undefined] },
        'Uma aula de título longo',
      ),
  ]),
  [
    'a video lesson card with its picture and minutes',
    ({ createElement }) =>
      createElement(cardOf().LessonCard, {
        id: 3,
        title: 'Luz natural',
        type: 1,
        thumbnail: 'https://zelvo.dev/media/thumb.png',
        totalTime: 300,
        timeWatched: 60,
        isCompleted: true,
        locked: false,
        hash: 'lesson-3',
        module: 2,
        onFinish: finish,
      }),
  ],
  [
    'a locked first quiz with its release countdown',
    ({ createElement }) =>
      createElement(cardOf().LessonCard, {
        id: 1,
        title: 'Fluxo de edição',
        type: 2,
        isCompleted: false,
        locked: true,
        schedulingDate: '2099-01-01T00:00:00.000Z',
        hash: 'lesson-1',
        module: undefined,
        onFinish: finish,
        disabled: true,
      }),
  ],
  [
    'a course card without a picture',
    ({ createElement }) =>
      createElement(courseCardOf().Card, { title: 'Fotografia do Zero ao Avançado' }),
  ],
  [
    'a breadcrumb',
    ({ createElement }) => createElement(breadcrumbOf().Breadcrumb, { title: 'Módulo 2' }),
  ],
];

describe('the plain box and text on the web', () => {
  // Both drawings of a countdown must read the same second.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-24T12:00:00.000Z') }));
  afterEach(() => jest.useRealTimers());

  it.each(elements)('draw %s as View and Text do', (_name, element) => {
    const theirs = markupOf(element, false);
    const ours = markupOf(element, true);
    expect(theirs.warnings).toEqual([]);
    expect(ours.warnings).toEqual([]);
    // Equal strings alone would also pass if both were empty, so the markup must first show a
    // class of React Native Web's view or text styles.
    expect(theirs.markup).toMatch(/<div (dir="auto" )?class="css-(view|text)-/);
    // The whole string is compared, so the order of attributes and class names counts too.
    expect(ours.markup).toBe(theirs.markup);
  });
});
