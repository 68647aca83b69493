import { localApiUrl, settingsFrom } from './settings';

describe('localApiUrl', () => {
  it.each([
    ['a phone reaching the dev server', '192.168.0.12:8081', undefined, 'http://192.168.0.12:4010'],
    ['the web build on its page host', undefined, 'demo.local', 'http://demo.local:4010'],
    ['nothing known', undefined, undefined, 'http://localhost:4010'],
  ])('%s', (_case, hostUri, pageHost, url) => {
    expect(localApiUrl('4010', hostUri, pageHost)).toBe(url);
  });
});

describe('settingsFrom', () => {
  it('takes a configured API address over the local one', () => {
    expect(settingsFrom({ apiUrl: 'https://api.zelvo.com.br/base' }, '10.0.0.2:8081').apiUrl).toBe(
      'https://api.zelvo.com.br/base',
    );
    expect(settingsFrom({ apiPort: '5000' }, '10.0.0.2:8081').apiUrl).toBe('http://10.0.0.2:5000');
  });
});
