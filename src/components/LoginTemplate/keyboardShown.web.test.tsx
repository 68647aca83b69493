import { Text } from 'react-native';

import { act, render, screen } from '../../test/render';
import { useKeyboardShown } from './keyboardShown.web';

// The page as far as the hook reads it: its focus and its focus and pointer events.
const page = Object.assign(new EventTarget(), { activeElement: null as object | null });
const field = { tagName: 'INPUT', type: 'email' };
const button = { tagName: 'DIV' };

beforeAll(() => {
  Object.assign(globalThis, { document: page });
});

const drawn = jest.fn();
function Frame() {
  drawn();
  return <Text>{useKeyboardShown() ? 'teclado' : 'sem teclado'}</Text>;
}

const fire = (type: string, focus?: object | null) =>
  act(() => {
    if (focus !== undefined) page.activeElement = focus;
    page.dispatchEvent(new Event(type));
  });

describe('useKeyboardShown on the web', () => {
  it('draws again only when the keyboard comes or goes, not on each press or focus move', async () => {
    page.activeElement = null;
    render(<Frame />);
    const drawnAtStart = drawn.mock.calls.length;

    await fire('focusin', field);
    expect(screen.getByText('teclado')).toBeOnTheScreen();
    expect(drawn).toHaveBeenCalledTimes(drawnAtStart + 1);

    // A press on the form's button: the field loses the focus while the pointer is down.
    await fire('pointerdown');
    await fire('focusout', null);
    await fire('focusin', button);
    expect(screen.getByText('teclado')).toBeOnTheScreen();
    expect(drawn).toHaveBeenCalledTimes(drawnAtStart + 1);

    await fire('pointerup');
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText('sem teclado')).toBeOnTheScreen();
    expect(drawn).toHaveBeenCalledTimes(drawnAtStart + 2);
  });
});
