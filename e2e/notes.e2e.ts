/*
 * Exercises the notes panel of one article lesson, from the button that opens it to the request it
 * sends. Each test starts from a fresh sign-in through openArticleLesson and then works through
 * locators limited to the dialog, so controls of the lesson beneath are never matched by mistake.
 * Together they cover a note added and deleted, a blank note refused before any request, and the
 * keyboard's focus while the sheet opens, is tabbed through and closes.
 */
import type { Page } from '@playwright/test';

import {
  button,
  expect,
  expectNoSeriousA11yViolations,
  saveScreen,
  signInToCourseList,
  test,
} from './fixtures';

const PHOTOGRAPHY = 'Fotografia do Zero ao Avançado';
const ARTICLE_CARD = 'Artigo 3: Triângulo de exposição';
const SEEDED_NOTE = 'Abertura maior, fundo mais desfocado.';
/**
 * The spaces at both ends matter: the request must carry them as typed, while the list is compared
 * with the trimmed text.
 */
const NOTE = '  Medir a luz na pele, não no fundo.  ';
const STORE = '/v1/app/students/annotations/store';

const notesPanel = (page: Page) => page.getByRole('dialog', { name: 'Anotações' });
const tab = (page: Page, name: string) => notesPanel(page).getByRole('tab', { name });
const noteField = (page: Page) =>
  notesPanel(page).getByRole('textbox', { name: 'Adicionar uma nova anotação' });
// The sheet springs into place; pictures wait until it stands still.
const settle = (page: Page) => page.waitForTimeout(1200);

/** From the course list into the article lesson of course A, its home welcome seen before. */
async function openArticleLesson(page: Page) {
  await signInToCourseList(page, { courses: ['course-a'] });
  await button(page, PHOTOGRAPHY).click();
  await button(page, ARTICLE_CARD).click();
  await expect(page.getByText('Aula 3 - Triângulo de exposição').first()).toBeVisible();
}

test('a note is written, listed first and deleted from the notes panel', async ({ page, api }) => {
  await openArticleLesson(page);

  await button(page, 'Anotações').click();
  await expect(notesPanel(page)).toBeVisible();
  await expect(tab(page, 'Adicionar')).toHaveAttribute('aria-selected', 'true');
  // The keyboard is inside the sheet as soon as it opens.
  await expect
    .poll(() => notesPanel(page).evaluate((sheet) => sheet.contains(document.activeElement)))
    .toBe(true);

  await noteField(page).fill(NOTE);
  await settle(page);
  await saveScreen(page, 'notes-add');
  await expectNoSeriousA11yViolations(page, 'the notes panel, tab "Adicionar"');
  await notesPanel(page).getByRole('button', { name: 'Adicionar', exact: true }).click();

  await expect(tab(page, 'Minhas Anotações')).toHaveAttribute('aria-selected', 'true');
  // Each card has one delete button, so counting the buttons counts the notes: the seeded one and
  // the new one make 2.
  const cards = notesPanel(page).getByRole('button', { name: 'Excluir' });
  await expect(cards).toHaveCount(2);
  const texts = notesPanel(page).getByText(/Medir a luz|Abertura maior/);
  // An array asks for exactly these texts in this order, so the new note has to stand above the
  // seeded one.
  await expect(texts).toHaveText([NOTE.trim(), SEEDED_NOTE]);
  // Both cards carry a date and time in the form "05.03.2024 às 14:07h".
  await expect(notesPanel(page).getByText(/^\d\d\.\d\d\.\d{4} às \d\d:\d\dh$/)).toHaveCount(2);
  const [sent] = (await api.requests()).filter((request) => request.path === STORE);
  // Compared as a string, so the order of the keys counts as well as the untrimmed description.
  expect(sent?.body).toBe(JSON.stringify({ lesson_hash: 'lesson-a1-3', description: NOTE }));
  await settle(page);
  await saveScreen(page, 'notes-list');
  await expectNoSeriousA11yViolations(page, 'the notes panel, tab "Minhas Anotações"');

  // The first card is the note just written, as the order checked above shows; the seeded note
  // must be the one left.
  await cards.first().click();
  await expect(cards).toHaveCount(1);
  await expect(notesPanel(page).getByText(SEEDED_NOTE)).toBeVisible();
  await expect(notesPanel(page).getByText(NOTE.trim())).toHaveCount(0);
});

test('a blank note is refused with the alert and nothing is sent', async ({ page, api }) => {
  await openArticleLesson(page);
  await button(page, 'Anotações').click();
  const alerts: string[] = [];
  // Registered before the click that raises the alert. Once a listener exists, Playwright no
  // longer dismisses dialogs by itself, so it has to accept each one or the page stays blocked.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });

  await noteField(page).fill('   ');
  await notesPanel(page).getByRole('button', { name: 'Adicionar', exact: true }).click();

  await expect
    .poll(() => alerts)
    .toEqual(['Anotação vazia\n\nVocê não pode criar uma anotação vazia']);
  // Read only after the alert has arrived, when the press has been handled; earlier, an empty list
  // would prove nothing.
  expect((await api.requests()).filter((request) => request.path === STORE)).toHaveLength(0);
  // A note that is stored moves the panel to "Minhas Anotações", so staying on this tab is part of
  // the refusal.
  await expect(tab(page, 'Adicionar')).toHaveAttribute('aria-selected', 'true');
});

test('Escape closes the panel, which keeps its text and leaves the keyboard alone', async ({
  page,
}) => {
  await openArticleLesson(page);
  const opener = button(page, 'Anotações');
  await opener.click();
  await noteField(page).fill('meio escrito');

  // Tab goes round the sheet's controls and never reaches the lesson beneath.
  for (let step = 0; step < 8; step += 1) {
    await page.keyboard.press('Tab');
    // Checked after every press, so focus that slips out and comes back within the eight steps is
    // still caught.
    expect(await notesPanel(page).evaluate((sheet) => sheet.contains(document.activeElement))).toBe(
      true,
    );
  }
  await page.keyboard.press('Escape');
  await expect(notesPanel(page)).toBeHidden();
  await expect(opener).toBeFocused();

  await opener.click();
  // The field is read after reopening: closing with Escape must not discard a half-written note.
  await expect(noteField(page)).toHaveValue('meio escrito');
  await notesPanel(page).getByRole('button', { name: 'Fechar' }).click();
  await expect(notesPanel(page)).toBeHidden();
});
