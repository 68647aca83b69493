/*
 * Renders the field inside the auth provider, as its colour scheme depends on the sign-in state,
 * and checks what reaches the screen: styles, labels, marks and callbacks. Fake timers drive the
 * label's animation, so a test has to advance them before it reads the label's new place. Elements
 * are looked up again at each check, which keeps the checks valid after a rerender.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { StyleSheet } from 'react-native';

import { writeSession } from '../../services/sessionStorage';
import { ZELVO_ACCESS } from '../../services/storageKeys';
import { AuthProvider } from '../../stores/AuthProvider';
import { fixed, theme } from '../../theme';
import { Input, type InputProps } from '.';

const { dark, light } = theme.colors.neutral;

function Stores({ children }: { children: ReactNode }) {
  return <AuthProvider>{children}</AuthProvider>;
}

/**
 * The field passes its styles as a list with later entries winning, so they are merged into one
 * object before a single property is read.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

const field = () => screen.getByLabelText('E-mail');
// The label is hidden from screen readers: the text input itself carries it.
const label = () => screen.getByText('E-mail', { includeHiddenElements: true });

/**
 * The empty async act lets work started by the first render, such as the provider's, settle before
 * a test looks at the field.
 */
async function renderInput(props: Partial<InputProps> = {}) {
  const view = render(<Input label="E-mail" {...props} />, { wrapper: Stores });
  await act(async () => {});
  return view;
}

/**
 * The field does not hold the hidden state itself: it calls back, and the parent hands down a new
 * secureTextEntry. This small parent closes that loop.
 */
function PasswordField() {
  const [hidden, setHidden] = useState(true);
  return (
    <Input
      label="Senha"
      inputType="password"
      secureTextEntry={hidden}
      changePasswordVisibility={() => setHidden((current) => !current)}
    />
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Input', () => {
  it('floats the label to the border while focused and brings it back when left empty', async () => {
    await renderInput();
    expect(styleOf(label())).toMatchObject({ top: 18, fontSize: 14 });

    fireEvent(field(), 'focus');
    // The animation lasts 150 ms, so 200 ms carries it past its end, where the label rests at
    // exactly -9 and 12.
    act(() => jest.advanceTimersByTime(200));
    expect(styleOf(label())).toMatchObject({ top: -9, fontSize: 12 });

    fireEvent(field(), 'blur');
    act(() => jest.advanceTimersByTime(200));
    expect(styleOf(label())).toMatchObject({ top: 18, fontSize: 14 });
  });

  it('keeps the label floating after blur while the form value is non-empty', async () => {
    // With a value the label starts out floating, and blur only clears the focus, so nothing moves
    // it back down.
    await renderInput({ value: 'aluna@zelvo.dev' });
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    act(() => jest.advanceTimersByTime(200));
    expect(styleOf(label())).toMatchObject({ top: -9, fontSize: 12 });
  });

  it('never lets the value replace the text typed', async () => {
    const { rerender } = await renderInput({ value: '' });
    fireEvent.changeText(field(), 'aluna@');
    // The new value is taken out of the props and not handed to the text input, so the typed text
    // stays.
    rerender(<Input label="E-mail" value="outra coisa" />);
    expect(field()).toHaveDisplayValue('aluna@');
  });

  it('calls the caller focus and blur actions after its own', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await renderInput({ onFocus, onBlur });
    fireEvent(field(), 'focus');
    // The primary border shows that the field's own handler still ran although the caller passed
    // one too.
    expect(styleOf(field()).borderColor).toBe(theme.colors.primary.default);
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(field(), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('shows the eye while the password is hidden and the eye-off once shown', async () => {
    render(<PasswordField />, { wrapper: Stores });
    await act(async () => {});
    const password = screen.getByLabelText('Senha');
    expect(password.props.secureTextEntry).toBe(true);

    // The button is named after what a press will do, so its name changes together with the hidden
    // state.
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(screen.getByLabelText('Senha').props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Ocultar senha' })).toBeOnTheScreen();
  });

  // In the last case the eye takes the place of the error mark, so a password field shows no mark
  // even with an error.
  it.each([
    ['an e-mail field with an error', { hasError: true }, true],
    ['an e-mail field without an error', { hasError: false }, false],
    ['a password field with an error', { hasError: true, inputType: 'password' as const }, false],
  ])('error mark on %s: %s', async (_case, props, shown) => {
    await renderInput(props);
    expect(screen.queryByLabelText('Campo com erro') !== null).toBe(shown);
  });

  it('draws red with an error even while focused, and grey and read-only when not editable', async () => {
    const { rerender } = await renderInput({ hasError: true });
    fireEvent(field(), 'focus');
    expect(styleOf(field()).borderColor).toBe(theme.colors.auxiliary.red.default);
    expect(styleOf(label()).color).toBe(theme.colors.auxiliary.red.default);

    // The field was never blurred, so focus, error and the disabled look all hold at once here,
    // and grey has to win over both others.
    rerender(<Input label="E-mail" hasError editable={false} />);
    expect(styleOf(field())).toMatchObject({ borderColor: dark.gray700, color: dark.gray700 });
    expect(styleOf(label()).color).toBe(dark.gray700);
    expect(field()).not.toBeEnabled();
  });

  it('uses the light scheme while signed out and the dark one while signed in', async () => {
    const { unmount } = await renderInput();
    expect(styleOf(field())).toMatchObject({ borderColor: light.gray350, color: dark.gray750 });
    expect(styleOf(label()).backgroundColor).toBe(fixed.white);
    // Unmounting first makes the second render mount a new provider, after the session has been
    // written.
    unmount();

    await writeSession(
      ZELVO_ACCESS,
      JSON.stringify({ access_token: 'token', expires_in: '2999-12-31 23:59:59' }),
    );
    await renderInput();
    // The dark scheme appears only once the provider reports the user as signed in, which may come
    // after the first render, so the check is retried.
    await waitFor(() => expect(styleOf(field()).borderColor).toBe(dark.gray650));
    expect(styleOf(label()).backgroundColor).toBe(dark.gray800);
  });
});
