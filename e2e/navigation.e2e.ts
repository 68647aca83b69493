/*
 * Checks that screens live in the browser's history: the address follows the screen, Back and
 * Forward move between them, and a screen opened straight from its address can still be closed. An
 * e-mail typed before leaving the sign-in form marks whether the same form comes back.
 */
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  expect,
  expectNoSeriousA11yViolations,
  SIGN_IN_PATH,
  skipOnboarding,
  test,
} from './fixtures';

test('each screen has its own address and the browser’s Back goes back one screen', async ({
  page,
}) => {
  await skipOnboarding(page);
  await page.goto('/');
  await expect(page).toHaveURL(new RegExp(`${SIGN_IN_PATH}$`));
  await page.getByRole('textbox', { name: 'E-mail' }).fill('aluna@zelvo.dev');

  await page.getByRole('button', { name: 'Esqueceu a senha?' }).click();
  await expect(page).toHaveURL(/\/recuperar-senha$/);

  await page.goBack();
  await expectNoSeriousA11yViolations(page, 'the recovery screen opened from the sign-in');
  await expect(page).toHaveURL(new RegExp(`${SIGN_IN_PATH}$`));
  await expect(page.getByRole('heading', { name: 'Acesse sua conta' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'E-mail' })).toHaveValue('aluna@zelvo.dev');

  await page.goForward();
  await expect(page).toHaveURL(/\/recuperar-senha$/);
});

test('the course search opened from its address closes to the course list', async ({ page }) => {
  await skipOnboarding(page);
  await page.goto('/');
  await page.getByRole('textbox', { name: 'E-mail' }).fill(DEMO_EMAIL);
  await page.getByRole('textbox', { name: 'Senha' }).fill(DEMO_PASSWORD);
  await page.getByRole('checkbox', { name: 'Mantenha conectado' }).click();
  await page.getByRole('button', { name: 'Acessar' }).click();
  await expect(page).toHaveURL(/\/cursos$/);

  // A full page load: the session has to survive it, and the app starts with the search as its
  // first screen. "Fechar" must therefore lead to the list without relying on an earlier screen
  // inside the app.
  await page.goto('/cursos/buscar');
  await expect(page.getByRole('heading', { name: 'Pesquisa' })).toBeVisible();
  await page.getByRole('button', { name: 'Fechar', exact: true }).click();
  await expect(page).toHaveURL(/\/cursos$/);
  // The list's own button shows that the list is drawn, beyond the change of address.
  await expect(page.getByRole('button', { name: 'Buscar cursos', exact: true })).toBeVisible();
});
