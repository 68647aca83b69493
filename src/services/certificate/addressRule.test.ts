/*
 * Pins which addresses a certificate may be fetched from, as a table of link, API address and
 * expected result, where undefined means allowed. Https passes beside either API, while plain http
 * needs an API on http with the same hostname. The last test covers the throwing wrapper and the
 * text of its message.
 */
import { certificateAddressFailure, checkCertificateAddress } from './addressRule';

const REFUSED = 'o endereço do certificado não é https';
const HTTPS_API = 'https://api.zelvo.com.br/v1';
const LOCAL_API = 'http://192.168.0.12:4010';

describe('certificateAddressFailure', () => {
  it.each([
    ['an https address', 'https://cdn.zelvo.com.br/cert/abc.pdf?sig=1', HTTPS_API, undefined],
    ['an https address in capitals', 'HTTPS://cdn.zelvo.com.br/a.pdf', HTTPS_API, undefined],
    ['an https address beside an http API', 'https://cdn.zelvo.com.br/a.pdf', LOCAL_API, undefined],
    ['http beside an https API', 'http://api.zelvo.com.br/a.pdf', HTTPS_API, REFUSED],
    ['http on the http API itself', 'http://192.168.0.12:4010/media/a.pdf', LOCAL_API, undefined],
    [
      'http on its host, another port',
      'http://192.168.0.12:5555/media/a.pdf',
      LOCAL_API,
      undefined,
    ],
    [
      'http on the API behind a path',
      'http://127.0.0.1:9/a.pdf',
      'http://127.0.0.1:4800/api',
      undefined,
    ],
    ['http on another host', 'http://192.168.0.99:4010/a.pdf', LOCAL_API, REFUSED],
    ['http on a host that starts as the API', 'http://192.168.0.123/a.pdf', LOCAL_API, REFUSED],
    [
      'http with a user before the host',
      'http://192.168.0.12@evil.example/a.pdf',
      LOCAL_API,
      REFUSED,
    ],
    ['a data: address', 'data:application/pdf;base64,JVBERi0xLjQ=', LOCAL_API, REFUSED],
    ['a file: address', 'file:///data/cache/other.pdf', LOCAL_API, REFUSED],
    ['a content: address', 'content://app.provider/cert.pdf', LOCAL_API, REFUSED],
    ['a javascript: address', 'javascript:alert(1)', LOCAL_API, REFUSED],
    ['a blob: address', 'blob:https://cdn.zelvo.com.br/1234', HTTPS_API, REFUSED],
    ['a scheme-relative address', '//cdn.zelvo.com.br/a.pdf', HTTPS_API, REFUSED],
    ['an address with a blank in front', ' https://cdn.zelvo.com.br/a.pdf', HTTPS_API, REFUSED],
    ['an empty address', '', LOCAL_API, REFUSED],
  ])('%s', (_case, link, apiUrl, failure) => {
    expect(certificateAddressFailure(link, apiUrl)).toBe(failure);
  });

  it('throws a download failure that names the reason, never the address', () => {
    const link = 'data:application/pdf;base64,JVBERi0xLjQ=';
    expect(() => checkCertificateAddress(link, HTTPS_API)).toThrow(
      `Download do certificado recusado: ${REFUSED}`,
    );
    // JVBER begins the link's payload. This check would also pass if nothing were thrown, so the
    // assertion before it is needed to prove the throw.
    expect(() => checkCertificateAddress(link, HTTPS_API)).not.toThrow(/JVBER/);
  });
});
