/**
 * The drawings as the web build renders them: react-native-web and react-native-svg's DOM
 * elements. React DOM warns about every prop that is not an HTML or SVG attribute, and the dev
 * server shows each warning as an empty "Web ERROR" block, so a drawing must hand the DOM
 * nothing else.
 */
import { renderForWeb } from '../../test/renderForWeb';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The package's web entry reaches its elements through a path that jest resolves to the phone
// build, so the web elements are taken directly.
jest.mock('react-native-svg', () => {
  const web = jest.requireActual('react-native-svg/lib/commonjs/elements.web');
  return { __esModule: true, ...web, default: web.Svg };
});
jest.mock('./hiddenFromReaders', () => jest.requireActual('./hiddenFromReaders.web'));
jest.mock('./svg', () => jest.requireActual('./svg.web'));

const decorative: [string, string, string, object][] = [
  [
    'the onboarding backdrop',
    '../../screens/Onboarding/Backdrop',
    'Backdrop',
    { id: 'p1', glow: { x: 10, y: 10 } },
  ],
  ['the editing icon', '../../screens/Onboarding/PageIcons', 'EditingIcon', {}],
  ['the film icon', '../../screens/Onboarding/PageIcons', 'FilmIcon', {}],
  ['the cards icon', '../../screens/Onboarding/PageIcons', 'CardsIcon', {}],
  ['the sign-in header picture', '../LoginTemplate/HeaderPicture', 'HeaderPicture', {}],
  ['the dialog header background', '../PopupModal/HeaderBackground', 'HeaderBackground', {}],
  ['the dialog icon', '../PopupModal/PopupIcon', 'PopupIcon', { type: 'success', colour: 'red' }],
  [
    'the no-results drawing',
    '../NoResults/NoResultsDrawing',
    'NoResultsDrawing',
    { size: 120, color: 'red' },
  ],
  [
    'the envelope drawing',
    '../../screens/ForgotPasswordMail/EnvelopeDrawing',
    'EnvelopeDrawing',
    {},
  ],
  ['the shield drawing', '../../screens/PasswordChangedMail/ShieldDrawing', 'ShieldDrawing', {}],
];

describe('drawings on the web', () => {
  it.each(decorative)(
    '%s is hidden from screen readers with DOM attributes only',
    (_name, modulePath, exportName, props) => {
      const { markup, warnings } = renderForWeb(require.resolve(modulePath), exportName, props);
      expect(warnings).toEqual([]);
      expect(markup).toMatch(/^<svg[^>]* aria-hidden="true"/);
    },
  );

  it('the progress ring hands its animated arc no React Native props', () => {
    const { markup, warnings } = renderForWeb(
      require.resolve('../CircularProgressBar'),
      'CircularProgressBar',
      {
        accessibilityLabel: 'Progresso do curso',
        width: 80,
        value: 40,
        strokeColor: 'red',
        inActiveStrokeWidth: 6,
        backgroundStokeColor: 'gray',
        backgroundStrokeWidth: 6,
      },
    );
    expect(warnings).toEqual([]);
    // The ring starts at the top: a quarter turn back around its centre.
    expect(markup).toContain('transform="rotate(-90 40 40)"');
  });
});
