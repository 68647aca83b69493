/*
 * Checks the whole life of a lesson download: start, pause, resume, failure, cancel, removal,
 * restart and change of account. The real auth, course and downloads providers run over a fake
 * file system, while the bytes come from the local API. A lesson being fetched is listed in
 * `transfers`; once its file is whole it moves to `downloaded`. The fake device keeps its files
 * and request list when a hook is unmounted, so unmounting and rendering again stands for an app
 * restart. Tests that need a transfer in mid-flight must call `holdAt` before starting it and
 * release it afterwards.
 */
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { SECOND_EMAIL, SECOND_PASSWORD } from '../../dev-api/demo';
import { accountKeyOf, removeAccountData } from '../services/device/account';
import { keepOutOfBackups } from '../services/device/backupExclusion';
import { COURSE_A, settle } from '../test/courseFixtures';
import { setupDevApi } from '../test/devApi';
import { fakeDevice, File, Paths } from '../test/fakeDeviceFiles';
import { act, DEMO, renderHook, waitFor } from '../test/render';
import {
  type AuthStore,
  type CourseAuthStore,
  useAuthStore,
  useCourseAuthStore,
} from '../test/wholeStores';
import { AuthProvider } from './AuthProvider';
import { CourseAuthProvider } from './CourseAuthProvider';
import type { DownloadsState } from './downloads';
import {
  type DownloadableLesson,
  type DownloadsOperations,
  DownloadsProvider,
  useDownloads,
  useDownloadsOperations,
} from './DownloadsProvider';

// Puts in place of the native module the same fake the test imports `fakeDevice` from, so the
// provider writes to the device the test inspects.
jest.mock('expo-file-system', () => jest.requireActual('../test/fakeDeviceFiles'));
// A bare mock: no native call is made, and its recorded arguments tell which folders were marked.
jest.mock('../services/device/backupExclusion', () => ({ keepOutOfBackups: jest.fn() }));

const api = setupDevApi();

type Probe = {
  auth: AuthStore;
  courseAuth: CourseAuthStore;
  downloads: DownloadsState & DownloadsOperations;
};

/**
 * The downloads sit innermost because a provider can read only the contexts above it, here the
 * account and the course session.
 */
function Stores({ children }: { children: ReactNode }) {
  return (
    <AuthProvider>
      <CourseAuthProvider>
        <DownloadsProvider>{children}</DownloadsProvider>
      </CourseAuthProvider>
    </AuthProvider>
  );
}

/**
 * Reading all three stores in one hook makes `result.current` a snapshot of a single render.
 */
const useProbe = (): Probe => ({
  auth: useAuthStore(),
  courseAuth: useCourseAuthStore(),
  downloads: { ...useDownloads(), ...useDownloadsOperations() },
});

/** Past the first pieces of the sample clip (about 76 KB) and well before its end. */
const HALF = 32 * 1024;

/**
 * A function, so the API's address is read when a test runs and not while the module loads.
 */
const media = () => `${api.url}/media/sample.mp4`;
const lesson = (hash: string): DownloadableLesson => ({
  hash,
  title: `Aula ${hash}`,
  module: 'Módulo 2 - Luz',
  video: { video_platform: 3, video_link: media() },
});

/**
 * The provider's own app-state listener, caught by the spy below. Tests call it by hand to send
 * the app to the background or bring it back; a later registration replaces the earlier one.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  // Files and recorded requests outlive a hook, so without this reset one test's downloads would
  // turn up in the next.
  fakeDevice.reset();
  appStateListener = undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Fetches the clip directly and not through the fake device, so it adds nothing to
 * `fakeDevice.requests`. It does use the same API path, so a one-time fault there must be spent
 * before this is called.
 */
async function sampleBytes(): Promise<Uint8Array> {
  return new Uint8Array(await (await fetch(media())).arrayBuffer());
}

/** The stores, signed in and inside course A, the account's data read (as the course list does). */
async function renderSignedIn() {
  const hook = renderHook(useProbe, { wrapper: Stores });
  // `userIsAuthenticated` is undefined until the stored session has been looked up; signing in
  // waits for that answer.
  await waitFor(() => expect(hook.result.current.auth.userIsAuthenticated).toBeDefined());
  await act(() => hook.result.current.auth.signIn({ ...DEMO, remember: true }));
  await act(() => hook.result.current.auth.loggedUser());
  await act(() => hook.result.current.courseAuth.loginStudent(COURSE_A.token, COURSE_A.host));
  // Downloads belong to an account, so a test may start one only when its key is known.
  await waitFor(() => expect(hook.result.current.downloads.account).toBeDefined());
  return hook;
}

/** A start of the app from what the device kept: the sessions restored, no account data read. */
async function renderRestarted() {
  const hook = renderHook(useProbe, { wrapper: Stores });
  // Waits for true, not merely for an answer: no sign-in happens here, so the session has to come
  // from the device.
  await waitFor(() => expect(hook.result.current.auth.userIsAuthenticated).toBe(true));
  return hook;
}

const savedFile = (uri: string) => new File(uri);

/** Signed in, lesson-a2-1 on its way and past its first bytes, then paused by the app going to the background. */
async function pausedMidway() {
  const hook = await renderSignedIn();
  // The hold must be in place before the download starts, or the small clip could finish before
  // the pause.
  const goOn = fakeDevice.holdAt(HALF);
  act(() => hook.result.current.downloads.downloadLesson(lesson('lesson-a2-1')));
  await waitFor(() =>
    expect(hook.result.current.downloads.transfers['lesson-a2-1']?.percent).toBeGreaterThan(0),
  );
  // The app goes to the background while the transfer is held, and the bytes are released only
  // then. The other way round, the file might be complete before the pause took effect.
  act(() => appStateListener?.('background'));
  goOn();
  await waitFor(() =>
    expect(hook.result.current.downloads.transfers['lesson-a2-1']?.phase).toBe('paused'),
  );
  return hook;
}

describe('DownloadsProvider', () => {
  it('saves a lesson whole in the account folder, with its share done on the way and the course host as Referer', async () => {
    const hook = await renderSignedIn();
    const goOn = fakeDevice.holdAt(HALF);
    act(() => hook.result.current.downloads.downloadLesson(lesson('lesson-a2-1')));
    // `toEqual` allows no further fields: a running transfer consists of its phase and percentage
    // alone.
    await waitFor(() =>
      expect(hook.result.current.downloads.transfers['lesson-a2-1']).toEqual({
        phase: 'downloading',
        percent: expect.any(Number),
      }),
    );
    const midway = hook.result.current.downloads.transfers['lesson-a2-1']?.percent ?? 0;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(100);
    goOn();
    await waitFor(() => expect(hook.result.current.downloads.downloaded).toHaveLength(1));
    const [saved] = hook.result.current.downloads.downloaded;
    const expected = await sampleBytes();
    expect(saved).toMatchObject({
      lesson: 'lesson-a2-1',
      title: 'Aula lesson-a2-1',
      bytes: expected.length,
    });
    expect(savedFile(saved!.uri).bytesSync()).toEqual(expected);
    expect(saved!.uri).toContain(`/downloads/${accountKeyOf(DEMO.email)}/lesson-a2-1.mp4`);
    // A finished lesson leaves `transfers`, so it is never listed as both under way and saved.
    expect(hook.result.current.downloads.transfers).toEqual({});
    // One request without a range: the file was fetched from its first byte in one go.
    expect(fakeDevice.requests).toEqual([
      { url: media(), range: undefined, headers: { Referer: COURSE_A.host } },
    ]);
  });

  it('keeps the lesson and its list in the app’s documents, their folder marked out of iCloud backups', async () => {
    const hook = await renderSignedIn();
    act(() => hook.result.current.downloads.downloadLesson(lesson('lesson-a2-1')));
    await waitFor(() => expect(hook.result.current.downloads.downloaded).toHaveLength(1));
    const account = accountKeyOf(DEMO.email);
    // The account's folder holds the video and the list that describes it, and nothing else. The
    // empty cache shows that no partial file was left behind.
    expect(fakeDevice.documents()).toEqual([
      `downloads/${account}/lesson-a2-1.mp4`,
      `downloads/${account}/lessons.json`,
    ]);
    expect(fakeDevice.caches()).toEqual([]);
    const marked = jest.mocked(keepOutOfBackups).mock.calls.map(([folder]) => folder);
    // Compared as sets because the folder may be marked more than once; what counts is that no
    // other folder was.
    expect(new Set(marked)).toEqual(new Set([`${Paths.document.uri}downloads/`]));
  });

  it('refuses a lesson whose video is not a downloadable file, and sends nothing', async () => {
    const hook = await renderSignedIn();
    // Overrides the helper's direct file link with a video known only by its platform's id, which
    // leaves no file to fetch.
    const youtube = {
      ...lesson('lesson-a1-1'),
      video: { video_platform: 1, video_link: 'aqz-KE-bpKQ' },
    };
    // The refusal is thrown synchronously, before any request, so a caller can catch it around the
    // call itself.
    expect(() => hook.result.current.downloads.downloadLesson(youtube)).toThrow('sem vídeo');
    expect(fakeDevice.requests).toEqual([]);
  });

  it('pauses when the app goes to the background, and a restart goes on from the bytes it had', async () => {
    const first = await pausedMidway();
    const pausedAt = first.result.current.downloads.transfers['lesson-a2-1']?.percent ?? 0;
    expect(pausedAt).toBeGreaterThan(0);
    expect(pausedAt).toBeLessThan(100);
    first.unmount();

    const second = await renderRestarted();
    // Nothing asks for a resume: the restarted provider picks up the paused transfer by itself.
    await waitFor(() => expect(second.result.current.downloads.downloaded).toHaveLength(1));
    const [saved] = second.result.current.downloads.downloaded;
    expect(savedFile(saved!.uri).bytesSync()).toEqual(await sampleBytes());
    expect(fakeDevice.requests).toHaveLength(2);
    // The range must start at a byte other than zero: `bytes=32768-` would match, `bytes=0-` would
    // not. Together with the equal bytes above, this shows that the kept part was reused and
    // joined correctly.
    expect(fakeDevice.requests[1]?.range).toMatch(/^bytes=[1-9]\d*-$/);
    expect(fakeDevice.requests[1]?.headers).toEqual({ Referer: COURSE_A.host });
  });

  it('keeps the kept state when going on fails (a start with no connection); the next try goes on from it', async () => {
    const first = await pausedMidway();
    first.unmount();

    // Set between the two runs, so it is the automatic resume of the second start that loses its
    // connection.
    await api.fault({ path: '/media/sample.mp4', dropConnection: true, times: 1 });
    const second = await renderRestarted();
    await waitFor(() =>
      expect(second.result.current.downloads.transfers['lesson-a2-1']?.phase).toBe('failed'),
    );
    act(() => second.result.current.downloads.resumeDownload('lesson-a2-1'));
    await waitFor(() => expect(second.result.current.downloads.downloaded).toHaveLength(1));
    const [saved] = second.result.current.downloads.downloaded;
    expect(savedFile(saved!.uri).bytesSync()).toEqual(await sampleBytes());
    // First the original request, then the failed resume, then the next try with the very same
    // range. Equal ranges show that the failure cost none of the bytes already kept.
    expect(fakeDevice.requests.map((request) => request.range)).toEqual([
      undefined,
      expect.stringMatching(/^bytes=[1-9]\d*-$/),
      fakeDevice.requests[1]?.range,
    ]);
  });

  it('goes on in the same run when the student comes back to the app', async () => {
    const hook = await pausedMidway();
    // Coming to the foreground is enough; `resumeDownload` is not called.
    act(() => appStateListener?.('active'));
    await waitFor(() => expect(hook.result.current.downloads.downloaded).toHaveLength(1));
    expect(savedFile(hook.result.current.downloads.downloaded[0]!.uri).bytesSync()).toEqual(
      await sampleBytes(),
    );
  });

  it.each([
    ['an error status', { status: 404 }],
    ['a dropped connection', { dropConnection: true }],
  ])(
    'marks a transfer that meets %s as failed; a new try starts anew and saves the file',
    async (_name, fault) => {
      const hook = await renderSignedIn();
      await api.fault({ path: '/media/sample.mp4', times: 1, ...fault });
      act(() => hook.result.current.downloads.downloadLesson(lesson('lesson-a2-1')));
      await waitFor(() =>
        expect(hook.result.current.downloads.transfers['lesson-a2-1']?.phase).toBe('failed'),
      );
      expect(hook.result.current.downloads.downloaded).toEqual([]);
      // The same call as for a paused transfer, but here nothing had been kept, so it begins again
      // from the start.
      act(() => hook.result.current.downloads.resumeDownload('lesson-a2-1'));
      await waitFor(() => expect(hook.result.current.downloads.downloaded).toHaveLength(1));
      // Neither request carries a range, unlike a resume after a pause.
      expect(fakeDevice.requests.map((request) => request.range)).toEqual([undefined, undefined]);
    },
  );

  it('cancels a transfer under way: nothing stays listed or on the device', async () => {
    const hook = await renderSignedIn();
    const goOn = fakeDevice.holdAt(HALF);
    act(() => hook.result.current.downloads.downloadLesson(lesson('lesson-a2-1')));
    await waitFor(() =>
      expect(hook.result.current.downloads.transfers['lesson-a2-1']?.percent).toBeGreaterThan(0),
    );
    // Cancelled while the transfer is held. Releasing it afterwards lets the remaining bytes try
    // to arrive, and the wait gives them time to bring the lesson back if they could.
    act(() => hook.result.current.downloads.cancelDownload('lesson-a2-1'));
    goOn();
    await settle();
    expect(hook.result.current.downloads.transfers).toEqual({});
    expect(hook.result.current.downloads.downloaded).toEqual([]);
    hook.unmount();
    const again = await renderRestarted();
    // Before the account is known the lists are empty anyway, so checking earlier would prove
    // nothing.
    await waitFor(() => expect(again.result.current.downloads.account).toBeDefined());
    expect(again.result.current.downloads.transfers).toEqual({});
    // Still the one original request: the restart found no kept state to go on from.
    expect(fakeDevice.requests).toHaveLength(1);
  });

  it('removes one lesson, then all, with their files', async () => {
    const hook = await renderSignedIn();
    // The second download is asked for without waiting for the first, and both must end up saved.
    for (const hash of ['lesson-a2-1', 'lesson-a2-2']) {
      act(() => hook.result.current.downloads.downloadLesson(lesson(hash)));
    }
    await waitFor(() => expect(hook.result.current.downloads.downloaded).toHaveLength(2));
    // Taken by position, whichever lesson finished first, so the test does not depend on the order
    // of completion.
    const [first, second] = hook.result.current.downloads.downloaded;
    // A synchronous `act` is enough: the entry and its file are gone as soon as the call returns.
    act(() => hook.result.current.downloads.removeDownload(first!.lesson));
    expect(hook.result.current.downloads.downloaded.map((entry) => entry.lesson)).toEqual([
      second!.lesson,
    ]);
    expect(savedFile(first!.uri).exists).toBe(false);
    expect(savedFile(second!.uri).exists).toBe(true);
    act(() => hook.result.current.downloads.removeAllDownloads());
    expect(hook.result.current.downloads.downloaded).toEqual([]);
    expect(savedFile(second!.uri).exists).toBe(false);
  });

  it('lists after a restart what was saved, each with the size of its file', async () => {
    const hook = await renderSignedIn();
    act(() => hook.result.current.downloads.downloadLesson(lesson('lesson-a2-1')));
    await waitFor(() => expect(hook.result.current.downloads.downloaded).toHaveLength(1));
    hook.unmount();
    const again = await renderRestarted();
    await waitFor(() => expect(again.result.current.downloads.downloaded).toHaveLength(1));
    expect(again.result.current.downloads.downloaded[0]?.bytes).toBe((await sampleBytes()).length);
  });

  it("keeps accounts apart: another account on the phone sees none of the first one's lessons", async () => {
    const hook = await renderSignedIn();
    act(() => hook.result.current.downloads.downloadLesson(lesson('lesson-a2-1')));
    await waitFor(() => expect(hook.result.current.downloads.downloaded).toHaveLength(1));
    // Kept before the sign-out, which clears both from the store; the end of the test needs them
    // to look for the old file.
    const firstAccount = hook.result.current.downloads.account;
    const firstUri = hook.result.current.downloads.downloaded[0]!.uri;
    expect(firstAccount).toBe(accountKeyOf(DEMO.email));
    await act(() => hook.result.current.auth.signOut());
    // Signing out empties the list in memory at once, before anyone else signs in.
    await waitFor(() => expect(hook.result.current.downloads.account).toBeUndefined());
    expect(hook.result.current.downloads.downloaded).toEqual([]);

    await act(() =>
      hook.result.current.auth.signIn({
        email: SECOND_EMAIL,
        password: SECOND_PASSWORD,
        remember: true,
      }),
    );
    await act(() => hook.result.current.auth.loggedUser());
    await waitFor(() =>
      expect(hook.result.current.downloads.account).toBe(accountKeyOf(SECOND_EMAIL)),
    );
    expect(hook.result.current.downloads.downloaded).toEqual([]);

    // A sign-out takes the account's downloads with it, as a shared or lost phone needs.
    await act(() => hook.result.current.auth.signOut());
    await act(() => hook.result.current.auth.signIn({ ...DEMO, remember: true }));
    await act(() => hook.result.current.auth.loggedUser());
    await waitFor(() => expect(hook.result.current.downloads.account).toBe(firstAccount));
    // The same account key is back, yet its list is empty and the old file is gone, so the
    // sign-out deleted the data and did not just hide it.
    expect(hook.result.current.downloads.downloaded).toEqual([]);
    expect(savedFile(firstUri).exists).toBe(false);
  });

  it("removing the account's data on the device leaves none of its downloads", async () => {
    const hook = await renderSignedIn();
    act(() => hook.result.current.downloads.downloadLesson(lesson('lesson-a2-1')));
    await waitFor(() => expect(hook.result.current.downloads.downloaded).toHaveLength(1));
    const { uri } = hook.result.current.downloads.downloaded[0]!;
    // Another account's key comes first: removing that data must leave this account's file alone.
    await removeAccountData(accountKeyOf('outra@zelvo.dev'));
    expect(savedFile(uri).exists).toBe(true);
    await removeAccountData(accountKeyOf(DEMO.email));
    expect(savedFile(uri).exists).toBe(false);
    hook.unmount();
    const again = await renderRestarted();
    // The list is empty at the start of any run, so the restarted provider gets time to read the
    // device before the check.
    await settle();
    expect(again.result.current.downloads.downloaded).toEqual([]);
  });
});
