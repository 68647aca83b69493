/*
 * The first step of `npm test`: the browser tests need Chromium, and without it they would fail
 * only after typecheck, lint and jest have run for minutes.
 */
import { accessSync, constants } from 'node:fs';

import { chromiumPath } from '../e2e/support/browser';

const browser = chromiumPath();
try {
  accessSync(browser, constants.X_OK);
} catch {
  process.stderr.write(
    `Chromium not found at ${browser}; the browser tests need it.\n` +
      'Install it (Debian: sudo apt-get install chromium fonts-liberation; .ci/run does this) ' +
      'or point CHROMIUM_PATH at one.\n',
  );
  process.exit(1);
}
