import { Directory, File, Paths } from 'expo-file-system';
import type { z } from 'zod/v3';

import { keepOutOfBackups } from '../device/backupExclusion';
import { EMPTY_SHELF, type Shelf, shelfSchema } from './shelfSchema';

const SHELF_FILE = 'lessons.json';

/** Every account's downloads live under one folder of the app's own documents. */
function downloadsFolder(): Directory {
  return new Directory(Paths.document, 'downloads');
}

function accountFolder(account: string): Directory {
  return new Directory(downloadsFolder(), account);
}

function readJson<T extends z.ZodTypeAny>(file: File, schema: T): z.output<T> | undefined {
  if (!file.exists) return undefined;
  try {
    const read = schema.safeParse(JSON.parse(file.textSync()));
    return read.success ? (read.data as z.output<T>) : undefined;
  } catch {
    // A file cut by a crash, or written by an older app, counts as none.
    return undefined;
  }
}

function writeJson(folder: Directory, name: string, value: unknown): void {
  folder.create({ intermediates: true, idempotent: true });
  // Each list is written before its lesson's transfer starts, so the folder is marked in time,
  // and again if it was removed with the last account's downloads.
  keepOutOfBackups(downloadsFolder().uri);
  new File(folder, name).write(JSON.stringify(value));
}

/** The file a lesson's video is (or is being) saved in. */
export function lessonFile(account: string, fileName: string): File {
  return new File(accountFolder(account), fileName);
}

/**
 * An account's downloads as the device holds them. A saved lesson whose file is gone (removed by
 * the system, or never finished) is left out, and each one's size is the file's own.
 */
export function readShelf(account: string): Shelf {
  const shelf = readJson(new File(accountFolder(account), SHELF_FILE), shelfSchema) ?? EMPTY_SHELF;
  const saved = shelf.saved.flatMap((entry) => {
    const file = lessonFile(account, entry.file);
    return file.exists ? [{ ...entry, bytes: file.size }] : [];
  });
  return { saved, pending: shelf.pending };
}

export function writeShelf(account: string, shelf: Shelf): void {
  writeJson(accountFolder(account), SHELF_FILE, shelf);
}

/** Reads, changes and writes back an account's list of downloads in one step. */
export function changeShelf(account: string, change: (shelf: Shelf) => Shelf): void {
  writeShelf(account, change(readShelf(account)));
}

/** Keeps the entries of every lesson but this one. */
export const withoutLesson = (lesson: string) => (entry: { lesson: string }) =>
  entry.lesson !== lesson;

/** Removes one file of an account's downloads; a file already gone is no failure. */
export function removeLessonFile(account: string, fileName: string): void {
  const file = lessonFile(account, fileName);
  if (file.exists) file.delete();
}

/** Removes every download of an account, the ones under way too, and what listed them. */
export function removeAccountFolder(account: string): void {
  const folder = accountFolder(account);
  if (folder.exists) folder.delete();
}
