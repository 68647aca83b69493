/*
 * Checks the rule that accepts or refuses a finished certificate download, then the error that
 * carries its reason. The rows also fix the order of the checks: status first, then size, then
 * signature.
 */
import { certificateDownloadFailure, checkCertificateDownload } from './downloadRule';

describe('certificateDownloadFailure', () => {
  it.each([
    ['a PDF with 200', { status: 200, size: 1200, head: '%PDF' }, undefined],
    [
      'a PDF with 204-style success in range',
      { status: 299, size: 10, head: '%PDF-1.4' },
      undefined,
    ],
    ['a 404 page', { status: 404, size: 40, head: '{"me' }, 'o servidor respondeu 404'],
    [
      'a 500 even with a PDF body',
      { status: 500, size: 1200, head: '%PDF' },
      'o servidor respondeu 500',
    ],
    ['a redirect left unfollowed', { status: 302, size: 0, head: '' }, 'o servidor respondeu 302'],
    ['an empty 200', { status: 200, size: 0, head: '' }, 'o arquivo veio vazio'],
    ['an HTML page with 200', { status: 200, size: 300, head: '<!DO' }, 'o arquivo não é um PDF'],
    ['a lower-case signature', { status: 200, size: 300, head: '%pdf' }, 'o arquivo não é um PDF'],
    [
      'a PDF signature after a blank',
      { status: 200, size: 300, head: ' %PD' },
      'o arquivo não é um PDF',
    ],
  ])('%s', (_case, download, failure) => {
    // A 500 with a `%PDF` head reports the status, and an empty 302 reports 302 and not the empty
    // file, since the first failing check decides. The signature is case-sensitive and must start
    // at the first byte.
    expect(certificateDownloadFailure(download)).toBe(failure);
  });

  it('throws a failure that names the reason', () => {
    expect(() => checkCertificateDownload({ status: 200, size: 0, head: '' })).toThrow(
      'Download do certificado recusado: o arquivo veio vazio',
    );
  });
});
