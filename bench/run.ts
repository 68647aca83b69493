/*
 * Our app against a blank Expo SDK 57 app, both exported for the web the same way and timed
 * in the same headless Chromium on this machine in one run: `npm run bench`.
 */
import { DevApiHandle, startDevApiServer } from '../e2e/support/devApi';
import { firstScreenPattern, screenOfMarker } from '../e2e/support/firstScreen';
import { API_PATH } from '../e2e/support/paths';
import { startStaticServer } from '../e2e/support/staticServer';
import {
  benchWorkDir,
  blankDistDir,
  exportBlank,
  exportOlder,
  exportOurs,
  olderDistDir,
  olderProjectDir,
  oursDistDir,
} from './lib/apps';
import { webJsBytes } from './lib/bytes';
import { measureFirstScreens } from './lib/firstScreens';
import { measureHome } from './lib/homeFigures';
import { lessonModuleNames, runLessonModules } from './lib/lessonBench';
import { measureLessonOpen, renderLessonOpenReport } from './lib/lessonOpen';
import type { OtherBuild } from './lib/longModuleSlowCpu';
import { launchChromium } from './lib/measure';
import { renderNotificationReport } from './lib/notificationReport';
import { measureNotificationScroll } from './lib/notificationScroll';
import { olderBuildLabel } from './lib/olderBuild';
import { readOnly } from './lib/onlyFlag';
import { renderReport } from './lib/report';
import { measureSearchTyping, renderSearchTypingReport } from './lib/searchTyping';
import { measureSignIn } from './lib/signInFigures';
import { runSpeedBench, type SpeedBenchInput } from './lib/speedBench';
import { stopEverythingOnSignals, stopOnExit } from './lib/stopOnSignal';

/**
 * Runs of each measure in the full bench; the speed table has its own count, SPEED_RUNS.
 */
const RUNS = 5;
/**
 * `npm run bench -- --only=lessonArticle,lessonHeap` measures just those; `--only=speed` the
 * speed table of the first screens.
 */
const ONLY = readOnly(process.argv.slice(2));
/** Cold runs of each app for each figure of the speed table. */
const SPEED_RUNS = Number(process.env.BENCH_SPEED_RUNS ?? 7);
/**
 * The text that marks the blank app's first screen as drawn. If the template's opening words
 * change, this must change with them.
 */
const BLANK_FIRST_SCREEN = /^Open up App\.tsx/;

/** The older checkout exported to be served at `serverUrl`, as the long-list row compares it. */
async function olderBuild(projectDir: string, serverUrl: string): Promise<OtherBuild> {
  // The export is awaited first, so a checkout that does not build fails here and no label is
  // read.
  await exportOlder(projectDir, serverUrl);
  return { label: await olderBuildLabel(projectDir), url: serverUrl };
}

/**
 * Servers come up first, then the browser, then the exports, and last the measures. The exports
 * need the servers' addresses, so the static servers start on folders that are filled afterwards.
 */
async function main(): Promise<void> {
  // Comes before anything is started, so the handlers are in place for whatever the run opens
  // next.
  stopEverythingOnSignals();
  const devApi = await startDevApiServer();
  const oursServer = await startStaticServer({
    root: oursDistDir,
    defaultApiPort: devApi.port,
  });
  const blankServer = await startStaticServer({ root: blankDistDir });
  const olderServer = await startStaticServer({
    root: olderDistDir,
    defaultApiPort: devApi.port,
  });
  // Shared by the three ways out: a signal, a browser that fails to launch, and the `finally` at
  // the end.
  const closeServers = () =>
    Promise.all([devApi.close(), oursServer.close(), blankServer.close(), olderServer.close()]);
  stopOnExit(closeServers);
  // The launch happens outside the `try`, so its `finally` would not close the servers; they are
  // closed here and the error is passed on.
  const browser = await launchChromium().catch(async (error: unknown) => {
    await closeServers();
    throw error;
  });
  try {
    const ours = await exportOurs(oursServer.url);
    // Stays undefined when no older checkout is configured, and the lesson modules then run
    // without that comparison.
    const older = olderProjectDir ? await olderBuild(olderProjectDir, olderServer.url) : undefined;
    const api = new DevApiHandle(devApi.url);
    // A function and not a value, because the blank project's folder is known only after
    // `exportBlank`, which a run limited to lesson modules skips.
    const speedInput = (blankProjectDir: string): SpeedBenchInput => ({
      browser,
      api,
      ours: {
        name: 'ours',
        url: oursServer.url,
        markers: [firstScreenPattern()],
        // The signed-in and recovery screens' file, fetched once the first screen is drawn.
        laterFiles: '**/laterScreens-*.js',
        server: oursServer,
        projectDir: ours.projectDir,
      },
      blank: {
        name: 'blank',
        url: blankServer.url,
        markers: [BLANK_FIRST_SCREEN],
        server: blankServer,
        projectDir: blankProjectDir,
      },
      oursEnv: { API_ZELVO_MEMBERS_URL: `${oursServer.url}${API_PATH}` },
      workDir: benchWorkDir,
      runs: SPEED_RUNS,
    });
    if (ONLY) {
      // The blank app is exported just for the speed table. `--only` can name lesson modules as
      // well, so both kinds may run in one go.
      if (ONLY.speed) {
        const blank = await exportBlank();
        process.stdout.write(`\n${await runSpeedBench(speedInput(blank.projectDir))}\n`);
      }
      await runLessonModules(ONLY.modules, browser, oursServer.url, api, older);
      // Leaves before the full report, yet still passes through `finally`, which closes the
      // browser and the servers.
      return;
    }
    const blank = await exportBlank();
    process.stdout.write('[bench] timing the first screens and the sign-in…\n');
    // The results come back in the order of the apps given: ours, then blank.
    const [oursScreen, blankScreen] = await measureFirstScreens(
      browser,
      [
        { url: oursServer.url, markers: [firstScreenPattern()] },
        { url: blankServer.url, markers: [BLANK_FIRST_SCREEN] },
      ],
      RUNS,
    );
    // Array elements may be undefined to the type checker; this stops the run before a report is
    // built on half a comparison.
    if (!oursScreen || !blankScreen) throw new Error('a first-screen measure is missing');
    // Each measure is awaited before the next begins. Run together they would share the browser
    // and the processor, and slow one another's figures.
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
    // These reports are written before the speed bench and the lesson modules start, so they are
    // already out if either of those fails.
    process.stdout.write(`\n${report}\n`);
    process.stdout.write(`\n${renderLessonOpenReport(lessonOpen)}\n`);
    process.stdout.write(`\n${renderNotificationReport(notifications)}\n`);
    process.stdout.write(`\n${renderSearchTypingReport(searchTyping)}\n`);
    process.stdout.write(`\n${await runSpeedBench(speedInput(blank.projectDir))}\n`);
    await runLessonModules(lessonModuleNames, browser, oursServer.url, api, older);
  } finally {
    // The browser goes first, so no page is still calling the servers when they close.
    await browser.close();
    await closeServers();
  }
}

// Reached after `finally` has run, or after a failure before the `try`. The explicit exit gives
// the caller a failing code and ends the process even if something still keeps it alive.
main().catch((error: unknown) => {
  // Prefers the stack, which already holds the message; a thrown value that is not an Error is
  // printed as text.
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exit(1);
});
