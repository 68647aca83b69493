/** What a finished download of the certificate looked like. */
export type CertificateDownload = {
  status: number;
  /** Bytes received. */
  size: number;
  /** The first bytes of the file, read as text (four are enough). */
  head: string;
};

export const CERTIFICATE_FILE_NAME = 'certificate.pdf';

/**
 * Why a download cannot be handed on as the certificate, or undefined when it can: an error page
 * or an empty answer saved as "certificate.pdf" would open as a broken document.
 */
export function certificateDownloadFailure({
  status,
  size,
  head,
}: CertificateDownload): string | undefined {
  if (status < 200 || status > 299) return `o servidor respondeu ${status}`;
  if (size <= 0) return 'o arquivo veio vazio';
  if (!head.startsWith('%PDF')) return 'o arquivo não é um PDF';
  return undefined;
}

/** A download that failed the rule above; the message names why, never the file's address. */
export class CertificateDownloadError extends Error {
  constructor(reason: string) {
    super(`Download do certificado recusado: ${reason}`);
    this.name = 'CertificateDownloadError';
  }
}

/** Throws when the download cannot serve as the certificate. */
export function checkCertificateDownload(download: CertificateDownload): void {
  const failure = certificateDownloadFailure(download);
  if (failure !== undefined) throw new CertificateDownloadError(failure);
}
