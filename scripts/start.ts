import { spawn } from 'node:child_process';
import path from 'node:path';

import { serveDevApi, startFailure } from '../dev-api/serve';
import { expoBrowserEnv, webAddress } from './desktopBrowser';

/**
 * The local API in this process, the Expo dev server as a child that owns the terminal: its QR
 * code and key menu ("w" opens the web build) need the real stdin, which a log multiplexer
 * would take. Arguments go on to `expo start`; when Expo ends, the API ends with it.
 */
async function main(): Promise<void> {
  const api = await serveDevApi((line) => process.stdout.write(`[api] ${line}\n`));
  const expoBin = path.join(__dirname, '..', 'node_modules', '.bin', 'expo');
  const args = process.argv.slice(2);
  const browser = expoBrowserEnv(process.env, process.platform);
  if (browser.BROWSER === 'none' && args.includes('--web')) {
    process.stdout.write(
      `Sem área de trabalho para abrir um navegador: abra ${webAddress(args, process.env)} onde houver um.\n`,
    );
  }
  const expo = spawn(expoBin, ['start', ...args], {
    stdio: 'inherit',
    env: { ...process.env, ...browser, EXPO_OFFLINE: '1' },
  });

  // Ctrl+C reaches Expo through the terminal as well; the API waits until Expo has ended.
  process.on('SIGINT', () => undefined);
  process.on('SIGTERM', () => expo.kill('SIGTERM'));
  process.on('SIGHUP', () => expo.kill('SIGHUP'));

  expo.on('error', (error) => {
    process.stderr.write(`Não foi possível iniciar o Expo: ${error.message}\n`);
    void api.close().then(() => process.exit(1));
  });
  expo.on('exit', (code, signal) => {
    void api.close().then(() => process.exit(code ?? (signal === null ? 0 : 1)));
  });
}

main().catch((error: unknown) => {
  process.stderr.write(`${startFailure(error)}\n`);
  process.exit(1);
});
