import {
  cacheDirectory,
  deleteAsync,
  downloadAsync,
  EncodingType,
  getInfoAsync,
  readAsStringAsync,
} from 'expo-file-system/legacy';

import { settings } from '../settings';
import { checkCertificateAddress } from './addressRule';
import { CERTIFICATE_FILE_NAME, checkCertificateDownload } from './downloadRule';

/** The first bytes of the saved file as text; base64 is the only binary read on offer. */
async function headOf(uri: string): Promise<string> {
  const base64 = await readAsStringAsync(uri, {
    encoding: EncodingType.Base64,
    position: 0,
    length: 4,
  });
  return atob(base64);
}

/**
 * Downloads the certificate into the cache file "certificate.pdf", overwriting the last one, and
 * gives back its local address. An address it may not come from fails before anything is
 * fetched; a download that is not a PDF is removed and fails.
 */
export async function downloadCertificate(link: string): Promise<string> {
  checkCertificateAddress(link, settings().apiUrl);
  const target = `${cacheDirectory ?? ''}${CERTIFICATE_FILE_NAME}`;
  const { status, uri } = await downloadAsync(link, target);
  try {
    const info = await getInfoAsync(uri);
    const size = info.exists ? info.size : 0;
    checkCertificateDownload({ status, size, head: size > 0 ? await headOf(uri) : '' });
    return uri;
  } catch (failure) {
    await deleteAsync(uri, { idempotent: true });
    throw failure;
  }
}
