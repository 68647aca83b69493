/**
 * The device's file system as `expo-file-system/legacy` offers it, kept in memory: downloads
 * really fetch their address (the local API in tests), so their status and bytes are the
 * server's own. Install with
 * `jest.mock('expo-file-system/legacy', () => jest.requireActual('<path>/test/fakeFileSystem'))`.
 */
const files = new Map<string, Uint8Array>();
const downloads: { url: string; fileUri: string; status: number }[] = [];

export const cacheDirectory = 'file:///data/cache/';
export const documentDirectory = 'file:///data/documents/';
export const EncodingType = { UTF8: 'utf8', Base64: 'base64' } as const;

/** Files as the fake holds them now, and every download asked for, for a test to read. */
export const fakeFiles = {
  files,
  downloads,
  reset() {
    files.clear();
    downloads.length = 0;
  },
};

export async function downloadAsync(url: string, fileUri: string) {
  const response = await fetch(url);
  // Like the platform's download: whatever came back is written, whatever its status.
  files.set(fileUri, new Uint8Array(await response.arrayBuffer()));
  downloads.push({ url, fileUri, status: response.status });
  return { uri: fileUri, status: response.status, headers: {}, mimeType: null };
}

export async function getInfoAsync(fileUri: string) {
  const bytes = files.get(fileUri);
  return bytes === undefined
    ? { exists: false, isDirectory: false, uri: fileUri }
    : { exists: true, isDirectory: false, uri: fileUri, size: bytes.length, modificationTime: 0 };
}

export async function readAsStringAsync(
  fileUri: string,
  options: { encoding?: string; position?: number; length?: number } = {},
) {
  const bytes = files.get(fileUri);
  if (bytes === undefined) throw new Error(`File '${fileUri}' could not be read.`);
  const { position = 0, length } = options;
  const part = length === undefined ? bytes : bytes.subarray(position, position + length);
  const buffer = Buffer.from(part);
  return options.encoding === 'base64' ? buffer.toString('base64') : buffer.toString('utf8');
}

export async function deleteAsync(fileUri: string, options: { idempotent?: boolean } = {}) {
  if (!files.delete(fileUri) && !options.idempotent) {
    throw new Error(`File '${fileUri}' could not be deleted.`);
  }
}

export async function getContentUriAsync(fileUri: string) {
  if (!files.has(fileUri)) throw new Error(`File '${fileUri}' does not exist.`);
  return fileUri.replace('file:///data/', 'content://app.zelvo.members.provider/');
}
