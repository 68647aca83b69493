/*
 * Checks which outside addresses may leave the app, what kind each one is, and how the phone
 * version of `openLink` acts on them. The first tables exercise the patterns alone. The last group
 * replaces the system's opener with a spy and captures the log, so that each outcome is seen in
 * three places: the returned boolean, the call to the system and the logged line.
 */
import { Linking } from 'react-native';

import { captureLog } from '../test/logCapture';
import { isAllowedLink, openLink } from './links';
import { linkKind } from './linksAllowed';

describe('isAllowedLink', () => {
  it.each([
    ['https://ajuda.zelvo.dev/acesso', true],
    ['http://localhost:4010/pagina?x=1#topo', true],
    ['HTTPS://ZELVO.DEV', true],
    ['mailto:suporte@zelvo.dev', true],
    ['mailto:suporte@zelvo.dev?subject=Ajuda', true],
    ['tel:+5511987654321', true],
    ['tel:(11) 98765-4321', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['zelvo-members://curso', false],
    ['ftp://zelvo.dev/arquivo', false],
    ['https://', false],
    ['https:///caminho', false],
    ['https://user@evil.dev', false],
    [' https://zelvo.dev', false],
    ['https://zelvo.dev/a b', false],
    ['//zelvo.dev', false],
    ['mailto:', false],
    ['tel:', false],
    ['tel:abc', false],
    ['', false],
  ])('%s → %s', (url, allowed) => {
    expect(isAllowedLink(url)).toBe(allowed);
  });

  it.each([
    ['https://ajuda.zelvo.dev/acesso', 'page'],
    ['HTTP://zelvo.dev', 'page'],
    ['mailto:suporte@zelvo.dev', 'mail'],
    ['tel:+5511987654321', 'phone'],
    ['javascript:alert(1)', undefined],
  ])('%s leads to %s', (url, kind) => {
    expect(linkKind(url)).toBe(kind);
  });
});

describe('openLink on phones', () => {
  const diagnosticLog = captureLog();
  beforeEach(() => jest.clearAllMocks());
  // Puts the real `openURL` back, so a resolved or rejected answer set in one test does not carry
  // over to the next.
  afterEach(() => jest.restoreAllMocks());

  it('hands an allowed address to the system', async () => {
    // The spy sits on React Native's Linking while `openLink` calls expo-linking, so this relies
    // on expo-linking passing the address through.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openLink('https://ajuda.zelvo.dev/acesso')).resolves.toBe(true);
    expect(opened).toHaveBeenCalledWith('https://ajuda.zelvo.dev/acesso');
    expect(diagnosticLog.lines()).toEqual([]);
  });

  it('refuses any other scheme and logs it without its query', async () => {
    const opened = jest.spyOn(Linking, 'openURL');
    await expect(openLink('javascript:alert(1)?token=abc')).resolves.toBe(false);
    expect(opened).not.toHaveBeenCalled();
    expect(diagnosticLog.lines()).toHaveLength(1);
    expect(diagnosticLog.lines()[0]).toContain('javascript:alert(1)');
    // The logged address is cut at the first "?" or "#", so `token=abc` is dropped and
    // `javascript:alert(1)` remains.
    expect(diagnosticLog.lines()[0]).not.toContain('abc');
  });

  it('logs an address the system failed to open', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app to open it'));
    // A rejection by the system becomes false, so callers need no catch of their own for it.
    await expect(openLink('tel:+5511987654321')).resolves.toBe(false);
    expect(diagnosticLog.lines()).toHaveLength(1);
    expect(diagnosticLog.lines()[0]).toContain('No app to open it');
  });
});
