/**
 * The device's file system as `expo-file-system` offers it (File, Directory, Paths and download
 * tasks), kept in a temporary folder of the test machine. Downloads really fetch their address
 * (the local API in tests), so their status, bytes and ranges are the server's own; a transfer
 * writes in pieces and yields between them, so a test can pause, cancel or restart in the middle.
 * Install with `jest.mock('expo-file-system', () => jest.requireActual('<path>/test/fakeDeviceFiles'))`.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvo-device-'));
try {
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));
} catch {
  // First loaded inside a test, where no hook can be added: the system clears its temporary folder.
}
const PIECE = 16 * 1024;

type Part = string | File | Directory;

const pathOf = (uri: string) => decodeURIComponent(uri.replace(/^file:\/\//, ''));
const uriOf = (place: string) =>
  `file://${place.split(path.sep).map(encodeURIComponent).join('/')}`;

function placeOf(parts: Part[]): string {
  const [first, ...rest] = parts.map((part) =>
    typeof part === 'string' ? part : pathOf(part.uri),
  );
  const start = first?.startsWith('file://') ? pathOf(first) : (first ?? '');
  return path.join(start, ...rest);
}

export class Directory {
  readonly uri: string;
  constructor(...parts: Part[]) {
    this.uri = `${uriOf(placeOf(parts))}/`;
  }
  get exists(): boolean {
    const place = pathOf(this.uri);
    return fs.existsSync(place) && fs.statSync(place).isDirectory();
  }
  create(options: { intermediates?: boolean; idempotent?: boolean } = {}): void {
    if (this.exists && !options.idempotent) throw new Error(`Directory '${this.uri}' exists`);
    fs.mkdirSync(pathOf(this.uri), { recursive: options.intermediates === true });
  }
  delete(): void {
    if (!this.exists) throw new Error(`Directory '${this.uri}' does not exist`);
    fs.rmSync(pathOf(this.uri), { recursive: true });
  }
  list(): (Directory | File)[] {
    const place = pathOf(this.uri);
    return fs
      .readdirSync(place, { withFileTypes: true })
      .map((entry) =>
        entry.isDirectory()
          ? new Directory(path.join(place, entry.name))
          : new File(path.join(place, entry.name)),
      );
  }
}

export class File {
  readonly uri: string;
  constructor(...parts: Part[]) {
    this.uri = uriOf(placeOf(parts));
  }
  get exists(): boolean {
    const place = pathOf(this.uri);
    return fs.existsSync(place) && fs.statSync(place).isFile();
  }
  get size(): number {
    return this.exists ? fs.statSync(pathOf(this.uri)).size : 0;
  }
  textSync(): string {
    return fs.readFileSync(pathOf(this.uri), 'utf8');
  }
  async text(): Promise<string> {
    return this.textSync();
  }
  bytesSync(): Uint8Array {
    return new Uint8Array(fs.readFileSync(pathOf(this.uri)));
  }
  write(content: string | Uint8Array): void {
    const place = pathOf(this.uri);
    if (!fs.existsSync(path.dirname(place))) throw new Error(`No folder for '${this.uri}'`);
    fs.writeFileSync(place, content);
  }
  delete(): void {
    if (!this.exists) throw new Error(`File '${this.uri}' does not exist`);
    fs.rmSync(pathOf(this.uri));
  }
  static createDownloadTask(
    url: string,
    destination: File | Directory,
    options?: TaskOptions,
  ): DownloadTask {
    return new DownloadTask(url, destination, options);
  }
}

export class Paths {
  static get document(): Directory {
    return new Directory(path.join(root, 'documents'));
  }
  static get cache(): Directory {
    return new Directory(path.join(root, 'cache'));
  }
}

type Progress = { bytesWritten: number; totalBytes: number };
type TaskOptions = { headers?: Record<string, string>; onProgress?: (data: Progress) => void };
type PauseState = {
  url: string;
  fileUri: string;
  isDirectory: boolean;
  headers?: Record<string, string>;
  resumeData?: string;
};
type TaskState = 'idle' | 'active' | 'paused' | 'completed' | 'cancelled' | 'error';

/** Every transfer request the fake sent, for a test to read. */
const requests: { url: string; range: string | undefined; headers: Record<string, string> }[] = [];
let transferCount = 0;
/** Where the next transfer stops and waits until the test lets it go on. */
let hold: { at: number; gate: Promise<void> } | undefined;

/** A transfer as the platform runs it: the bytes go to a part file, moved in place once whole. */
export class DownloadTask {
  private current: TaskState = 'idle';
  private resumeData: string | undefined;
  private pauseAsked = false;
  private cancelAsked = false;
  private running: Promise<unknown> | undefined;

  constructor(
    private readonly url: string,
    private readonly destination: File | Directory,
    private readonly options: TaskOptions = {},
  ) {}

  get state(): TaskState {
    return this.current;
  }

  downloadAsync(): Promise<File | null> {
    if (this.current !== 'idle') throw new Error(`downloadAsync in state ${this.current}`);
    transferCount += 1;
    return this.transfer(path.join(root, `transfer-${transferCount}.part`), 0, false);
  }

  resumeAsync(): Promise<File | null> {
    if (this.current !== 'paused') throw new Error(`resumeAsync in state ${this.current}`);
    if (!this.resumeData) throw new Error('No resume data available.');
    const { part, written } = JSON.parse(this.resumeData) as { part: string; written: number };
    // The state names the bytes kept when it paused; anything a failed try added goes.
    const usable = fs.existsSync(part) && fs.statSync(part).size >= written;
    if (usable) fs.truncateSync(part, written);
    return this.transfer(part, usable ? written : 0, true);
  }

  pause(): void {
    if (this.current !== 'active') throw new Error(`pause in state ${this.current}`);
    this.pauseAsked = true;
  }

  async pauseAsync(): Promise<void> {
    this.pause();
    await this.running?.catch(() => undefined);
  }

  cancel(): void {
    if (['completed', 'cancelled', 'error'].includes(this.current)) return;
    this.cancelAsked = true;
    this.current = 'cancelled';
  }

  savable(): PauseState {
    if (this.current !== 'paused') throw new Error(`savable in state ${this.current}`);
    return {
      url: this.url,
      fileUri: this.destination.uri,
      isDirectory: this.destination instanceof Directory,
      headers: this.options.headers,
      resumeData: this.resumeData,
    };
  }

  static fromSavable(state: PauseState, options?: TaskOptions): DownloadTask {
    if (!state.resumeData) throw new Error('Cannot restore task: no resumeData');
    const task = new DownloadTask(state.url, new File(state.fileUri), {
      ...options,
      headers: { ...state.headers, ...options?.headers },
    });
    task.resumeData = state.resumeData;
    task.current = 'paused';
    return task;
  }

  private transfer(part: string, from: number, resumed: boolean): Promise<File | null> {
    this.current = 'active';
    this.pauseAsked = false;
    const running = this.run(part, from).then(
      (result) => {
        if (this.cancelAsked) throw new Error('The download was cancelled.');
        this.current = result === null ? 'paused' : 'completed';
        return result;
      },
      (error: unknown) => {
        if (!this.cancelAsked) this.current = 'error';
        // A new transfer's bytes go with it; a resumed one's stay, as the platform keeps the
        // partial data a kept state points at.
        if (fs.existsSync(part) && (!resumed || this.cancelAsked)) fs.rmSync(part);
        throw error;
      },
    );
    this.running = running;
    return running;
  }

  private async run(part: string, from: number): Promise<File | null> {
    const headers = { ...this.options.headers, ...(from > 0 && { Range: `bytes=${from}-` }) };
    requests.push({ url: this.url, range: headers.Range, headers: this.options.headers ?? {} });
    const response = await fetch(this.url, { headers });
    if (!response.ok) {
      await response.body?.cancel();
      throw new Error(`UnableToDownload: the server answered ${response.status}`);
    }
    // A server that ignores the range sends the whole file again.
    let written = response.status === 206 ? from : 0;
    if (written === 0) fs.writeFileSync(part, new Uint8Array());
    const length = Number(response.headers.get('content-length') ?? -1);
    const total = length >= 0 ? written + length : -1;
    const reader = response.body!.getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      for (let start = 0; start < value.length; start += PIECE) {
        if (hold !== undefined && written >= hold.at) {
          const { gate } = hold;
          hold = undefined;
          await gate;
        }
        if (this.cancelAsked) {
          await reader.cancel();
          fs.rmSync(part, { force: true });
          return null;
        }
        if (this.pauseAsked) {
          await reader.cancel();
          this.resumeData = JSON.stringify({ part, written });
          return null;
        }
        const piece = value.subarray(start, start + PIECE);
        fs.appendFileSync(part, piece);
        written += piece.length;
        this.options.onProgress?.({ bytesWritten: written, totalBytes: total });
        await new Promise((resolve) => setImmediate(resolve));
      }
    }
    const target =
      this.destination instanceof Directory
        ? new File(this.destination, path.basename(new URL(this.url).pathname))
        : this.destination;
    fs.renameSync(part, pathOf(target.uri));
    return target;
  }
}

function filesBelow(folder: string): string[] {
  const base = path.join(root, folder);
  if (!fs.existsSync(base)) return [];
  return fs
    .readdirSync(base, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(base, path.join(entry.parentPath, entry.name)))
    .sort();
}

/** The transfer requests sent, and a fresh device for the next test. */
export const fakeDevice = {
  requests,
  root,
  /** The next transfer waits once it has written this many bytes; the answer lets it go on. */
  holdAt(bytes: number): () => void {
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    hold = { at: bytes, gate };
    return release;
  },
  /** The names of the files kept under the app's documents (backed up on iOS), by their path below it. */
  documents: () => filesBelow('documents'),
  /** The names of the files kept under the app's caches (never backed up), by their path below it. */
  caches: () => filesBelow('cache'),
  reset() {
    hold = undefined;
    requests.length = 0;
    for (const folder of ['documents', 'cache']) {
      fs.rmSync(path.join(root, folder), { recursive: true, force: true });
    }
  },
};
