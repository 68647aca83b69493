import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

const run = promisify(execFile);

/** An older checkout named by its commit and that commit's date, as the report prints it. */
export async function olderBuildLabel(projectDir: string): Promise<string> {
  const { stdout } = await run('git', ['-C', projectDir, 'log', '-1', '--format=%h of %as']);
  return `build ${stdout.trim()}`;
}
