/*
 * Our app against a blank Expo SDK 57 app, both exported for the web the same way and timed
 * in the same headless Chromium on this machine in one run: `npm run bench`.
 */
import { DevApiHandle, startDevApiServer } from '../e2e/support/devApi';
import { firstScreenPattern, screenOfMarker } from '../e2e/support/firstScreen';
import { startStaticServer } from '../e2e/support/staticServer';
import { blankDistDir, exportBlank, exportOurs, oursDistDir } from './lib/apps';
import { webJsBytes } from './lib/bytes';
import { measureFirstScreens } from './lib/firstScreens';
import { measureHome } from './lib/homeFigures';
import { lessonModuleNames, onlyModules, runLessonModules } from './lib/lessonBench';
import { measureLessonOpen, renderLessonOpenReport } from './lib/lessonOpen';
import { launchChromium } from './lib/measure';
import { renderNotificationReport } from './lib/notificationReport';
import { measureNotificationScroll } from './lib/notificationScroll';
import { renderReport } from './lib/report';
import { measureSearchTyping, renderSearchTypingReport } from './lib/searchTyping';
import { measureSignIn } from './lib/signInFigures';

const RUNS = 5;
/** `npm run bench -- --only=lessonArticle,lessonHeap` measures just those. */
const ONLY = onlyModules(process.argv.slice(2));
const BLANK_FIRST_SCREEN = /^Open up App\.tsx/;

async function main(): Promise<void> {
  const devApi = await startDevApiServer();
  const oursServer = await startStaticServer({
    root: oursDistDir,
    defaultApiPort: devApi.port,
  });
  const blankServer = await startStaticServer({ root: blankDistDir });
  const browser = await launchChromium().catch(async (error: unknown) => {
    await Promise.all([devApi.close(), oursServer.close(), blankServer.close()]);
    throw error;
  });
  try {
    const ours = await exportOurs(oursServer.url);
    if (ONLY) {
      await runLessonModules(ONLY, browser, oursServer.url, new DevApiHandle(devApi.url));
      return;
    }
    const blank = await exportBlank();
    process.stdout.write('[bench] timing the first screens and the sign-in…\n');
    const [oursScreen, blankScreen] = await measureFirstScreens(
      browser,
      [
        { url: oursServer.url, markers: [firstScreenPattern()] },
        { url: blankServer.url, markers: [BLANK_FIRST_SCREEN] },
      ],
      RUNS,
    );
    if (!oursScreen || !blankScreen) throw new Error('a first-screen measure is missing');
    const api = new DevApiHandle(devApi.url);
    const signIn = await measureSignIn(browser, oursServer.url, api, RUNS);
    const home = await measureHome(browser, oursServer.url, api, RUNS);
    const lessonOpen = await measureLessonOpen(browser, oursServer.url, api, RUNS);
    const notifications = await measureNotificationScroll(browser, oursServer.url, api, RUNS);
    const searchTyping = await measureSearchTyping(browser, oursServer.url, api, RUNS);
    const report = renderReport({
      chromium: browser.version(),
      runs: RUNS,
      bytes: { ours: await webJsBytes(ours.distDir), blank: await webJsBytes(blank.distDir) },
      exportMs: { ours: ours.exportMs, blank: blank.exportMs },
      firstScreen: { ours: oursScreen, blank: blankScreen },
      signIn,
      home,
      describeMarker: screenOfMarker,
    });
    process.stdout.write(`\n${report}\n`);
    process.stdout.write(`\n${renderLessonOpenReport(lessonOpen)}\n`);
    process.stdout.write(`\n${renderNotificationReport(notifications)}\n`);
    process.stdout.write(`\n${renderSearchTypingReport(searchTyping)}\n`);
    await runLessonModules(lessonModuleNames, browser, oursServer.url, api);
  } finally {
    await browser.close();
    await Promise.all([devApi.close(), oursServer.close(), blankServer.close()]);
  }
}

main().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exit(1);
});
