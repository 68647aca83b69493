/*
 * Drives the account form in a browser and checks both what the page shows and what the save
 * request carried. `openAccount` leads to the loaded form, `saveAndConfirm` goes through the
 * form's button and the question after it, and `edits` reads back the recorded saves in order, so
 * index 0 is a test's first save. Tests of a refusal register a fault on the save path before they
 * save. `placeInForm` then tells whether a message can be seen between title bar and footer, which
 * needs the movement to have settled.
 */
import type { Page } from '@playwright/test';

import { ACCESS_COLLECTION, SELECT_COURSE_WELCOME } from '../src/services/storageKeys';
import {
  button,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  type DevApiHandle,
  expect,
  expectNoSeriousA11yViolations,
  saveScreen,
  seedDeviceStorage,
  test,
} from './fixtures';

/**
 * Serves as both the filter for recorded saves and the path of the faults, so the two can't drift
 * apart.
 */
const EDIT = '/v1/mobile/user/updateMobile';
const QUESTION = 'Deseja realmente salvar os novos dados?';
const SAVED = 'Seus dados foram alterados com sucesso!';
const NEW_PASSWORD = 'nova-senha-9';

/**
 * Exact names are needed because a loose match ignores case and accepts parts: "Nova senha" would
 * also find "Confirmar nova senha".
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
// The dialogs settle after their fade and spring; screenshots and hit tests wait for that.
const settle = (page: Page) => page.waitForTimeout(1200);

/**
 * Filters by path and not by outcome, so saves that were refused or whose connection was dropped
 * count as well.
 */
async function edits(api: DevApiHandle) {
  return (await api.requests()).filter((call) => call.path === EDIT);
}

/** Signs the demo account in and opens the account form by its address, as after a reload. */
async function openAccount(page: Page) {
  // Has to come before the first page load, so that the login form and then the course list open
  // with nothing in front of them.
  await seedDeviceStorage(page, {
    [ACCESS_COLLECTION]: JSON.stringify(true),
    [SELECT_COURSE_WELCOME]: 'true',
  });
  await page.goto('/');
  await field(page, 'E-mail').fill(DEMO_EMAIL);
  await field(page, 'Senha').fill(DEMO_PASSWORD);
  await button(page, 'Acessar').click();
  await expect(page).toHaveURL(/\/cursos$/);
  await page.goto('/minha-conta');
  await expect(page.getByRole('heading', { name: 'Minha conta' })).toBeVisible();
  // The heading can be there before the account's data. Waiting for the name means that tests type
  // into a filled form.
  await expect(field(page, 'Nome')).toHaveValue('Mariana Alves');
}

/**
 * Returns right after the second click without waiting for an outcome, as the callers expect
 * different ones: a saved dialog, a message or a refusal.
 */
async function saveAndConfirm(page: Page) {
  await button(page, 'Salvar').click();
  await expect(page.getByRole('dialog', { name: QUESTION })).toBeVisible();
  // Lets the dialog come to rest, so the click lands on its button. That button shares its name
  // with the form's, hence the lookup inside the dialog.
  await settle(page);
  await page
    .getByRole('dialog', { name: QUESTION })
    .getByRole('button', { name: 'Salvar' })
    .click();
}

test('edits the account without and with a new password', async ({ page, api }) => {
  await openAccount(page);
  await expect(field(page, 'Como podemos te chamar?')).toHaveValue('Mari');
  await expect(field(page, 'Telefone')).toHaveValue('(11) 98765-4321');
  await expect(field(page, 'E-mail')).toHaveValue(DEMO_EMAIL);
  await expect(field(page, 'E-mail')).not.toBeEditable();
  await expectNoSeriousA11yViolations(page, 'the account form');
  await saveScreen(page, 'account-form');

  // An emptied name is refused only once the save is confirmed.
  await field(page, 'Nome').fill('');
  await expect(page.getByText('Nome obrigatório')).toHaveCount(0);
  await saveAndConfirm(page);
  await expect(page.getByText('Nome obrigatório')).toBeVisible();
  await settle(page);
  await saveScreen(page, 'account-name-required');
  await field(page, 'Nome').fill('Mariana Souza');
  await expect(page.getByText('Nome obrigatório')).toHaveCount(0);

  // The steps of `saveAndConfirm` are written out here to check and capture the question while it
  // is open.
  await button(page, 'Salvar').click();
  await settle(page);
  await expectNoSeriousA11yViolations(page, 'the save question');
  await saveScreen(page, 'account-question');
  await page
    .getByRole('dialog', { name: QUESTION })
    .getByRole('button', { name: 'Salvar' })
    .click();
  await expect(page.getByRole('dialog', { name: SAVED })).toBeVisible();
  await settle(page);
  await saveScreen(page, 'account-saved');
  await button(page, 'Concluir').click();
  await expect(page.getByRole('dialog', { name: SAVED })).toBeHidden();
  // Index 0 already holds the new name, which shows that the save with the empty name sent
  // nothing. The phone goes out as "+55" and its eleven digits, without the brackets, space and
  // hyphen of the field. No password keys may appear, as the comparison covers the whole object.
  // Had nothing been sent, parsing the empty string would throw and fail the test.
  expect(JSON.parse((await edits(api))[0]?.body ?? '')).toEqual({
    name: 'Mariana Souza',
    nickname: 'Mari',
    phone: '+5511987654321',
  });

  // A different confirmation is refused and nothing is sent.
  await field(page, 'Senha atual').fill(DEMO_PASSWORD);
  await field(page, 'Nova senha').fill(NEW_PASSWORD);
  await field(page, 'Confirmar nova senha').fill('outra-senha');
  await saveAndConfirm(page);
  await expect(page.getByText('As senhas não coincidem')).toBeVisible();
  await settle(page);
  await saveScreen(page, 'account-mismatch');
  // Still the one save from before: the differing confirmation was stopped in the page.
  expect(await edits(api)).toHaveLength(1);

  await field(page, 'Confirmar nova senha').fill(NEW_PASSWORD);
  await expect(page.getByText('As senhas não coincidem')).toHaveCount(0);
  await saveAndConfirm(page);
  await expect(page.getByRole('dialog', { name: SAVED })).toBeVisible();
  expect(JSON.parse((await edits(api))[1]?.body ?? '')).toEqual({
    name: 'Mariana Souza',
    nickname: 'Mari',
    phone: '+5511987654321',
    old_password: DEMO_PASSWORD,
    password: NEW_PASSWORD,
    password_confirmation: NEW_PASSWORD,
  });
});

test('a refused save shows "Senha incorreta" under the passwords and keeps what was typed', async ({
  page,
  api,
}) => {
  await openAccount(page);
  // The answer blames the name, yet the page is expected to show its password message under the
  // three password fields.
  await api.fault({ path: EDIT, status: 422, body: { errors: { name: ['Nome inválido.'] } } });
  await field(page, 'Nome').fill('Mariana Souza');
  await field(page, 'Senha atual').fill('senha-errada');
  await saveAndConfirm(page);

  await expect(page.getByText('Senha incorreta')).toHaveCount(3);
  await settle(page);
  // The question must be gone and no saved dialog may follow it, leaving the form ready for
  // another try with its values kept.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(field(page, 'Nome')).toHaveValue('Mariana Souza');
  await expect(field(page, 'Senha atual')).toHaveValue('senha-errada');
  await expect(button(page, 'Salvar')).toBeEnabled();
  await saveScreen(page, 'account-refused');
});

test('the country picker finds a country by its name and Escape closes it', async ({
  page,
  api,
}) => {
  await openAccount(page);
  await button(page, 'País do telefone: Brasil +55').click();
  const search = page.getByPlaceholder('Pesquisar país');
  await expect(search).toBeVisible();
  // Lower case on purpose of the check: "estados" has to find "Estados Unidos".
  await search.fill('estados');
  await expect(page.getByRole('radio', { name: 'Estados Unidos +1' })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the country picker');
  await saveScreen(page, 'account-country-picker');
  await page.keyboard.press('Escape');
  await expect(search).toBeHidden();

  await button(page, 'País do telefone: Brasil +55').click();
  // Each opening starts with an empty search.
  await expect(page.getByPlaceholder('Pesquisar país')).toHaveValue('');
  await page.getByPlaceholder('Pesquisar país').fill('portu');
  await page.getByRole('radio', { name: 'Portugal +351' }).click();
  await expect(button(page, 'País do telefone: Portugal +351')).toBeVisible();

  await field(page, 'Telefone').fill('');
  // Types key by key, so the field formats the number as it grows: nine digits end up in three
  // groups of three.
  await field(page, 'Telefone').pressSequentially('912345678');
  await expect(field(page, 'Telefone')).toHaveValue('912 345 678');
  await saveAndConfirm(page);
  await expect(page.getByRole('dialog', { name: SAVED })).toBeVisible();
  // Looks at the phone alone. The chosen country's code goes in front and the spaces of the field
  // are dropped.
  expect(JSON.parse((await edits(api))[0]?.body ?? '')).toMatchObject({ phone: '+351912345678' });
});

// The form was opened by its address and not from the list, so closing it has to lead to the list
// all the same.
test('the close control leads to the course list after a reload on the account address', async ({
  page,
}) => {
  await openAccount(page);
  await button(page, 'Fechar').click();
  await expect(page).toHaveURL(/\/cursos$/);
  await expect(page.getByText('Olá, Mariana Alves!', { exact: true })).toBeVisible();
});

/** Where `text` lies against the form's open area: below the title bar, above the footer. */
async function placeInForm(page: Page, text: ReturnType<Page['getByText']>) {
  // The boxes are measured against the viewport, so they compare directly. An element that isn't
  // visible has no box, which gives "not drawn" instead of a position.
  const box = await text.boundingBox();
  const bar = await page.getByRole('banner').boundingBox();
  const save = await button(page, 'Salvar').boundingBox();
  if (!box || !bar || !save) return 'not drawn';
  // The footer's top border lies 16 px above its button.
  if (box.y < bar.y + bar.height) return 'under the title bar';
  // With the button at y 700 the footer starts at 684. A message 20 px high at y 660 ends at 680
  // and is in the open; at y 670 it ends at 690 and is covered.
  if (box.y + box.height > save.y - 16) return 'under the footer';
  return 'in the open';
}

test('every refused save keeps "Senha incorreta" under the three passwords, scrolled into the open', async ({
  page,
  api,
}) => {
  await openAccount(page);
  await api.fault({ path: EDIT, status: 422, body: { errors: { name: ['Nome inválido.'] } } });
  await field(page, 'Nome').fill('Mariana Souza');
  await saveAndConfirm(page);
  const refused = page.getByText('Senha incorreta', { exact: true });
  await expect(refused).toHaveCount(3);
  await settle(page);
  for (let at = 0; at < 3; at += 1) {
    expect(await placeInForm(page, refused.nth(at)), `message ${at + 1}`).toBe('in the open');
  }
  await saveScreen(page, 'account-refused-scrolled');
  await expectNoSeriousA11yViolations(page, 'the account form after a refused save');

  // Typing in a password checks that input again, which takes its message away.
  await field(page, 'Senha atual').fill('senha-errada');
  await expect(refused).toHaveCount(2);
  // Takes the form back to the top, so the next refusal has to scroll to its messages by itself.
  // Setting this on a `div` that doesn't scroll changes nothing.
  await page.getByRole('main').evaluate((form) => {
    for (const node of form.querySelectorAll('div')) node.scrollTop = 0;
  });
  // A second refusal, for another reason, tells the same under all three.
  await api.clearFaults();
  // With the earlier fault cleared, the dropped connection is the one this test has in place, a
  // failure without any answer to read.
  await api.fault({ path: EDIT, dropConnection: true });
  await saveAndConfirm(page);
  // Waits for the second request first, then for the messages to go from two back to three.
  await expect.poll(async () => (await edits(api)).length).toBe(2);
  await expect(refused).toHaveCount(3);
  await settle(page);
  for (let at = 0; at < 3; at += 1) {
    expect(await placeInForm(page, refused.nth(at)), `message ${at + 1}`).toBe('in the open');
  }
  await expect(field(page, 'Senha atual')).toHaveValue('senha-errada');
});

test('a message of the form rules is scrolled into the open, the highest first', async ({
  page,
}) => {
  await openAccount(page);
  const toTop = () =>
    page.getByRole('main').evaluate((form) => {
      for (const node of form.querySelectorAll('div')) node.scrollTop = 0;
    });

  // Typed at the top of the form, the confirmation's message lay under the footer.
  await field(page, 'Nova senha').fill(NEW_PASSWORD);
  await field(page, 'Confirmar nova senha').fill('outra-senha');
  // Filling the lower fields can leave the form scrolled down. From the top, the message comes
  // into the open only if the save scrolls to it.
  await toTop();
  await saveAndConfirm(page);
  const mismatch = page.getByText('As senhas não coincidem', { exact: true });
  await expect(mismatch).toBeVisible();
  await settle(page);
  expect(await placeInForm(page, mismatch)).toBe('in the open');
  await saveScreen(page, 'account-first-message');

  // With the name emptied as well, the form goes up to the name's message.
  await field(page, 'Nome').fill('');
  // The wheel acts where the pointer is, so the pointer is put over the form first. Scrolled down,
  // the name's message starts out of view.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 2000);
  await saveAndConfirm(page);
  const nameRequired = page.getByText('Nome obrigatório', { exact: true });
  await expect(nameRequired).toBeVisible();
  await settle(page);
  // The confirmation still differs, so two messages are due at once, and the form has to go to the
  // upper one.
  expect(await placeInForm(page, nameRequired)).toBe('in the open');
  await saveScreen(page, 'account-first-message-name');
});
