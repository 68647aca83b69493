/*
 * Checks the lines `announcement` builds for different hosts without starting a server, since the
 * running API and the network lookup are both passed in.
 */
import { DEMO_PASSWORD } from './demo';
import { announcement } from './serve';

describe('the start announcement', () => {
  const api = { url: 'http://127.0.0.1:4010', port: 4010, close: async () => undefined };
  // Replaces the lookup of real interfaces, whose result would change from machine to machine.
  const network = () => ['http://192.168.0.12:4010'];

  it.each([
    ['the default', '127.0.0.1', /^Só esta máquina .* HOST=0\.0\.0\.0\.$/, false],
    ['localhost', 'localhost', /^Só esta máquina/, false],
    ['every interface', '0.0.0.0', /^Aberta na rede \(HOST=0\.0\.0\.0\)/, true],
    ['every IPv6 interface', '::', /^Aberta na rede \(HOST=::\)/, true],
    ['one network address', '192.168.0.12', /^Aberta na rede \(HOST=192\.168\.0\.12\)/, false],
  ])('on %s says in one line who reaches it', (_case, host, reach, listsNetwork) => {
    const lines = announcement(api, host, network);
    expect(lines[0]).toBe('API local da Zelvo em http://127.0.0.1:4010');
    expect(lines[1]).toMatch(reach);
    expect(lines.filter((line) => /^(Só esta|Aberta)/.test(line))).toHaveLength(1);
    expect(lines.includes('  na rede: http://192.168.0.12:4010')).toBe(listsNetwork);
    expect(lines.some((line) => line.includes(DEMO_PASSWORD))).toBe(true);
  });
});
