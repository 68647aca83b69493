/*
 * Exercises answerOrCopy against the development API and the real key-value store, with the course
 * look as the sample GET. Tests usually save an online answer first, then set a fault on the same
 * path and ask again, watching both the result and the offline view. The signed-in account and
 * that view are module-wide state, so they are set before each test and the account is cleared
 * after it.
 */
import { SQLiteStorage } from 'expo-sqlite/kv-store';

import { ApiError } from '../services/apiError';
import { deviceAccount } from '../services/device/account';
import { deviceCopy } from '../services/savedCopy/deviceCopy';
import { type Fault, setupDevApi } from '../test/devApi';
import { answerOrCopy } from './answerOrCopy';
import { currentOfflineView, tellOfflineView } from './offlineViewStore';

const api = setupDevApi();

const LOOK = '/v1/app/customizations';
const HOST = 'curso-a.zelvo.dev';
const FRONT_TOKEN = 'dev-front-token';

/**
 * Passes the same path, headers and course every time, so a repeated call looks for its copy in
 * the place where the earlier one filed it.
 */
const askLook = () =>
  answerOrCopy(
    { path: LOOK, headers: { Authorization: FRONT_TOKEN, origin: HOST }, course: HOST },
    (schemas) => schemas.customizationsSchema,
    'aparência do curso',
  );

/** The answer online, written to the device before the test goes on. */
async function lookSavedOnline() {
  const online = await askLook();
  // Saving goes on after the answer has been returned; without this wait a test could cut the
  // connection or read the store before the copy is there.
  await deviceCopy.settled();
  return online;
}

/**
 * Opens the store by its file name, apart from deviceCopy, so the tests see what was really
 * written rather than what the copy module reports.
 */
const shelf = () => new SQLiteStorage('zelvo-saved-answers.db');

beforeEach(() => {
  deviceAccount.set('a-aluna');
  // The network came back after the last test: the view starts clear.
  tellOfflineView({ type: 'connectionChanged', online: true });
});
afterEach(() => deviceAccount.set(undefined));

describe('a course GET with the saved copy', () => {
  it('shows the copy when no answer comes, and says the screens show it', async () => {
    const online = await lookSavedOnline();
    // Pins a real value from the server, so that the equality below cannot pass on two empty
    // answers.
    expect(online.color).toBe('#6D36FB');
    await api.fault({ path: LOOK, dropConnection: true });

    await expect(askLook()).resolves.toEqual(online);
    expect(currentOfflineView().showingCopy).toBe(true);

    // The flag must also fall again: the next answer from the network ends the showing of the
    // copy.
    await api.clearFaults();
    await askLook();
    expect(currentOfflineView().showingCopy).toBe(false);
  });

  // In each row an answer did arrive, so the copy saved beforehand must not replace the failure.
  // The status tells the cases apart: broken JSON keeps its 200, while a payload refused by the
  // schema gives an ApiError with no status.
  it.each<[string, Omit<Fault, 'path'>, number | undefined]>([
    ['a 500', { status: 500 }, 500],
    ['a 404', { status: 404 }, 404],
    ['an answer that is not JSON', { malformedJson: true }, 200],
    ['a payload of another shape', { body: { data: 'azul' } }, undefined],
  ])('fails as today on %s, a copy there or not', async (_case, fault, status) => {
    await lookSavedOnline();
    await api.fault({ path: LOOK, ...fault });

    const failure = await askLook().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).status).toBe(status);
    expect(currentOfflineView().showingCopy).toBe(false);
  });

  // Needs a store with no copy of this path for the account, so unlike its neighbours it saves
  // nothing first.
  it('fails as today on no answer with no copy, and notes that something was missing', async () => {
    await api.fault({ path: LOOK, dropConnection: true });
    await expect(askLook()).rejects.toThrow(/Sem resposta/);
    expect(currentOfflineView()).toMatchObject({ showingCopy: false, loadAgain: true });
  });

  it('never shows one account the copy of another', async () => {
    await lookSavedOnline();
    deviceAccount.set('a-outro');
    await api.fault({ path: LOOK, dropConnection: true });
    await expect(askLook()).rejects.toThrow(/Sem resposta/);
  });

  it('keeps nothing while nobody is signed in', async () => {
    deviceAccount.set(undefined);
    await lookSavedOnline();
    // Looks for the path in any key, so a copy filed under an empty account name would fail the
    // test too.
    expect(await shelf().getAllKeysAsync()).not.toContainEqual(expect.stringContaining(LOOK));
  });

  it('drops a saved answer that no longer fits its schema, and fails as today', async () => {
    await lookSavedOnline();
    const key = `a-aluna|${HOST}|${LOOK}`;
    // Valid JSON but a text instead of a record, so parsing succeeds and it is the schema that
    // refuses the copy. The key must match the account|course|path form exactly, or the real copy
    // would be left in place and shown.
    await shelf().setItemAsync(key, JSON.stringify('azul'));
    await api.fault({ path: LOOK, dropConnection: true });

    await expect(askLook()).rejects.toThrow(/Sem resposta/);
    // The removal is also a write to the device, so it has to finish before the key is read back.
    await deviceCopy.settled();
    expect(await shelf().getItemAsync(key)).toBeNull();
  });

  it('files by account, course and path, and writes no header value', async () => {
    await lookSavedOnline();
    const keys = await shelf().getAllKeysAsync();
    // An exact list, so an extra key fails as well; sorting puts "a-aluna|…" before "index". The
    // values of both entries are then searched for the token.
    expect(keys.sort()).toEqual([`a-aluna|${HOST}|${LOOK}`, 'index']);
    const written = await Promise.all(keys.map((key) => shelf().getItemAsync(key)));
    expect(written.join('\n')).not.toContain(FRONT_TOKEN);
  });
});
