/*
 * Drives the Downloads screen inside the signed-in app against a fake device, checking its list,
 * sizes, labels and removals. A test that needs lessons puts them on the fake phone first and only
 * then walks to the screen, so the app meets them as already saved. Confirmations go through
 * Alert, which is replaced by an immediate answer. After an answer the outcome is read from the
 * files left on the device as well as from the screen.
 */
import { Alert, type AlertButton } from 'react-native';

import { DEMO_EMAIL } from '../../../dev-api/demo';
import { accountKeyOf } from '../../services/device/account';
import { lessonFile, writeShelf } from '../../services/downloads/lessonFiles';
import { COURSE_A } from '../../test/courseFixtures';
import { setupDevApi } from '../../test/devApi';
import { fakeDevice } from '../../test/fakeDeviceFiles';
import {
  act,
  currentRoute,
  fireEvent,
  renderSignedIn,
  screen,
  waitFor,
  within,
} from '../../test/render';
import { acknowledgeWelcomes } from '../../test/welcomes';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name. The app and the fakeDevice imported here share that one module, which is why
// resetting it empties what the app reads.
jest.mock('expo-file-system', () => jest.requireActual('../../test/fakeDeviceFiles'));

setupDevApi();
beforeEach(async () => {
  fakeDevice.reset();
  await acknowledgeWelcomes();
});
afterEach(() => jest.restoreAllMocks());

const ACCOUNT = accountKeyOf(DEMO_EMAIL);

/** Lessons the phone already keeps for the demo account, as an earlier run saved them. */
function keptOnThePhone(
  lessons: { lesson: string; title: string; module?: string; bytes: number }[],
) {
  // An empty shelf is written before anything else. The lesson files are written while the second
  // call's argument is being built, so they exist before the shelf that names them is saved.
  writeShelf(ACCOUNT, { saved: [], pending: [] });
  writeShelf(ACCOUNT, {
    saved: lessons.map(({ lesson, title, module, bytes }) => {
      lessonFile(ACCOUNT, `${lesson}.mp4`).write(new Uint8Array(bytes));
      return {
        lesson,
        title,
        module,
        file: `${lesson}.mp4`,
        bytes,
        savedAt: '2026-12-31T20:00:00.000Z',
      };
    }),
    pending: [],
  });
}

/**
 * Sizes picked to show the rounding in decimal units: 75,810 bytes read as 76 KB (dividing by 1024
 * would give 74), 1,234,567 as 1,2 MB, and their sum, 1,310,377, as 1,3 MB.
 */
const TWO = [
  {
    lesson: 'lesson-a1-5',
    title: 'Foco e profundidade de campo',
    module: 'Módulo 1 - Primeiros passos',
    bytes: 75_810,
  },
  {
    lesson: 'lesson-a2-1',
    title: 'Luz natural e horários',
    module: 'Módulo 2 - Luz e composição',
    bytes: 1_234_567,
  },
];

/**
 * Takes the student's own road: sign in, enter the course, wait for home, then Perfil and
 * Downloads. Each step waits for its screen, since pressing earlier would find no control.
 */
async function openDownloads() {
  const app = await renderSignedIn();
  await act(() => app.current().courseAuth.loginStudent(COURSE_A.token, COURSE_A.host));
  await waitFor(() => expect(currentRoute()).toBe('home'));
  fireEvent.press(await screen.findByRole('button', { name: 'Perfil' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Downloads' }));
  await screen.findByRole('header', { name: 'Downloads' });
  return app;
}

/**
 * Presses the alert button with this exact text as soon as the alert is raised, so a caller can
 * check the outcome without waiting for a dialog. If no button has that text, nothing is pressed.
 * The spy is returned for checking the alert's words.
 */
function answerAlertWith(text: string) {
  return jest
    .spyOn(Alert, 'alert')
    .mockImplementation((_title, _message, buttons?: AlertButton[]) => {
      buttons?.find((button) => button.text === text)?.onPress?.();
    });
}

const keptFiles = () => fakeDevice.documents().filter((name) => name.endsWith('.mp4'));

describe('Downloads', () => {
  it('lists each kept lesson with its module and size, and the space used in all', async () => {
    keptOnThePhone(TWO);
    await openDownloads();
    expect(await screen.findByText('2 aulas baixadas · 1,3 MB usados')).toBeOnTheScreen();
    const list = screen.getByTestId('downloaded-lessons');
    expect(within(list).getByText('Foco e profundidade de campo')).toBeOnTheScreen();
    expect(within(list).getByText('Módulo 2 - Luz e composição')).toBeOnTheScreen();
    expect(within(list).getByText('76 KB')).toBeOnTheScreen();
    expect(within(list).getByText('1,2 MB')).toBeOnTheScreen();
  });

  it('names every control for screen readers, in Portuguese', async () => {
    keptOnThePhone(TWO);
    await openDownloads();
    await screen.findByText(/aulas baixadas/);
    const labels = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string);
    // The comparison is exact in order and number, so an extra button, or one without a label,
    // fails here.
    expect(labels).toEqual([
      'Fechar',
      'Remover Foco e profundidade de campo, 76 KB',
      'Remover Luz natural e horários, 1,2 MB',
      'Remover todos',
    ]);
  });

  it('removes one lesson once confirmed, and keeps it when the student cancels', async () => {
    keptOnThePhone(TWO);
    await openDownloads();
    // Only the start of the name is matched, because the label goes on with the lesson's title and
    // size.
    const remove = await screen.findByRole('button', { name: /^Remover Foco/ });

    const declined = answerAlertWith('Cancelar');
    fireEvent.press(remove);
    expect(declined).toHaveBeenCalledWith(
      'Remover aula baixada?',
      '"Foco e profundidade de campo" será apagada deste aparelho.',
      expect.any(Array),
    );
    expect(keptFiles()).toHaveLength(2);
    // Puts the real alert back, so the next answer begins with a new spy that has no earlier
    // calls.
    declined.mockRestore();

    answerAlertWith('Remover');
    fireEvent.press(screen.getByRole('button', { name: /^Remover Foco/ }));
    await screen.findByText('1 aula baixada · 1,2 MB usados');
    expect(screen.queryByText('Foco e profundidade de campo')).toBeNull();
    // The other lesson's file must survive: a count alone would not show that the right one went.
    expect(keptFiles()).toEqual([`downloads/${ACCOUNT}/lesson-a2-1.mp4`]);
  });

  it('removes every lesson once confirmed, then says there is none', async () => {
    keptOnThePhone(TWO);
    await openDownloads();
    const alert = answerAlertWith('Remover todos');
    fireEvent.press(await screen.findByRole('button', { name: 'Remover todos' }));
    expect(alert).toHaveBeenCalledWith(
      'Remover todos os downloads?',
      expect.any(String),
      expect.any(Array),
    );
    await screen.findByText('Nenhuma aula baixada');
    expect(keptFiles()).toEqual([]);
  });

  it('says there is none when the phone keeps no lesson, with no removal offered', async () => {
    await openDownloads();
    expect(await screen.findByText('Nenhuma aula baixada')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Remover todos' })).toBeNull();
  });

  it('leaves out a kept lesson whose file the system removed', async () => {
    keptOnThePhone(TWO);
    // Only the file goes; the shelf still names both lessons. The screen must count 1 and leave
    // the missing file's 75,810 bytes out of the total.
    lessonFile(ACCOUNT, 'lesson-a1-5.mp4').delete();
    await openDownloads();
    expect(await screen.findByText('1 aula baixada · 1,2 MB usados')).toBeOnTheScreen();
  });
});
