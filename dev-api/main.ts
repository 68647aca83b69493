/*
 * Runs the dev API as a process: a signal closes it before exit 0, a failed start exits with 1.
 */
import { serveDevApi, startFailure } from './serve';

async function main(): Promise<void> {
  const api = await serveDevApi((line) => process.stdout.write(`${line}\n`));
  const stop = () => void api.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${startFailure(error)}\n`);
  process.exit(1);
});
