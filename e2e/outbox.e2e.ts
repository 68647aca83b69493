/*
 * Checks that changes made without a network wait in an IndexedDB outbox, show as pending, and
 * reach the server once the connection returns. The tests switch the browser context offline, act
 * on the page, and then compare three views: the marks on screen, the keys in the outbox and the
 * requests logged by the dev API. Faults set on that API make sends fail or be refused, which
 * separates a change that is kept for later from one that is taken back. Signing out is covered
 * too, with its own waiting entry that outlives the session.
 */
import type { Page } from '@playwright/test';

import {
  button,
  type DevApiHandle,
  expect,
  expectNoSeriousA11yViolations,
  saveScreen,
  signInToCourseList,
  skipOnboarding,
  test,
} from './fixtures';
import { savedAnswerKeys, serveAppFilesOffline } from './support/offlineApp';

const PHOTOGRAPHY = 'Fotografia do Zero ao Avançado';
const ARTICLE_CARD = 'Artigo 3: Triângulo de exposição';
const VIDEO_CARD = 'Aula 1: Boas-vindas ao curso';
/**
 * The favourite call names its lesson in the path, while the finish and note calls carry it in the
 * body. This constant therefore fits only lesson-a1-3, the article.
 */
const FAVORITE = '/v1/app/students/lesson/lesson-a1-3/favorite-lesson';
const MARK_FINISHED = '/v1/app/students/lesson/mark-finished';
const NOTE_STORE = '/v1/app/students/annotations/store';
const LOGOUT = '/v1/mobile/auth/logout';
const NOTE = 'Escrita no metrô, sem rede.';
const PENDING = 'Aguardando conexão';
const ONLINE_ONLY = 'Disponível apenas com conexão';
const FAILURE_NOTICE = 'Não foi possível concluir. Verifique sua conexão e tente novamente.';

const favoriteMark = (page: Page) => page.getByRole('checkbox', { name: 'Favoritar aula' });
const finishMark = (page: Page) => page.getByRole('checkbox', { name: 'Concluir aula' }).first();
/**
 * Counts over the whole page, so the expected number depends on the screen: after a finish and a
 * favourite, 1 on the course home and 2 in the lesson.
 */
const pendingMarks = (page: Page) => page.getByRole('img', { name: PENDING });
const notesPanel = (page: Page) => page.getByRole('dialog', { name: 'Anotações' });
// Sheets and marks animate into place; pictures wait until they stand still.
const settle = (page: Page) => page.waitForTimeout(1200);

/**
 * Starts on the course list, passes through the course home and does not wait for the lesson;
 * callers check for something on it themselves.
 */
async function openLesson(page: Page, card: string) {
  await button(page, PHOTOGRAPHY).click();
  await button(page, card).click();
}

async function openArticle(page: Page) {
  await openLesson(page, ARTICLE_CARD);
  await expect(page.getByText('Aula 3 - Triângulo de exposição').first()).toBeVisible();
}

/**
 * Leaves the panel open. The text must appear in the list with or without a network, since the
 * first test calls this offline.
 */
async function writeNote(page: Page, text: string) {
  await button(page, 'Anotações').click();
  await notesPanel(page).getByRole('textbox', { name: 'Adicionar uma nova anotação' }).fill(text);
  await notesPanel(page).getByRole('button', { name: 'Adicionar', exact: true }).click();
  await expect(notesPanel(page).getByText(text)).toBeVisible();
}

/** The changes the server received, each path once, in the order first sent. */
async function changePathsSent(api: DevApiHandle): Promise<string[]> {
  const paths = (await api.requests())
    .map((request) => request.path)
    .filter((path) => [FAVORITE, MARK_FINISHED, NOTE_STORE].includes(path));
  // A Set keeps the place of the first insertion, so finish, favourite, finish, note becomes
  // finish, favourite, note. Repeated sends are hidden here; a test that cares how often a call
  // was made must read the log itself.
  return [...new Set(paths)];
}

/** The keys of the app's outbox in the page's IndexedDB. */
function outboxKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        // Opening without a version creates the database, empty, when there is none. The last test
        // checks that none was created, so it must not call this helper.
        const opening = indexedDB.open('zelvo-outbox');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          // Starting a transaction on a store that does not exist throws, so a database without
          // "entries" counts as an empty outbox.
          if (!db.objectStoreNames.contains('entries')) return resolve([]);
          const keys = db.transaction('entries').objectStore('entries').getAllKeys();
          keys.onsuccess = () => resolve(keys.result.map(String));
          keys.onerror = () => reject(keys.error);
        };
      }),
  );
}

/** From the course home: the card's finish mark, the lesson's two marks and its note, each still pending. */
async function expectAllThreePending(page: Page) {
  // Ends with the notes panel open, which the first test uses later to watch the note's mark
  // disappear.
  await expect(button(page, ARTICLE_CARD)).toBeVisible();
  await expect(pendingMarks(page)).toHaveCount(1);
  await button(page, ARTICLE_CARD).click();
  await expect(page.getByText('Aula 3 - Triângulo de exposição').first()).toBeVisible();
  // Both values are the opposite of what the server held at the start, so they can only come from
  // the waiting changes.
  await expect(finishMark(page)).toHaveAttribute('aria-checked', 'true');
  await expect(favoriteMark(page)).toHaveAttribute('aria-checked', 'false');
  await expect(pendingMarks(page)).toHaveCount(2);
  await button(page, 'Anotações').click();
  await notesPanel(page).getByRole('tab', { name: 'Minhas Anotações' }).click();
  await expect(notesPanel(page).getByText(NOTE)).toBeVisible();
  await expect(notesPanel(page).getByRole('img', { name: PENDING })).toHaveCount(1);
}

test('finish, favourite and a note made offline show pending, survive a reload and are sent in order once online', async ({
  page,
  context,
  api,
  appUrl,
}) => {
  await signInToCourseList(page, { courses: ['course-a'] });
  await openArticle(page);
  // The article starts as a favourite and unfinished, so each click below is a real change:
  // finished goes to true, favourite to false.
  await expect(favoriteMark(page)).toHaveAttribute('aria-checked', 'true');
  await expect(finishMark(page)).toHaveAttribute('aria-checked', 'false');

  await context.setOffline(true);
  // Finish, favourite, note: the order used here is the one the requests are compared with at the
  // end.
  await finishMark(page).click();
  await favoriteMark(page).click();
  await expect(finishMark(page)).toHaveAttribute('aria-checked', 'true');
  await expect(favoriteMark(page)).toHaveAttribute('aria-checked', 'false');
  await expect(pendingMarks(page)).toHaveCount(2);
  await settle(page);
  await saveScreen(page, 'outbox-pending-marks');
  await expectNoSeriousA11yViolations(page, 'the lesson header with pending marks');

  await writeNote(page, NOTE);
  await expect(notesPanel(page).getByRole('img', { name: PENDING })).toHaveCount(1);
  await settle(page);
  await saveScreen(page, 'outbox-pending-note');
  await expectNoSeriousA11yViolations(page, 'the notes list with a pending note');
  expect(await changePathsSent(api)).toEqual([]);

  // Reloaded on the course home with no network, from the app's own files: all three are
  // still there and pending.
  await notesPanel(page).getByRole('button', { name: 'Fechar' }).first().click();
  // The reload must happen on the course home, because expectAllThreePending starts there.
  await button(page, 'Voltar').click();
  await expect(button(page, ARTICLE_CARD)).toBeVisible();
  // Without these files the reload below would find no page, as the context is offline.
  await serveAppFilesOffline(context, appUrl);
  await page.reload();
  await expectAllThreePending(page);
  await context.unrouteAll({ behavior: 'wait' });
  // Loading the page again offline must not have sent anything either.
  expect(await changePathsSent(api)).toEqual([]);

  // Back online, but every send meets a dropped connection: the outbox stays as it is.
  for (const path of [MARK_FINISHED, FAVORITE, NOTE_STORE]) {
    // All three paths fail, so nothing gets through whichever change is tried first.
    await api.fault({ path, dropConnection: true });
  }
  await context.setOffline(false);
  await page.reload();
  // The app opens again on the course home: the lesson card's finish mark is still pending.
  await expectAllThreePending(page);

  // Offline first, so that no retry can land between the faults going and the count.
  await context.setOffline(true);
  await api.clearFaults();
  // Marks where the last part of the log begins: with 40 requests so far, slice(40) keeps only
  // those that follow the final return online.
  const before = (await api.requests()).length;
  // The network coming back sends at once.
  await context.setOffline(false);

  // The marks have to go before the log is read, or a send still under way could be missed.
  await expect(notesPanel(page).getByRole('img', { name: PENDING })).toHaveCount(0);
  await expect(pendingMarks(page)).toHaveCount(0);
  const taken = (await api.requests())
    .slice(before)
    .filter((request) => [FAVORITE, MARK_FINISHED, NOTE_STORE].includes(request.path));
  // Compares the full list, so a change sent twice, out of order or with another body fails the
  // test.
  expect(taken.map((request) => [request.path, request.body])).toEqual([
    [
      MARK_FINISHED,
      JSON.stringify({
        lesson_hash: 'lesson-a1-3',
        registration_hash: 'reg-curso-a',
        finished: true,
      }),
    ],
    [FAVORITE, JSON.stringify({ favorite: false })],
    [NOTE_STORE, JSON.stringify({ lesson_hash: 'lesson-a1-3', description: NOTE })],
  ]);
  expect(await changePathsSent(api)).toEqual([MARK_FINISHED, FAVORITE, NOTE_STORE]);
});

test('the course home\'s "Favoritar" pressed offline shows pending, survives a reload offline and is sent once online', async ({
  page,
  context,
  api,
  appUrl,
}) => {
  // Another lesson than FAVORITE, so changePathsSent would not count it.
  const homeFavorite = '/v1/app/students/lesson/lesson-a1-1/favorite-lesson';
  // Keeps repeats, so comparing with a list of one body below also proves that the change was sent
  // once.
  const favoritesSent = async () =>
    (await api.requests()).filter((request) => request.path === homeFavorite);
  await signInToCourseList(page, { courses: ['course-a'] });
  await button(page, PHOTOGRAPHY).click();
  await expect(button(page, 'Favoritar')).toBeVisible();
  // The lesson starts as a favourite, which makes the press below a change to false.
  await expect(page.getByTestId('favorite-on')).toBeVisible();
  await expect(pendingMarks(page)).toHaveCount(0);

  await context.setOffline(true);
  await button(page, 'Favoritar').click();
  await expect(page.getByTestId('favorite-off')).toBeVisible();
  await expect(pendingMarks(page)).toHaveCount(1);
  await settle(page);
  await saveScreen(page, 'outbox-home-favorite-pending');
  await expectNoSeriousA11yViolations(page, 'the course home with a pending favourite');

  // Reloaded with no network: the page comes from the app's own files, the home from the copy.
  await serveAppFilesOffline(context, appUrl);
  await page.reload();
  await expect(button(page, 'Favoritar')).toBeVisible();
  await expect(page.getByTestId('favorite-off')).toBeVisible();
  await expect(pendingMarks(page)).toHaveCount(1);
  expect(await favoritesSent()).toEqual([]);

  await context.unrouteAll({ behavior: 'wait' });
  await context.setOffline(false);

  await expect(pendingMarks(page)).toHaveCount(0);
  // The mark is gone but the new value stays, so the change was accepted and not rolled back.
  await expect(page.getByTestId('favorite-off')).toBeVisible();
  expect((await favoritesSent()).map((request) => request.body)).toEqual([
    JSON.stringify({ favorite: false }),
  ]);
});

test('a change the server refuses once online is taken back with the failure notice', async ({
  page,
  context,
  api,
}) => {
  await signInToCourseList(page, { courses: ['course-a'] });
  await openArticle(page);
  await context.setOffline(true);
  await finishMark(page).click();
  await expect(finishMark(page)).toHaveAttribute('aria-checked', 'true');
  // Set while still offline, so the first send already meets the refusal. Unlike the dropped
  // connections in the first test, which leave a change waiting, a 422 answer ends it.
  await api.fault({ path: MARK_FINISHED, status: 422, body: { message: 'Aula bloqueada' } });

  await context.setOffline(false);

  await expect(page.getByText(FAILURE_NOTICE)).toBeVisible();
  // Back to the value from before the click, with no pending mark left.
  await expect(finishMark(page)).toHaveAttribute('aria-checked', 'false');
  await expect(pendingMarks(page)).toHaveCount(0);
  expect(await changePathsSent(api)).toEqual([MARK_FINISHED]);
});

test('controls that need the network are disabled offline and say so', async ({
  page,
  context,
}) => {
  await signInToCourseList(page, { courses: ['course-a'] });
  await openLesson(page, VIDEO_CARD);
  await page.getByRole('tab', { name: /^Comentários\(/ }).click();
  await expect(page.getByTestId('comment-cmt-a1-1')).toBeVisible();

  await context.setOffline(true);

  await expect(page.getByText(ONLINE_ONLY).first()).toBeVisible();
  // The reason is part of the accessible name: it starts with "Responder" and ends with the
  // online-only text, so a screen reader announces it too.
  const reply = page
    .getByTestId('comment-cmt-a1-1')
    .getByRole('button', { name: new RegExp(`^Responder.*${ONLINE_ONLY}$`) });
  await expect(reply.first()).toHaveAttribute('aria-disabled', 'true');
  // The field is filled so that an empty comment cannot be the reason why the button is disabled.
  await page.getByRole('textbox', { name: 'Adicionar um novo comentário' }).fill('Sem rede');
  const send = page.getByRole('button', { name: `Adicionar. ${ONLINE_ONLY}` });
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  await settle(page);
  await saveScreen(page, 'outbox-online-only');
  await expectNoSeriousA11yViolations(page, 'the comments offline');

  await context.setOffline(false);
  await expect(button(page, 'Adicionar')).not.toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByText(ONLINE_ONLY)).toHaveCount(0);
});

test('signing out offline with unsent changes asks first, removes them and sends the logout once online', async ({
  page,
  context,
  api,
}) => {
  await signInToCourseList(page, { courses: ['course-a'] });
  await openArticle(page);
  await context.setOffline(true);
  await finishMark(page).click();
  await expect(pendingMarks(page)).toHaveCount(1);
  // Polled because the write may land after the mark is drawn. A single key is expected, made of
  // "changes:", the letter a and 16 hexadecimal digits.
  await expect
    .poll(() => outboxKeys(page))
    .toEqual([expect.stringMatching(/^changes:a[0-9a-f]{16}$/)]);
  const [changesKey] = await outboxKeys(page);
  // Cuts the prefix off: "changes:a0123456789abcdef" gives "a0123456789abcdef". The saved answers'
  // keys begin with the same account, followed by a bar.
  const account = changesKey?.slice('changes:'.length) ?? '';
  const accountCopy = async () =>
    (await savedAnswerKeys(page)).filter((key) => key.startsWith(`${account}|`));
  // Shows that there is a saved copy to remove; otherwise the empty list expected after the
  // sign-out would prove nothing.
  expect((await accountCopy()).length).toBeGreaterThan(0);

  await button(page, 'Voltar').click();
  await page.goBack();
  await button(page, 'Menu').click();
  await button(page, 'Sair').click();
  // A locator is looked up again at each use, so this one also serves for the second time the
  // dialog opens.
  const confirm = page.getByRole('dialog', {
    name: 'Você tem alterações que ainda não foram enviadas. Sair mesmo assim?',
  });
  await expect(confirm).toBeVisible();
  await settle(page);
  await saveScreen(page, 'outbox-sign-out-confirm');
  await expectNoSeriousA11yViolations(page, 'the sign-out confirm');

  // Cancelling must leave the session and the menu as they were, since "Sair" is pressed again
  // from there.
  await confirm.getByRole('button', { name: 'Cancelar', exact: true }).click();
  await expect(confirm).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Menu' })).toBeVisible();

  await button(page, 'Sair').click();
  await confirm.getByRole('button', { name: 'Sair', exact: true }).click();
  await expect(page.getByRole('textbox', { name: 'E-mail' })).toBeVisible();
  // The unsent changes and the saved copy went with the account; only the logout waits, holding its token.
  await expect.poll(() => outboxKeys(page)).toEqual(['sign-outs']);
  expect(await accountCopy()).toEqual([]);
  // The student is already signed out on the device while the server has not heard of it.
  expect((await api.requests()).filter((request) => request.path === LOGOUT)).toEqual([]);

  await context.setOffline(false);
  await expect
    .poll(async () => (await api.requests()).filter((request) => request.path === LOGOUT).length)
    .toBe(1);
  // The entry is removed once the logout has been sent, so a later start has nothing to repeat.
  await expect.poll(() => outboxKeys(page)).toEqual([]);
  // The finish mark given up at the sign-out must not be sent after all when the network returns.
  expect(await changePathsSent(api)).toEqual([]);
});

test('a sign-out that waited offline is sent by the next start, with nobody signed in', async ({
  page,
  context,
  api,
}) => {
  await signInToCourseList(page, { courses: ['course-a'] });
  await context.setOffline(true);
  await button(page, 'Menu').click();
  // With no unsent changes there is no question to answer, and the sign-in shows straight away.
  await button(page, 'Sair').click();
  await expect(page.getByRole('textbox', { name: 'E-mail' })).toBeVisible();
  // The entry must be stored before the page closes, or there would be nothing for the next start
  // to send.
  await expect.poll(() => outboxKeys(page)).toEqual(['sign-outs']);
  // This page's sender would send it once online: only the next start may.
  await page.close();

  await context.setOffline(false);
  // A page of the same context shares its IndexedDB, so it finds the entry the closed page left.
  const next = await context.newPage();
  await next.goto('/');
  await expect(next.getByRole('textbox', { name: 'E-mail' })).toBeVisible();
  await expect
    .poll(async () => (await api.requests()).filter((request) => request.path === LOGOUT).length)
    .toBe(1);
  await expect.poll(() => outboxKeys(next)).toEqual([]);
});

test('a start with no sign-out waiting leaves the outbox database uncreated', async ({ page }) => {
  await skipOnboarding(page);
  await page.goto('/');
  await expect(page.getByRole('textbox', { name: 'E-mail' })).toBeVisible();
  // Read after the first screen's look-up had its time: it must not leave an empty database
  // behind, which the outbox's own opening would then find without its store.
  await page.waitForTimeout(1000);
  // Lists the databases by name without opening any, so the check itself creates nothing.
  const databases = await page.evaluate(async () =>
    (await indexedDB.databases()).map((database) => database.name),
  );
  expect(databases).not.toContain('zelvo-outbox');
});
