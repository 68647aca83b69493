import {
  ACCESS_COLLECTION,
  SELECT_COURSE_WELCOME,
  ZELVO_ACCESS,
} from '../src/services/storageKeys';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  expect,
  readDeviceStorage,
  saveScreen,
  seedDeviceStorage,
  test,
} from './fixtures';

// The signed-in screens come in a file of their own, fetched once the first screen is drawn.
const SIGNED_IN_FILE = '**/laterScreens-*.js';

test('a signed-in stack whose file cannot be fetched shows the recovery, not a blank page, and draws once the network is back', async ({
  page,
}) => {
  await seedDeviceStorage(page, {
    [ACCESS_COLLECTION]: JSON.stringify(true),
    [SELECT_COURSE_WELCOME]: 'true',
  });
  await page.route(SIGNED_IN_FILE, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await page.getByRole('textbox', { name: 'E-mail' }).fill(DEMO_EMAIL);
  await page.getByRole('textbox', { name: 'Senha' }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Acessar', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Algo deu errado' })).toBeVisible();
  const retry = page.getByRole('button', { name: 'Tentar novamente', exact: true });
  await expect(retry).toBeVisible();
  await saveScreen(page, 'recovery');
  const session = await readDeviceStorage(page, ZELVO_ACCESS);
  expect(session).toContain('access_token');

  await retry.click();
  await expect(page.getByRole('heading', { name: 'Algo deu errado' })).toBeVisible();

  await page.unroute(SIGNED_IN_FILE);
  await retry.click();

  await expect(page).toHaveURL(/\/cursos$/);
  await expect(page.getByRole('button', { name: 'Fotografia do Zero ao Avançado' })).toBeVisible();
  expect(await readDeviceStorage(page, ZELVO_ACCESS)).toBe(session);
});
