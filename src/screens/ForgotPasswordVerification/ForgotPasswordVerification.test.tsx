/*
 * Exercises the code screen inside the signed-out app: typing, pasting, tapping a cell, wrong and
 * right codes, and what reaches the log. openWithMailedCode asks the development API for a reset
 * before rendering, since the demo code can be accepted only after that. The tests then write into
 * the single input and read the outcome from the cells, their underline colours, the recorded
 * check requests and the current route.
 */
import { StyleSheet, Text } from 'react-native';

import { DEMO_EMAIL, DEMO_RESET_CODE } from '../../../dev-api/demo';
import { api as apiClient } from '../../services/api';
import { setupDevApi } from '../../test/devApi';
import { captureLog } from '../../test/logCapture';
import {
  currentRoute,
  findHeading,
  fireEvent,
  renderSignedOutApp,
  screen,
  waitFor,
} from '../../test/render';
import { fixed, theme } from '../../theme';

const api = setupDevApi();
const diagnosticLog = captureLog();

const CHECK = '/v1/mobile/auth/password/check-token';
/**
 * Complete in length, so the screen does send it and the refusal comes from the API.
 */
const WRONG_CODE = '87654321';
const { primary, auxiliary } = theme.colors;

const checks = async () => (await api.requests()).filter((r) => r.path === CHECK);
const codeInput = () => screen.getByLabelText('Código de verificação');
/**
 * Hidden elements are included so that the cells can still be read once the next screen covers
 * this one.
 */
const cell = (index: number) =>
  screen.getByTestId(`reset-code-cell-${index}`, { includeHiddenElements: true });
/** The character a cell shows; an empty cell shows none (or the cursor). */
function cellText(index: number): string {
  const shown: unknown = cell(index).findByType(Text).props.children;
  return typeof shown === 'string' ? shown : '';
}
/**
 * An empty cell adds nothing, so seven filled cells read as a seven-character string.
 */
const cellsText = () => [0, 1, 2, 3, 4, 5, 6, 7].map(cellText).join('');
/**
 * The cell's style is an array; flattening merges it, so the colour given last is the one read.
 */
const underline = (index: number) => StyleSheet.flatten(cell(index).props.style).borderBottomColor;

async function openWithMailedCode() {
  // The demo account's code exists only once a reset was asked for it.
  await apiClient().post('/v1/mobile/auth/password/reset-password', {}, { email: DEMO_EMAIL });
  await renderSignedOutApp('forgotPasswordVerification');
  await findHeading('Código de verificação');
}

/** Lays the cells out side by side, 40 px wide, as a phone would, so a tap can find its cell. */
function layOutCells() {
  for (let index = 0; index < 8; index += 1) {
    fireEvent(cell(index), 'layout', {
      nativeEvent: { layout: { x: index * 40, y: 0, width: 40, height: 48 } },
    });
  }
}

/**
 * Aims at the middle of a cell: cell 2 spans x 80 to 120 and the tap lands at 100. It needs
 * layOutCells to have run first, or there are no positions to match the tap against.
 */
const tapCell = (index: number) =>
  fireEvent(codeInput(), 'pressOut', {
    nativeEvent: { locationX: index * 40 + 20, locationY: 24 },
  });

describe('ForgotPasswordVerification', () => {
  it('shows its texts and eight empty cells', async () => {
    await openWithMailedCode();
    expect(
      screen.getByText(
        'Digite ou cole abaixo o código de verificação enviado no seu e-mail para realizar a alteração da sua senha.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^reset-code-cell-/)).toHaveLength(8);
    expect(underline(0)).toBe(fixed.emptyCodeCell);
  });

  it('sends nothing for seven characters and checks the code once at the eighth', async () => {
    await openWithMailedCode();
    fireEvent.changeText(codeInput(), DEMO_RESET_CODE.slice(0, 7));
    expect(cellsText()).toBe(DEMO_RESET_CODE.slice(0, 7));
    expect(underline(6)).toBe(primary.default);
    expect(underline(7)).toBe(fixed.emptyCodeCell);
    expect(await checks()).toHaveLength(0);

    // The input reports its whole text at each change, so the eighth character arrives as a full
    // replacement of the first seven.
    fireEvent.changeText(codeInput(), DEMO_RESET_CODE);
    await waitFor(async () => expect(await checks()).toHaveLength(1));
    const [check] = await checks();
    expect(check?.body).toBe(`{"hash":"${DEMO_RESET_CODE}"}`);
  });

  it.each([
    ['a long text', `${DEMO_RESET_CODE}999 e mais`, DEMO_RESET_CODE],
    ['a text with spaces and a line break', '12 34\n56 78', '12 34\n56'],
  ])('fills at most eight cells when %s is pasted', async (_case, pasted, kept) => {
    await openWithMailedCode();
    fireEvent.changeText(codeInput(), pasted);
    // Spaces and the line break take a cell each: "12 34", the break and "56" already make eight,
    // so " 78" is dropped.
    expect(cellsText()).toBe(kept);
    await waitFor(async () => expect(await checks()).toHaveLength(1));
    // JSON.stringify writes the line break as an escape, which is how it stands in the body that
    // was sent.
    expect((await checks())[0]?.body).toBe(JSON.stringify({ hash: kept }));
  });

  it('turns red on a wrong code, clears from a tapped cell and checks the completed code again', async () => {
    await openWithMailedCode();
    layOutCells();
    fireEvent.changeText(codeInput(), WRONG_CODE);

    expect(await screen.findByText('Código de verificação incorreto')).toBeOnTheScreen();
    expect(
      StyleSheet.flatten(screen.getByText('Código de verificação incorreto').props.style).color,
    ).toBe(auxiliary.red.default);
    expect(underline(0)).toBe(auxiliary.red.default);
    expect(currentRoute()).toBe('forgotPasswordVerification');
    expect(diagnosticLog.lines().join('\n')).toContain('Código de verificação recusado');

    tapCell(2);
    // A tap on cell 2 empties it and the cells after it, so 87 is left of 87654321.
    expect(cellsText()).toBe(WRONG_CODE.slice(0, 2));
    // The last result shows until the next check ends.
    expect(screen.getByText('Código de verificação incorreto')).toBeOnTheScreen();
    // Two characters are not a complete code, so clearing starts no check.
    expect(await checks()).toHaveLength(1);

    // The 87 that was kept and 345678 make eight characters again, so 87345678 goes out as the
    // second check.
    fireEvent.changeText(codeInput(), `${WRONG_CODE.slice(0, 2)}345678`);
    await waitFor(async () => expect(await checks()).toHaveLength(2));
    expect((await checks())[1]?.body).toBe('{"hash":"87345678"}');
  });

  it('shows the right code in green, keeps it and moves on to the new password', async () => {
    await openWithMailedCode();
    // A refused code comes first, so the test also shows that the success text takes the place of
    // the error.
    fireEvent.changeText(codeInput(), WRONG_CODE);
    await screen.findByText('Código de verificação incorreto');

    fireEvent.changeText(codeInput(), DEMO_RESET_CODE);

    await findHeading('Crie uma nova senha');
    expect(currentRoute()).toBe('createNewPassword');
    // The code screen stays below in the stack, now green.
    const correct = screen.getByText('Código de verificação correto', {
      includeHiddenElements: true,
    });
    expect(StyleSheet.flatten(correct.props.style).color).toBe(auxiliary.green.dark);
    expect(underline(7)).toBe(auxiliary.green.dark);
    expect(
      screen.queryByText('Código de verificação incorreto', { includeHiddenElements: true }),
    ).toBeNull();
  });

  it('never writes the code or what the server answered to the log', async () => {
    // Makes the API answer the check with a recognisable value, so that the log can be searched
    // for the reply as well as for the typed code.
    await api.fault({ path: CHECK, body: { data: { hash: 'segredo-de-troca-7f3a' } } });
    await openWithMailedCode();
    fireEvent.changeText(codeInput(), DEMO_RESET_CODE);
    await findHeading('Crie uma nova senha');
    const log = diagnosticLog.lines().join('\n');
    // This line must be present; without it, the two absences below would also hold for an empty
    // log.
    expect(log).toContain('Código de verificação aceito');
    expect(log).not.toContain(DEMO_RESET_CODE);
    expect(log).not.toContain('segredo-de-troca-7f3a');
  });

  it('goes to the sign-in screen on "Cancelar"', async () => {
    await openWithMailedCode();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    await waitFor(() => expect(currentRoute()).toBe('login'));
  });
});
