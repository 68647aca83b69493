/*
 * Checks that a course login which succeeds as a request but brings no usable token is treated as
 * a failure. Each case replaces the login answer, taps a course card and waits for the log line,
 * then makes sure that nothing was kept and the list is still there.
 */
import { writeFlag } from '../../services/flags';
import { readSession } from '../../services/sessionStorage';
import { COURSE_ACCESS, SELECT_COURSE_WELCOME } from '../../services/storageKeys';
import { settle } from '../../test/courseFixtures';
import { setupDevApi } from '../../test/devApi';
import { captureLog } from '../../test/logCapture';
import { currentRoute, fireEvent, renderSignedIn, screen, waitFor } from '../../test/render';

const api = setupDevApi();
const log = captureLog();
const COURSE_LOGIN = '/v1/app/auth/login';
const COURSE_CARD = 'Fotografia do Zero ao Avançado';

describe('a course login answered without a usable token', () => {
  it.each([
    ['an empty token', { access_token: '' }],
    ['no token at all', { token_type: 'bearer' }],
    ['a token that is a number', { access_token: 7 }],
    ['a null payload', null],
    ['a list', []],
  ])(
    'is refused for %s: nothing stored, the course list kept, the failure logged',
    async (_case, data) => {
      await api.fault({ path: COURSE_LOGIN, body: { data } });
      // The welcome dialog would keep the list out of reach; it has its own tests.
      await writeFlag(SELECT_COURSE_WELCOME, 'true');
      const app = await renderSignedIn();
      fireEvent.press(await screen.findByRole('button', { name: COURSE_CARD }));

      await waitFor(() =>
        expect(log.lines().some((line) => line.includes('Falha ao entrar no curso'))).toBe(true),
      );
      // What follows checks for things that must not happen, so the app is left to settle first; a
      // late navigation or write would otherwise go unnoticed.
      await settle();
      expect(currentRoute()).toBe('selectCourse');
      expect(screen.getByRole('button', { name: COURSE_CARD })).toBeOnTheScreen();
      expect(app.current().courseAuth.studentCredentials).toBeUndefined();
      expect(await readSession(COURSE_ACCESS)).toBeNull();
      const paths = (await api.requests()).map((request) => request.path);
      // A request for the student would mean the login had been accepted despite its answer.
      expect(paths).not.toContain('/v1/app/auth/me');
    },
  );
});
