import { saveCertificate, shareCertificate } from './certificateActions.web';

const fetched = jest.spyOn(globalThis, 'fetch');

beforeEach(() => fetched.mockClear());

// The browser's own download of an allowed address is held by the student page's browser test.
describe('the certificate download in the browser', () => {
  it.each([
    ['share', shareCertificate, 'data:application/pdf;base64,JVBERi0xLjQK'],
    ['save', saveCertificate, 'data:application/pdf;base64,JVBERi0xLjQK'],
    ['save', saveCertificate, 'blob:http://localhost:8081/5c3e'],
    ['save', saveCertificate, 'http://192.0.2.7/certificate.pdf'],
  ])('%s fetches nothing from %s', async (_name, run, address) => {
    await expect(run(address)).rejects.toThrow('o endereço do certificado não é https');
    expect(fetched).not.toHaveBeenCalled();
  });
});
