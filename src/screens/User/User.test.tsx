/*
 * Drives the student page and its certificate panel through the whole app, with the file system,
 * sharing and intent modules replaced so that downloads and shares can be counted.
 * `openStudentPage` signs in, enters a course and arrives through the home's progress card;
 * `openCertificate` then opens the panel. Faults for progress and certificate are set before the
 * page opens, because both are asked for on the way there. The fakes keep their records between
 * tests, so they are emptied before each one.
 */
import { navigationRef } from '../../navigation/navigationRef';
import { COURSE_A, COURSE_B, PROGRESS_PATH, settle } from '../../test/courseFixtures';
import { setupDevApi } from '../../test/devApi';
import { fakeFiles } from '../../test/fakeFileSystem';
import { captureLog } from '../../test/logCapture';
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

// Jest lifts these calls above the imports, so the factory loads the fake itself. It is the same
// module instance as the imported `fakeFiles`, which is why the tests see what the app writes.
jest.mock('expo-file-system/legacy', () => jest.requireActual('../../test/fakeFileSystem'));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({})) }));

const api = setupDevApi();
const diagnosticLog = captureLog();

beforeEach(async () => {
  fakeFiles.reset();
  // Clears the recorded calls but keeps the implementations given in the factories, so sharing
  // still resolves.
  jest.clearAllMocks();
  await acknowledgeWelcomes();
});

const certificatePath = (hash: string) => `/v1/app/students/course/${hash}/certificate`;
const certificateCalls = async (hash: string) =>
  (await api.requests()).filter((request) => request.path === certificatePath(hash)).length;

/** Signed in, inside the course, on the student page reached from the home's progress card. */
async function openStudentPage(purchase = COURSE_A) {
  const app = await renderSignedIn();
  // Enters the course through the store, not through a card, so these tests do not depend on the
  // course list.
  await act(() => app.current().courseAuth.loginStudent(purchase.token, purchase.host));
  await waitFor(() => expect(currentRoute()).toBe('home'));
  // Reaching the home does not prove that the student's course has arrived, so its hash is awaited
  // as well.
  await waitFor(() =>
    expect(app.current().courseAuth.loggedStudent.course?.hash).toBe(purchase.hash),
  );
  // Matches the start of the label, so the progress told after it may vary.
  fireEvent.press(await screen.findByRole('button', { name: /^Progresso do curso/ }));
  await screen.findByRole('header', { name: 'Minha conta' });
  return app;
}

const openCertificate = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Acessar meu certificado >' }));
  return screen.findByRole('header', { name: 'Certificado' });
};

/**
 * The percentages agree with the counts: 3 of 12 and 1 of 4 are both 25.
 */
const PROGRESS = {
  lessons: { finished: 3, totalQty: 12, finishedPercent: 25 },
  modules: { finished: 1, totalQty: 4, finishedPercent: 25 },
};

describe('User', () => {
  it('shows the student, the joining date and the three progress cards', async () => {
    await api.fault({ path: PROGRESS_PATH, body: { data: PROGRESS } });
    const app = await openStudentPage();
    const { name, created } = app.current().courseAuth.loggedStudent;
    // Formatted here in the machine's own time zone, since a date written out by hand could be a
    // day off elsewhere.
    const joined = new Intl.DateTimeFormat('pt-BR', {
      day: '2-digit',
      month: 'long',
      year: 'numeric',
    }).format(new Date(String(created)));
    expect(screen.getByText(String(name))).toBeTruthy();
    expect(screen.getByText(`Desde ${joined}`)).toBeTruthy();
    expect(screen.getByLabelText(`Foto de ${name}`)).toBeTruthy();
    expect(screen.getByLabelText('Logo do curso')).toBeTruthy();
    const cards = screen.getAllByTestId('student-progress-card');
    expect(cards).toHaveLength(3);
    expect(
      cards.map((card) => within(card).getByRole('progressbar').props['aria-valuenow']),
    ).toEqual([25, 25, 25]);
    // A text query matches the whole string and fails on a second match, so "Concluídas",
    // "Concluídos" and the "Concluído" below are told apart.
    for (const line of ['3 de 12 aulas', 'Concluídas', '1 de 4 módulos', 'Concluídos', 'Total']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    expect(screen.getByText('Concluído')).toBeTruthy();
    await api.settled();
  });

  it('leaves the cards blank for a progress record without its numbers', async () => {
    // The finished count is a word, and the totals and the modules are absent.
    await api.fault({ path: PROGRESS_PATH, body: { data: { lessons: { finished: 'três' } } } });
    await openStudentPage();
    // Looks for the traces that a missing value leaves when it is put into a text unchecked.
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
    expect(screen.queryByText(/ de .* aulas/)).toBeNull();
    expect(screen.getByText('Total')).toBeTruthy();
    const rings = screen
      .getAllByTestId('student-progress-card')
      .map((card) => within(card).getByRole('progressbar').props['aria-valuenow']);
    expect(rings).toEqual([0, 0, 0]);
    await api.settled();
  });

  it('asks for the certificate every time the page gains focus', async () => {
    await openStudentPage();
    // The first request is awaited before leaving, so that the second can be put down to the new
    // focus.
    await waitFor(async () => expect(await certificateCalls(COURSE_A.hash)).toBe(1));
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(currentRoute()).toBe('home'));
    fireEvent.press(await screen.findByRole('button', { name: /^Progresso do curso/ }));
    await waitFor(async () => expect(await certificateCalls(COURSE_A.hash)).toBe(2));
  });

  it('shows the finished content with both buttons for a course with a certificate', async () => {
    await openStudentPage(COURSE_A);
    await settle();
    await openCertificate();
    expect(screen.getByText('Parabéns! 👏')).toBeTruthy();
    expect(screen.getByText('Você concluiu esse grande curso.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Compartilhar' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Baixar' })).toBeTruthy();
  });

  it('shows the drawing and no buttons for a course not finished yet', async () => {
    await openStudentPage(COURSE_B);
    await settle();
    await openCertificate();
    expect(screen.getByText('Ops! Você ainda não finalizou seu curso.')).toBeTruthy();
    expect(
      screen.getByText('Para acessar seu certificado é preciso concluir o curso.'),
    ).toBeTruthy();
    // The drawing may be kept from screen readers, so hidden elements are searched too.
    expect(screen.getByTestId('certificate-drawing', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Compartilhar' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Baixar' })).toBeNull();
  });

  it('shows the not-finished content while the certificate call has not answered', async () => {
    await api.fault({ path: certificatePath(COURSE_A.hash), delayMs: 1500 });
    await openStudentPage(COURSE_A);
    // Opened with the answer still on its way: without a record the panel takes the not-finished
    // branch, then changes in place once the certificate arrives.
    await openCertificate();
    expect(screen.getByText('Ops! Você ainda não finalizou seu curso.')).toBeTruthy();
    // The library's default wait of one second would give up before the 1500 ms answer.
    expect(await screen.findByText('Parabéns! 👏', {}, { timeout: 3000 })).toBeTruthy();
  });

  it('downloads and shares from the panel, which stays open', async () => {
    const { shareAsync } = jest.requireMock<{ shareAsync: jest.Mock }>('expo-sharing');
    await openStudentPage(COURSE_A);
    await settle();
    await openCertificate();
    fireEvent.press(screen.getByRole('button', { name: 'Compartilhar' }));
    await waitFor(() => expect(shareAsync).toHaveBeenCalledTimes(1));
    // Sharing needs a local file, so one share goes with one download.
    expect(fakeFiles.downloads).toHaveLength(1);
    expect(screen.getByRole('header', { name: 'Certificado' })).toBeTruthy();
  });

  it('logs a refused download, keeps no file and opens nothing', async () => {
    const { shareAsync } = jest.requireMock<{ shareAsync: jest.Mock }>('expo-sharing');
    await api.fault({ path: `/media/certificate-${COURSE_A.hash}.pdf`, status: 404 });
    await openStudentPage(COURSE_A);
    await settle();
    await openCertificate();
    fireEvent.press(screen.getByRole('button', { name: 'Baixar' }));
    await waitFor(() =>
      expect(diagnosticLog.lines().join('\n')).toMatch(/Falha ao baixar o certificado/),
    );
    // The server's status has to reach the log, as the panel itself shows nothing on a failure.
    expect(diagnosticLog.lines().join('\n')).toMatch(/o servidor respondeu 404/);
    // The refused answer must not stay behind as a file that looks like a certificate.
    expect(fakeFiles.files.size).toBe(0);
    expect(shareAsync).not.toHaveBeenCalled();
    expect(screen.getByRole('header', { name: 'Certificado' })).toBeTruthy();
  });

  it('closes the panel half a second after its close control', async () => {
    await openStudentPage(COURSE_A);
    await openCertificate();
    const closes = screen.getAllByRole('button', { name: 'Fechar' });
    const pressed = Date.now();
    // The page has a "Fechar" of its own; the panel's is the last in the tree.
    fireEvent.press(closes[closes.length - 1]!);
    // The header leaves the reachable elements at once, while the caller is told only after the
    // delay.
    expect(screen.queryByRole('header', { name: 'Certificado' })).toBeNull();
    await screen.findByRole('button', { name: 'Acessar meu certificado >' }, { timeout: 2000 });
    // The delay is 500 ms; the bound of 450 leaves 50 ms for timer inaccuracy.
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(450);
    expect(screen.queryByRole('header', { name: 'Certificado' })).toBeNull();
  });

  it('leaves the course before account editing, whose close leads to the course list', async () => {
    const app = await openStudentPage();
    fireEvent.press(screen.getByRole('button', { name: 'Editar minha conta' }));
    await waitFor(() => expect(currentRoute()).toBe('myAccount'));
    expect(app.current().courseAuth.studentIsAuthenticated).toBe(false);
    const logouts = (await api.requests()).filter((r) => r.path === '/v1/app/auth/logout');
    expect(logouts).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(currentRoute()).toBe('selectCourse'));
    // The student page must be gone from the stack, or going back would lead into a course already
    // left.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).not.toContain('user');
    await api.settled();
  });

  it('stays in the course when leaving it fails', async () => {
    await api.fault({ path: '/v1/app/auth/logout', status: 500 });
    const app = await openStudentPage();
    fireEvent.press(screen.getByRole('button', { name: 'Editar minha conta' }));
    await waitFor(() =>
      expect(diagnosticLog.lines().join('\n')).toMatch(/Falha ao sair do curso para editar/),
    );
    expect(currentRoute()).toBe('user');
    // A failed logout changes neither the route nor the session, so the student can go on or try
    // again.
    expect(app.current().courseAuth.studentIsAuthenticated).toBe(true);
  });
});
