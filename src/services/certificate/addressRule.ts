import { CertificateDownloadError } from './downloadRule';

/** Scheme and host (with its port) of a web address, as links are read (linksAllowed.ts). */
const WEB_ADDRESS = /^(https?):\/\/([^\s/?#@]+)(?:[/?#]\S*)?$/i;

const hostnameOf = (host: string) => host.replace(/:\d*$/, '').toLowerCase();

/**
 * Why the certificate may not be fetched from `link`, or undefined when it may. Only https: a
 * `data:` or `file:` address would hand the student a document the server never sent, and plain
 * http lets anyone on the way swap it. The one exception is an API that is itself on http (the
 * local API in development), whose own host may serve it so: the local API names its files on
 * the host it was called on, with its own port even behind a proxy.
 */
export function certificateAddressFailure(link: string, apiUrl: string): string | undefined {
  const address = WEB_ADDRESS.exec(link);
  const scheme = address?.[1]?.toLowerCase();
  if (scheme === 'https') return undefined;
  const api = WEB_ADDRESS.exec(apiUrl);
  const onHttpApi =
    scheme === 'http' &&
    api?.[1]?.toLowerCase() === 'http' &&
    hostnameOf(address?.[2] ?? '') === hostnameOf(api[2] ?? '');
  return onHttpApi ? undefined : 'o endereço do certificado não é https';
}

/** Throws, before any byte is fetched, when the certificate may not come from `link`. */
export function checkCertificateAddress(link: string, apiUrl: string): void {
  const failure = certificateAddressFailure(link, apiUrl);
  if (failure !== undefined) throw new CertificateDownloadError(failure);
}
