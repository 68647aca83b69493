import { settings } from '../settings';
import { checkCertificateAddress } from './addressRule';
import { CERTIFICATE_FILE_NAME, checkCertificateDownload } from './downloadRule';

/** Fetches the certificate and checks it is a PDF before anything is offered to the student. */
async function fetchCertificate(link: string): Promise<File> {
  checkCertificateAddress(link, settings().apiUrl);
  const response = await fetch(link);
  const bytes = new Uint8Array(await response.arrayBuffer());
  const head = String.fromCharCode(...bytes.subarray(0, 4));
  checkCertificateDownload({ status: response.status, size: bytes.length, head });
  return new File([bytes], CERTIFICATE_FILE_NAME, { type: 'application/pdf' });
}

/** Saves the file through the browser's own download, under the name "certificate.pdf". */
function saveFile(file: File): void {
  const address = URL.createObjectURL(file);
  const anchor = document.createElement('a');
  anchor.href = address;
  anchor.download = CERTIFICATE_FILE_NAME;
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  // The browser reads the address while the download starts; later it would only hold the memory.
  setTimeout(() => URL.revokeObjectURL(address), 10_000);
}

/** Shares the file through the browser's share sheet where it takes files, else downloads it. */
export async function shareCertificate(link: string): Promise<void> {
  const file = await fetchCertificate(link);
  const shared = { files: [file], title: 'Certificado' };
  if (typeof navigator.share === 'function' && navigator.canShare?.(shared)) {
    try {
      await navigator.share(shared);
      return;
    } catch (failure) {
      // The student closing the sheet is no failure; anything else falls back to a download.
      if (failure instanceof DOMException && failure.name === 'AbortError') return;
    }
  }
  saveFile(file);
}

/** Saves the certificate as a download of the browser. */
export async function saveCertificate(link: string): Promise<void> {
  saveFile(await fetchCertificate(link));
}
