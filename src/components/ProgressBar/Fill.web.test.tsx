/** The bar's fill as the web build draws it: a transform that the browser's transition slides. */
import { renderForWeb } from '../../test/renderForWeb';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('../Plain', () => jest.requireActual('../Plain/index.web'));

const styleOf = (markup: string) => /style="([^"]*)"/.exec(markup)?.[1] ?? '';
const classesOf = (markup: string) => /class="([^"]*)"/.exec(markup)?.[1] ?? '';

describe('the bar’s fill on the web', () => {
  it.each([
    ['waits out of sight before the bar is placed', undefined, 'translateX(-1000px)'],
    ['stands at its offset once placed', -64.5, 'translateX(-64.5px)'],
  ])('%s', (_case, offset, transform) => {
    const { markup, warnings } = renderForWeb(require.resolve('./Fill.web'), 'Fill', {
      offset,
      moving: true,
      style: { height: 2 },
    });
    expect(warnings).toEqual([]);
    expect(styleOf(markup)).toContain(`transform:${transform}`);
    // The slide: 300 ms on the transform alone, from wherever the fill stands.
    expect(classesOf(markup)).toMatch(/r-transitionProperty-/);
    expect(classesOf(markup)).toMatch(/r-transitionDuration-/);
    expect(classesOf(markup)).toMatch(/r-transitionTimingFunction-/);
  });
});
