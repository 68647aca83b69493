/*
 * Checks in the browser which font files the app requests, how often, and whether text and icons
 * are drawn in the loaded faces. The counting tests start watchFontFetches before their first
 * navigation, so that no request is missed, and later compare its live map with the paths listed
 * in the two JSON files. drawnFamily and glyphDrawn ask document.fonts inside the page, since a
 * request alone does not show that a face is in use. One test aborts a text font's request instead
 * and expects the sign-in to appear all the same.
 */
import type { CDPSession, Page } from '@playwright/test';

import webFonts from '../src/assets/fonts/webFonts.json';
import webTextFonts from '../src/assets/fonts/webTextFonts.json';
import { publishedGlyphs } from '../src/components/Icon/publishedGlyphs';
import { ACCESS_COLLECTION, SELECT_COURSE_WELCOME } from '../src/services/storageKeys';
import {
  COURSE_LIST_PATH,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  expect,
  seedDeviceStorage,
  skipOnboarding,
  test,
} from './fixtures';

type FontFamily = keyof typeof webFonts;

/** Every font file the page asks the network for, by path, counted; the cache is off. */
async function watchFontFetches(page: Page): Promise<Map<string, number>> {
  // DevTools protocol sessions exist in Chromium only, so the tests that count fetches are tied to
  // that browser.
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const fetched = new Map<string, number>();
  cdp.on('Network.requestWillBeSent', ({ request }) => {
    // The origin and query are dropped, so that the keys can be compared with the plain paths in
    // the JSON files.
    const { pathname } = new URL(request.url);
    if (/\.(woff2?|ttf|otf)$/.test(pathname))
      fetched.set(pathname, (fetched.get(pathname) ?? 0) + 1);
  });
  // The listener keeps adding to this map after the return, so callers read it again after a wait
  // to catch late requests.
  return fetched;
}

/**
 * The expected map gives each family's path a count of 1. Compared with toEqual, a missing file,
 * an extra one or a count of 2 fails, while the order of the requests does not matter.
 */
const once = (families: readonly FontFamily[]) =>
  new Map(families.map((family) => [webFonts[family], 1]));

const TEXT_FONTS: FontFamily[] = [
  'Poppins_400Regular',
  'Poppins_500Medium',
  'Poppins_600SemiBold',
  'Poppins_700Bold',
];
// With the page: the text fonts and IcoMoon, which the app waits for, and the icon fonts of
// the two first screens (the onboarding's Material buttons, the sign-in's Feather eye).
const FIRST_SCREEN_FONTS: FontFamily[] = [...TEXT_FONTS, 'IcoMoon', 'Feather', 'MaterialIcons'];

/** The family an element's text is drawn in, and whether the browser has that face loaded. */
function drawnFamily(page: Page, text: string) {
  return page
    .getByText(text, { exact: true })
    .first()
    .evaluate((element) => {
      const style = getComputedStyle(element);
      // Only the first name of the list counts: '"Poppins_700Bold", sans-serif' gives
      // Poppins_700Bold.
      const family = style.fontFamily.split(',')[0]!.trim().replace(/"/g, '');
      const font = `${style.fontWeight} ${style.fontSize} "${family}"`;
      // check() alone also says yes for a family the page has no face of (drawn in a fallback).
      const hasFace = [...document.fonts].some(
        (face) => face.family === family && face.status === 'loaded',
      );
      // check() is given the element's own characters, because a family can be split over several
      // files and the one holding these letters must be loaded.
      return { family, loaded: hasFace && document.fonts.check(font, element.textContent ?? '') };
    });
}

/**
 * Takes the glyph as a code point number and asks for that very character. The 24px is there
 * because check() expects a CSS font shorthand, which must have a size.
 */
const glyphDrawn = (page: Page, family: string, code: number) =>
  page.evaluate(
    ([font, glyph]) =>
      [...document.fonts].some((face) => face.family === font && face.status === 'loaded') &&
      document.fonts.check(`24px "${font}"`, glyph),
    [family, String.fromCodePoint(code)] as const,
  );

test('the onboarding draws its text in Poppins and fetches each of its font files once', async ({
  page,
}) => {
  const fetched = await watchFontFetches(page);
  await page.goto('/');
  await expect(page.getByText('Avançar', { exact: true })).toBeVisible();
  expect(await drawnFamily(page, 'Avançar')).toEqual({
    family: 'Poppins_600SemiBold',
    loaded: true,
  });
  expect(await drawnFamily(page, 'Acesse de forma rápida e unificada')).toMatchObject({
    family: expect.stringMatching(/^Poppins_/),
    loaded: true,
  });
  // The page registers this icon face under its key in webFonts.json plus "-app", so the two names
  // are not interchangeable.
  expect(await glyphDrawn(page, 'MaterialIcons-app', publishedGlyphs.MaterialIcons.close)).toBe(
    true,
  );
  // Late fetches of a second copy would come after the first screen.
  await page.waitForTimeout(1000);
  expect(fetched).toEqual(once(FIRST_SCREEN_FONTS));
});

test('the sign-in fetches its fonts once, and each other icon font is fetched once, when drawn', async ({
  page,
}) => {
  const fetched = await watchFontFetches(page);
  // The introduction was finished and the course list's welcome read on this device before.
  await seedDeviceStorage(page, {
    [ACCESS_COLLECTION]: JSON.stringify(true),
    [SELECT_COURSE_WELCOME]: 'true',
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Acessar' })).toBeVisible();
  expect(await drawnFamily(page, 'Acesse sua conta')).toMatchObject({
    family: expect.stringMatching(/^Poppins_/),
    loaded: true,
  });
  const eye = publishedGlyphs.Feather['eye-off'];
  // The icon font may still be loading when the button is visible, so this is polled. The text
  // face above is read once, since the app waits for its text fonts.
  await expect.poll(() => glyphDrawn(page, 'Feather-app', eye)).toBe(true);

  await page.getByRole('textbox', { name: 'E-mail' }).fill(DEMO_EMAIL);
  await page.getByRole('textbox', { name: 'Senha' }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Acessar', exact: true }).click();
  await expect(page).toHaveURL(COURSE_LIST_PATH);
  await page.getByRole('button', { name: 'Fotografia do Zero ao Avançado' }).click();
  await expect(page).toHaveURL(/\/curso$/);
  // The course home's header bell, its lesson cards' clock and its Ant Design controls.
  const bell = publishedGlyphs.MaterialCommunityIcons['bell-outline'];
  await expect.poll(() => glyphDrawn(page, 'MaterialCommunityIcons-app', bell)).toBe(true);
  const clock = publishedGlyphs.FontAwesome['clock-o'];
  await expect.poll(() => glyphDrawn(page, 'FontAwesome-app', clock)).toBe(true);
  const plus = publishedGlyphs.AntDesign.plus;
  await expect.poll(() => glyphDrawn(page, 'AntDesign-app', plus)).toBe(true);
  await page.waitForTimeout(500);
  // Ten files by now: the seven of the first screens, still at 1 after two more screens, and the
  // three icon fonts drawn on the way.
  expect(fetched).toEqual(
    once([...FIRST_SCREEN_FONTS, 'MaterialCommunityIcons', 'FontAwesome', 'AntDesign']),
  );
});

test('a text font that cannot be fetched leaves the sign-in drawn in the fallback face', async ({
  page,
}) => {
  // The abort must be in place before the page loads. The leading ** covers the origin in front of
  // the font's path.
  await page.route(`**${webFonts.Poppins_600SemiBold}`, (route) => route.abort('failed'));
  await skipOnboarding(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Acessar' })).toBeVisible();
  // A font that fails must not keep the app behind its loading indicator.
  await expect(page.getByRole('progressbar', { name: 'Carregando' })).toHaveCount(0);
  // The computed style still names the wanted family when a fallback is drawn, so it is the loaded
  // flag that tells the two apart.
  expect(await drawnFamily(page, 'Acessar')).toEqual({
    family: 'Poppins_600SemiBold',
    loaded: false,
  });
});

test('a rarer Latin letter fetches the second file of its text font once, when first drawn, and draws in Poppins', async ({
  page,
}) => {
  const fetched = await watchFontFetches(page);
  await skipOnboarding(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Acessar' })).toBeVisible();
  await page.waitForTimeout(500);
  const rareFiles = new Set<string>(Object.values(webTextFonts.rare));
  // A sign-in drawn with common letters alone must not request any of the second files.
  expect([...fetched.keys()].filter((file) => rareFiles.has(file))).toEqual([]);

  const field = page.getByRole('textbox', { name: 'E-mail' });
  await field.fill('łukasz@zelvo.dev');
  // The family is read from the field rather than assumed, so the test holds whichever Poppins
  // weight the input uses.
  const family = await field.evaluate((element) =>
    getComputedStyle(element).fontFamily.split(',')[0]!.trim().replace(/"/g, ''),
  );
  const rare = webTextFonts.rare[family as keyof typeof webTextFonts.rare];
  // The cast above hides a family that has no second file; this stops the test there with a clear
  // failure.
  expect(rare).toBeDefined();
  await expect.poll(() => fetched.get(rare)).toBe(1);
  await expect
    .poll(() =>
      page.evaluate(
        (font) =>
          [...document.fonts].filter((face) => face.family === font).map((face) => face.status),
        family,
      ),
    )
    .toEqual(['loaded', 'loaded']);
  expect(await page.evaluate((font) => document.fonts.check(`16px "${font}"`, 'ł'), family)).toBe(
    true,
  );

  // Another rare letter from the same file: the count has to stay at 1, and the second files of
  // the other weights have to stay unrequested.
  await field.fill('ńowak@zelvo.dev');
  await page.waitForTimeout(300);
  expect(fetched.get(rare)).toBe(1);
  expect([...fetched.keys()].filter((file) => rareFiles.has(file))).toEqual([rare]);
});
