/*
 * Holds the font files back at the network and checks what the page shows meanwhile, then lets
 * them go and checks that the sign-in screen takes over.
 */
import {
  expect,
  expectNoSeriousA11yViolations,
  saveScreenNow,
  SIGN_IN_PATH,
  skipOnboarding,
  test,
} from './fixtures';

test('the busy screen shows until the fonts have loaded', async ({ page }) => {
  // A promise runs its executor at once, so this holds the real resolver before any route handler
  // waits; one call frees every held font.
  let releaseFonts: () => void = () => undefined;
  const fontsHeld = new Promise<void>((resolve) => {
    releaseFonts = resolve;
  });
  // Set before goto, or a font could load unheld.
  await page.route('**/fonts/*.woff2', async (route) => {
    await fontsHeld;
    await route.continue();
  });
  await skipOnboarding(page);
  // The page's load event waits for the held fonts too.
  await page.goto('/', { waitUntil: 'domcontentloaded' });

  const busy = page.getByRole('progressbar', { name: 'Carregando' });
  await expect(busy).toBeVisible();
  await expect(page.getByRole('button', { name: 'Acessar' })).toHaveCount(0);
  const background = await busy.evaluate((element) => getComputedStyle(element).backgroundColor);
  expect(background).toBe('rgb(15, 17, 22)');
  await saveScreenNow(page, 'loading');
  await expectNoSeriousA11yViolations(page, 'the busy screen');

  releaseFonts();
  await expect(busy).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Acessar' })).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`${SIGN_IN_PATH}$`));
});
