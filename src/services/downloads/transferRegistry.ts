import type { DownloadTask } from './lessonTransfer';

/**
 * The transfers running now, by account and lesson. They live beside the store, not in it, so
 * that removing an account's downloads (at sign-out) stops that account's transfers first, and a
 * transfer that settles after being let go writes nothing.
 */
const running = new Map<string, { account: string; lesson: string; task: DownloadTask }>();

const keyOf = (account: string, lesson: string) => `${account}/${lesson}`;

export function holdTransfer(account: string, lesson: string, task: DownloadTask): void {
  running.set(keyOf(account, lesson), { account, lesson, task });
}

/** The transfer of a lesson, while it is still held. */
export function heldTransfer(account: string, lesson: string): DownloadTask | undefined {
  return running.get(keyOf(account, lesson))?.task;
}

/** Whether this very task is still the lesson's held transfer. */
export function stillHeld(account: string, lesson: string, task: DownloadTask): boolean {
  return running.get(keyOf(account, lesson))?.task === task;
}

export function letGoTransfer(account: string, lesson: string): DownloadTask | undefined {
  const key = keyOf(account, lesson);
  const task = running.get(key)?.task;
  running.delete(key);
  return task;
}

/** Every held transfer of an account, let go. */
export function letGoAccountTransfers(account: string): DownloadTask[] {
  const tasks: DownloadTask[] = [];
  for (const [key, entry] of running) {
    if (entry.account !== account) continue;
    running.delete(key);
    tasks.push(entry.task);
  }
  return tasks;
}

/** The lessons of an account whose transfer is active now. */
export function activeLessons(account: string): string[] {
  return [...running.values()]
    .filter((entry) => entry.account === account && entry.task.state === 'active')
    .map((entry) => entry.lesson);
}
