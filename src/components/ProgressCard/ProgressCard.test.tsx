/*
 * Renders the card with set figures and reads it the way a screen reader would: the ring by its
 * progressbar role and value, the whole card by its button name. Nothing here looks at pixels or
 * frames.
 */
import { renderAsync, screen } from '@testing-library/react-native';

import { ProgressCard } from '.';

describe('ProgressCard', () => {
  // The ring counts up over two seconds; its frames are not what these tests look at.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // 57.9 gives 57, so the percent is rounded down, not to the nearest; 140 is held at 100, and a
  // missing percent counts as 0.
  it.each([
    [57.9, 57, '57%'],
    [0, 0, '0%'],
    [140, 100, '100%'],
    [undefined, 0, '0%'],
  ])('names its ring and gives %p percent as %p', async (finishedPercent, now, text) => {
    await renderAsync(
      <ProgressCard completedItens={4} totalItemsModule={7} finishedPercent={finishedPercent} />,
    );
    const ring = screen.getByRole('progressbar', { name: 'Progresso do curso' });
    expect(ring).toHaveAccessibilityValue({ min: 0, max: 100, now, text });
  });

  it('reads as one button with the count of lessons', async () => {
    await renderAsync(
      <ProgressCard completedItens={4} totalItemsModule={13} finishedPercent={30} />,
    );
    expect(
      screen.getByRole('button', { name: 'Progresso do curso, 4 de 13 aulas concluídas' }),
    ).toBeOnTheScreen();
  });
});
