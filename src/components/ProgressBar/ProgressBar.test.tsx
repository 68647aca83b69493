/*
 * Checks the offsets that ProgressBar hands to its fill, without running an animation or a
 * navigator. A recorder that draws nothing replaces the fill, and a variable replaces the screen's
 * focus. A test renders the bar, fires a layout event to give the track its width, then reads the
 * newest recorded props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProgressBar } from '.';
import type { FillProps } from './fillSlide';

/**
 * Jest hoists the mock factories above the imports and lets them use outer variables only when the
 * name starts with "mock".
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => mockFocused }));
jest.mock('../../theme/useCourseColor', () => ({ useCustomCourseColor: () => '#6D36FB' }));

const mockFills: FillProps[] = [];
jest.mock('./Fill', () => ({
  Fill: (props: FillProps) => {
    mockFills.push(props);
    return null;
  },
}));

const lastFill = () => mockFills[mockFills.length - 1];

function renderBar(finished: number, total: number) {
  const bar = (done: number, count: number) => (
    <ProgressBar accessibilityLabel="Tempo assistido" height={2} finished={done} total={count} />
  );
  const view = render(bar(finished, total));
  return {
    // The test renderer does no layout, so without this event the width stays 0 and no offset is
    // computed.
    measure: (width: number) =>
      fireEvent(screen.getByRole('progressbar'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 2 } },
      }),
    show: (done: number, count: number) => view.rerender(bar(done, count)),
  };
}

describe('where the bar sends its fill', () => {
  beforeEach(() => {
    mockFills.length = 0;
    mockFocused = true;
  });

  it('nowhere until the track is measured, then to the share done', () => {
    const bar = renderBar(25, 100);
    expect(lastFill()?.offset).toBeUndefined();
    // 25 of 100 on a 200 px track: -200 + 200 × 0.25 = -150.
    bar.measure(200);
    expect(lastFill()).toMatchObject({ offset: -150, moving: true });
  });

  // A total of 0 yields no new offset, so the earlier -150 stays; 50 of 100 gives -200 + 100 =
  // -100; 140 of 100 is held at a share of 1, hence 0.
  it.each([
    ['a total of 0', 30, 0, -150],
    ['a new share', 50, 100, -100],
    ['more done than the total', 140, 100, 0],
  ])('after %s', (_case, finished, total, offset) => {
    const bar = renderBar(25, 100);
    bar.measure(200);
    bar.show(finished, total);
    expect(lastFill()?.offset).toBe(offset);
  });

  it('keeps its place while its screen is out of focus and follows again on focus', () => {
    const bar = renderBar(25, 100);
    bar.measure(200);
    mockFocused = false;
    bar.show(75, 100);
    expect(lastFill()).toMatchObject({ offset: -150, moving: false });
    mockFocused = true;
    // The counts are unchanged; the rerender is what makes the bar read the focus again.
    bar.show(75, 100);
    expect(lastFill()).toMatchObject({ offset: -50, moving: true });
  });
});
