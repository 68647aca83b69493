/*
 * Screenshots of the screens that draw the icon fonts (onboarding, sign-in, a course home and
 * a lesson with comments), to compare a font change by eye. Usage:
 *   tsx bench/fontScreens.ts <web export dir> <port the export calls its API on> <out dir>
 */
import { mkdir } from 'node:fs/promises';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { startDevApiServer } from '../e2e/support/devApi';
import { skipOnboarding } from '../e2e/support/device';
import { signInToCourseList } from '../e2e/support/signIn';
import { startStaticServer } from '../e2e/support/staticServer';
import { coldPage, launchChromium } from './lib/measure';

/**
 * A fixed pause before each screenshot. It waits for no particular event, so anything still
 * loading or moving after 2.5 seconds shows up half done in the image.
 */
const settle = (page: Page) => page.waitForTimeout(2500);

async function main() {
  const [distDir, portText, outDir] = process.argv.slice(2);
  // An empty argument is refused just like a missing one.
  if (!distDir || !portText || !outDir) throw new Error('usage: <dist> <port> <out dir>');
  await mkdir(outDir, { recursive: true });
  const api = await startDevApiServer();
  const server = await startStaticServer({
    root: distDir,
    port: Number(portText),
    defaultApiPort: api.port,
  });
  const browser = await launchChromium();
  const shot = (page: Page, name: string) =>
    page.screenshot({ path: path.join(outDir, `${name}.png`) });
  try {
    // The onboarding shot gets a page of its own, closed before the signed-in pass opens another.
    const fresh = await coldPage(browser);
    await fresh.page.goto(server.url);
    await fresh.page.getByText('Avançar', { exact: true }).waitFor();
    await settle(fresh.page);
    await shot(fresh.page, 'onboarding');
    await fresh.context.close();

    const { context, page } = await coldPage(browser);
    const base = server.url;
    // The original goto is captured, bound to its page, before being replaced; the replacement
    // would otherwise call itself. It resolves a path such as "/" against the static server's
    // address, while an absolute URL passes through unchanged.
    const go = page.goto.bind(page);
    page.goto = (url: string, options) => go(new URL(url, base).href, options);
    // A failed sign-in leaves a picture of the page it stopped on, then ends the run.
    await signInToCourseList(page, { courses: ['curso-fotografia'] }).catch(async () => {
      await shot(page, 'sign-in-failed');
      throw new Error('sign-in failed');
    });
    await settle(page);
    await shot(page, 'course-list');
    await page.getByRole('button', { name: 'Fotografia do Zero ao Avançado' }).click();
    await settle(page);
    const welcome = page.getByRole('button', { name: 'Começar' });
    // isVisible answers at once without waiting, so the pause above is what gives this button time
    // to appear. When it is absent, the course home is taken as already open.
    if (await welcome.isVisible()) await welcome.click();
    await settle(page);
    await shot(page, 'course-home');
    await context.close();

    const signIn = await coldPage(browser);
    const goSignIn = signIn.page.goto.bind(signIn.page);
    signIn.page.goto = (url: string, options) => goSignIn(new URL(url, base).href, options);
    await skipOnboarding(signIn.page);
    await signIn.page.goto('/');
    await signIn.page.getByText('Acessar', { exact: true }).waitFor();
    // The password is typed but not submitted, so the shot shows the form with a filled field.
    await signIn.page.getByRole('textbox', { name: 'Senha' }).fill('segredo');
    await settle(signIn.page);
    await shot(signIn.page, 'sign-in');
    await signIn.context.close();
  } finally {
    // Runs after a failed screen too, closing the browser before the servers its pages talk to.
    await browser.close();
    await server.close();
    await api.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exit(1);
});
