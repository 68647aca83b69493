/*
 * Renders the download control with faces made by the real `downloadFace`, then checks what a
 * student or a screen reader meets: role, name, enabled or busy state, and the effect of a press.
 * The wording for each state is pinned in the tests of `downloadFace` itself.
 */
import { act, fireEvent, render, screen } from '../../test/render';
import { theme } from '../../theme';
import { DownloadControl, downloadFace } from './index';

const COURSE = '#6D36FB';

/**
 * Draws one state and returns the press mock, so a test can count calls; the 42 percent applies to
 * a running download alone.
 */
async function drawn(kind: 'none' | 'downloading', offline: boolean) {
  const onPress = jest.fn();
  const view = kind === 'none' ? { kind } : { kind, percent: 42 };
  render(<DownloadControl face={downloadFace(view, offline)} color={COURSE} onPress={onPress} />);
  // The glyph's font loads on the first draw; its update lands here.
  await act(() => Promise.resolve());
  return onPress;
}

describe('DownloadControl', () => {
  it('is a button named by its state that acts when pressed', async () => {
    const onPress = await drawn('none', false);
    const control = screen.getByRole('button', { name: 'Baixar aula' });
    expect(control).toBeEnabled();
    fireEvent.press(control);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without a connection is drawn disabled, says why, and a press does nothing', async () => {
    const onPress = await drawn('none', true);
    const control = screen.getByRole('button', {
      name: 'Baixar aula. Disponível apenas com conexão',
    });
    expect(control).toBeDisabled();
    expect(screen.getByText('Baixar aula')).toHaveStyle({ color: theme.semantic.textDim });
    // The press is still fired on the disabled control, to show that the handler stays silent and
    // not just that the text is dimmed.
    fireEvent.press(control);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('while it downloads shows the share and is busy', async () => {
    await drawn('downloading', false);
    const control = screen.getByRole('button', { name: 'Baixando 42%. Toque para cancelar' });
    expect(control).toBeBusy();
    expect(screen.getByText('Baixando 42%')).toBeOnTheScreen();
  });
});
