/*
 * Takes the native share and save actions from the address check through the download to the
 * hand-over, with the file system, share sheet and intent launcher mocked. Good links point at the
 * API from setupDevApi, whose answer for a path can be replaced through api.fault. The tests then
 * read the fake files, the list of downloads and the mocked calls, which are shared and so cleared
 * before each test.
 */
import { startActivityAsync } from 'expo-intent-launcher';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { setupDevApi } from '../../test/devApi';
import { fakeFiles } from '../../test/fakeFileSystem';
import { saveCertificate, shareCertificate } from './certificateActions';

// Jest lifts these mock calls above the imports, so the factory loads the fake itself instead of
// using an imported name. It is the same module fakeFiles comes from, which lets the tests see
// what the code under test wrote.
jest.mock('expo-file-system/legacy', () => jest.requireActual('../../test/fakeFileSystem'));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({})) }));

const api = setupDevApi();
const CERTIFICATE_PATH = '/media/certificate-course-a.pdf';
const SAVED = 'file:///data/cache/certificate.pdf';
/**
 * A function, so api.url is read when a test runs and not while the file loads.
 */
const link = () => `${api.url}${CERTIFICATE_PATH}`;

beforeEach(() => {
  fakeFiles.reset();
  // Clearing forgets the recorded calls but keeps the implementations given to jest.fn, so
  // isAvailableAsync still answers true.
  jest.clearAllMocks();
});

/**
 * A missing file reads as empty text, and latin1 turns each byte into one character, so binary
 * content can be compared as text.
 */
const savedText = () => Buffer.from(fakeFiles.files.get(SAVED) ?? []).toString('latin1');

describe('the certificate download', () => {
  it('keeps a served PDF in the cache file and offers it to the share sheet', async () => {
    await shareCertificate(link());
    expect(savedText().startsWith('%PDF')).toBe(true);
    expect(shareAsync).toHaveBeenCalledWith(SAVED, {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
    });
  });

  it('downloads again on every press, into the same file', async () => {
    await shareCertificate(link());
    await shareCertificate(link());
    expect(fakeFiles.downloads.map((download) => download.fileUri)).toEqual([SAVED, SAVED]);
  });

  it('stops after the download where the device cannot share', async () => {
    // Holds for one call only; after it the mock answers true again.
    jest.mocked(isAvailableAsync).mockResolvedValueOnce(false);
    await shareCertificate(link());
    expect(fakeFiles.files.has(SAVED)).toBe(true);
    expect(shareAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['a 404', { status: 404 }, 'o servidor respondeu 404'],
    ['an empty file', { status: 200, body: '' }, 'o arquivo veio vazio'],
    [
      'an HTML page',
      { status: 200, body: '<!DOCTYPE html><html><body>Erro</body></html>' },
      'o arquivo não é um PDF',
    ],
  ])('refuses %s: no file kept, nothing opened', async (_case, answer, reason) => {
    // Sharing and saving each download for themselves, hence two faulted answers here and two
    // downloads counted below.
    await api.fault({ path: CERTIFICATE_PATH, times: 2, ...answer });
    await expect(shareCertificate(link())).rejects.toThrow(reason);
    await expect(saveCertificate(link(), 'android')).rejects.toThrow(reason);
    expect(fakeFiles.downloads).toHaveLength(2);
    // downloadCertificate deletes the file before it rethrows, so a refused answer is not left in
    // the cache.
    expect(fakeFiles.files.has(SAVED)).toBe(false);
    expect(shareAsync).not.toHaveBeenCalled();
    expect(startActivityAsync).not.toHaveBeenCalled();
  });

  it('on iOS saves through the share sheet and never the viewer', async () => {
    // The platform is passed as an argument, which spares the test from changing Platform.OS.
    await saveCertificate(link(), 'ios');
    expect(shareAsync).toHaveBeenCalledWith(SAVED, expect.anything());
    expect(startActivityAsync).not.toHaveBeenCalled();
  });

  it('on Android opens the viewer on the content address and never the share sheet', async () => {
    await saveCertificate(link(), 'android');
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://app.zelvo.members.provider/cache/certificate.pdf',
      type: 'application/pdf',
      flags: 1,
    });
    expect(shareAsync).not.toHaveBeenCalled();
  });

  it.each([
    'data:application/pdf;base64,JVBERi0xLjQK',
    'file:///data/documents/other.pdf',
    'http://192.0.2.7/certificate.pdf',
  ])('refuses the address %s before fetching anything', async (address) => {
    await expect(shareCertificate(address)).rejects.toThrow(
      'o endereço do certificado não é https',
    );
    await expect(saveCertificate(address, 'android')).rejects.toThrow('não é https');
    // The rejection alone would not tell when the check ran; the empty list shows it came before
    // downloadAsync.
    expect(fakeFiles.downloads).toEqual([]);
    expect(fakeFiles.files.size).toBe(0);
    expect(shareAsync).not.toHaveBeenCalled();
    expect(startActivityAsync).not.toHaveBeenCalled();
  });

  it('fails when the server cannot be reached, keeping nothing', async () => {
    await expect(shareCertificate('http://127.0.0.1:1/certificate.pdf')).rejects.toThrow();
    expect(fakeFiles.files.size).toBe(0);
  });
});
