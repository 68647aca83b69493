/**
 * The web build draws the first screens' pictures (and the message dialog's) with its own SVG elements (svg.web.ts) in
 * place of react-native-svg's: the markup must stay exactly what react-native-svg wrote.
 */
import type * as React from 'react';

import { inFreshRegistry } from '../../test/freshRegistry';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('react-native-svg', () => {
  const web = jest.requireActual('react-native-svg/lib/commonjs/elements.web');
  return { __esModule: true, ...web, default: web.Svg };
});
jest.mock('./hiddenFromReaders', () => jest.requireActual('./hiddenFromReaders.web'));

/** The markup of one export, drawn with react-native-svg's web elements or with our own. */
function markupOf(modulePath: string, exportName: string, props: object, ours: boolean): string {
  let markup = '';
  /* eslint-disable @typescript-eslint/no-require-imports -- a fresh registry needs plain require */
  inFreshRegistry(() => {
    // The package's elements as the mock above gives them: its web build.
    jest.doMock('./svg', () =>
      ours ? jest.requireActual('./svg.web') : jest.requireMock('react-native-svg'),
    );
    const { createElement } = require('react') as typeof React;
    const { renderToStaticMarkup } = require('react-dom/server') as {
      renderToStaticMarkup(element: React.ReactElement): string;
    };
    const component = (require(modulePath) as Record<string, React.ComponentType<object>>)[
      exportName
    ];
    if (component === undefined) throw new Error(`${modulePath} has no ${exportName}`);
    markup = renderToStaticMarkup(createElement(component, props));
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  return markup;
}

const stroke = (name: string, trimEnd: number) => ({
  nm: name,
  ty: 4,
  ip: 0,
  op: 90,
  shapes: [
    {
      ty: 'gr',
      it: [
        {
          ty: 'sh',
          ks: {
            k: {
              v: [
                [2, 10],
                [8, 16],
                [18, 4],
              ],
            },
          },
        },
        { ty: 'st', c: { k: [0.43, 0.21, 0.98] }, w: { a: 0, k: 2.5 } },
        { ty: 'tm', s: { a: 0, k: 0 }, e: { a: 0, k: trimEnd } },
      ],
    },
  ],
});
const twoStrokes = {
  v: '5.7.0',
  w: 20,
  h: 20,
  fr: 60,
  ip: 0,
  op: 90,
  assets: [],
  layers: [stroke('half', 50), stroke('whole', 100)],
};

const firstScreenDrawings: [string, string, string, object][] = [
  [
    'the onboarding backdrop',
    '../../screens/Onboarding/Backdrop',
    'Backdrop',
    { id: 'p1', glow: { x: 10, y: 10 } },
  ],
  ['the access drawing', '../../screens/Onboarding/AccessDrawing', 'AccessDrawing', {}],
  ['the streaming drawing', '../../screens/Onboarding/StreamingDrawing', 'StreamingDrawing', {}],
  ['the lessons drawing', '../../screens/Onboarding/LessonsDrawing', 'LessonsDrawing', {}],
  ['the editing icon', '../../screens/Onboarding/PageIcons', 'EditingIcon', {}],
  ['the film icon', '../../screens/Onboarding/PageIcons', 'FilmIcon', {}],
  ['the cards icon', '../../screens/Onboarding/PageIcons', 'CardsIcon', {}],
  ['the sign-in header picture', '../LoginTemplate/HeaderPicture', 'HeaderPicture', {}],
  ['the logo', '../LogoZelvo', 'LogoZelvo', { color: '#6D36FB', width: 80, height: 36 }],
  // The player of every lesson card's finish mark: a stroke half drawn, one whole.
  [
    'a frame of a stroke animation',
    '../FrameAnimation/index.web',
    'FrameAnimation',
    { source: twoStrokes, width: 20, height: 20 },
  ],
  // The message dialog's, drawn (closed) with the course list.
  ['the dialog band', '../PopupModal/HeaderBackground', 'HeaderBackground', {}],
  ...(['success', 'warning', 'info'] as const).map((type): [string, string, string, object] => [
    `the dialog's ${type} icon`,
    '../PopupModal/PopupIcon',
    'PopupIcon',
    { type, colour: '#6D36FB' },
  ]),
];

describe('the web build’s own SVG elements', () => {
  it.each(firstScreenDrawings)(
    'draw %s as react-native-svg does',
    (_name, modulePath, exportName, props) => {
      const theirs = markupOf(modulePath, exportName, props, false);
      expect(theirs).toMatch(/^<svg/);
      expect(markupOf(modulePath, exportName, props, true)).toBe(theirs);
    },
  );
});
