/*
 * Follows the notifications of one course through listing, clearing, a refused clear and a reload.
 * Each test enters through openNotifications, then compares three things that must agree: the
 * number of cards, the unread count in the heading text and the bodies of the delete requests. The
 * seeded list holds four cards, two of them unread, and the numbers expected later follow from
 * which card was cleared.
 */
import type { Page } from '@playwright/test';

import {
  button,
  type DevApiHandle,
  expect,
  expectNoSeriousA11yViolations,
  saveScreen,
  signInToCourseList,
  test,
} from './fixtures';

const NOTIFICATIONS_PATH = /\/curso\/notificacoes$/;
const CLEAR_PATH = '/v1/app/notifications/delete';
/**
 * Matched as an exact text, so it has to keep the very spelling the screen shows.
 */
const EMPTY = 'Você não possui nenhuma noticifação no momento!';

/**
 * A string must match the whole text, while a pattern follows its own rules. The filter leaves out
 * matches that are in the page but hidden.
 */
const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
const card = (page: Page, text: string) =>
  page.getByTestId(/^notification-/).filter({ hasText: text });

/** Enters the photography course and opens its notifications from the bell of the header. */
async function openNotifications(page: Page) {
  await signInToCourseList(page, { courses: ['course-a'] });
  await button(page, 'Fotografia do Zero ao Avançado').click();
  await expect(button(page, 'Aula 1: Boas-vindas ao curso')).toBeVisible();
  await button(page, 'Notificações').click();
  await expect(page).toHaveURL(NOTIFICATIONS_PATH);
  await expect(page.getByRole('heading', { name: 'Notiticações' })).toBeVisible();
}

/**
 * Bodies come back in the order of the requests. Clearing one card sends its hash; clearing all
 * sends no body, which appears here as null.
 */
async function clearBodies(api: DevApiHandle): Promise<(string | null)[]> {
  return (await api.requests()).filter((r) => r.path === CLEAR_PATH).map((r) => r.body);
}

test('the notifications are listed, cleared one by one and all at once', async ({ page, api }) => {
  await openNotifications(page);

  await expect(visibleText(page, '(2) notificações não lidas')).toBeVisible();
  await expect(page.getByTestId(/^notification-/)).toHaveCount(4);
  await expect(card(page, 'Nova aula disponível')).toContainText('há cerca de 2 horas');
  await expect(card(page, 'Material complementar')).toContainText('há 3 dias');
  await expect(
    card(page, 'Nova aula disponível').getByRole('img', { name: 'Não lida' }),
  ).toBeVisible();
  await expect(card(page, 'Boas-vindas!').getByRole('img', { name: 'Não lida' })).toHaveCount(0);
  await saveScreen(page, 'notifications-list');
  await expectNoSeriousA11yViolations(page, 'the notifications list');

  await card(page, 'Resposta ao seu comentário').getByRole('button', { name: 'Limpar' }).click();
  await expect(card(page, 'Resposta ao seu comentário')).toHaveCount(0);
  await expect(page.getByTestId(/^notification-/)).toHaveCount(3);
  // The card cleared was unread, so both counts fall: four cards to three, and two unread to one.
  await expect(visibleText(page, '(1) notificações não lidas')).toBeVisible();
  expect(await clearBodies(api)).toEqual(['{"notification_hash":"ntf-a-2"}']);

  await button(page, 'Limpar todas').click();
  await expect(visibleText(page, EMPTY)).toBeVisible();
  await expect(page.getByTestId(/^notification-/)).toHaveCount(0);
  // The recorded requests add up over the test, so the earlier single clear is still first and the
  // clear of all follows it.
  expect(await clearBodies(api)).toEqual(['{"notification_hash":"ntf-a-2"}', null]);
  await saveScreen(page, 'notifications-empty');
  await expectNoSeriousA11yViolations(page, 'the empty notifications');

  await button(page, 'Fechar').click();
  await expect(button(page, 'Aula 1: Boas-vindas ao curso')).toBeVisible();
  await button(page, 'Notificações').click();
  // Opened a second time, the screen must still be empty: the cleared cards do not come back.
  await expect(visibleText(page, EMPTY)).toBeVisible();
});

test('a refused clear keeps the list as it was', async ({ page, api }) => {
  await openNotifications(page);
  await expect(page.getByTestId(/^notification-/)).toHaveCount(4);
  // Set after the list has loaded and limited to DELETE on this path, so only the clears below are
  // refused.
  await api.fault({ method: 'DELETE', path: CLEAR_PATH, status: 500, body: { message: 'Erro' } });

  await button(page, 'Limpar todas').click();
  // This card can only be pressed if the refused clear of all left it in place.
  await card(page, 'Boas-vindas!').getByRole('button', { name: 'Limpar' }).click();

  // Waits until both refused requests have been made. Without it, the count of four could pass
  // before either clear had been tried.
  await expect.poll(async () => (await clearBodies(api)).length).toBe(2);
  await expect(page.getByTestId(/^notification-/)).toHaveCount(4);
  await expect(visibleText(page, EMPTY)).toHaveCount(0);
});

test('a reload on the notifications address shows the list fetched at start', async ({ page }) => {
  await openNotifications(page);
  await card(page, 'Boas-vindas!').getByRole('button', { name: 'Limpar' }).click();
  // Awaited before the reload, so that the clear has taken effect on screen before the page is
  // loaded again.
  await expect(page.getByTestId(/^notification-/)).toHaveCount(3);

  await page.reload();

  await expect(page.getByRole('heading', { name: 'Notiticações' })).toBeVisible();
  await expect(page.getByTestId(/^notification-/)).toHaveCount(3);
  // The card cleared was already read, so the list is one shorter while the unread count stays at
  // 2.
  await expect(visibleText(page, '(2) notificações não lidas')).toBeVisible();
  // Closing must lead to the course's lessons even when the page was loaded directly at this
  // address.
  await button(page, 'Fechar').click();
  await expect(button(page, 'Aula 1: Boas-vindas ao curso')).toBeVisible();
});
