/*
 * Checks that account keys ignore case and outer blanks yet differ for similar addresses, and that
 * removal reaches the registered removers.
 */
import { accountKeyOf, keepsAccountData, removeAccountData } from './account';

describe('accountKeyOf', () => {
  it.each([
    ['aluna@zelvo.com.br', ' Aluna@Zelvo.com.br '],
    ['ALUNO@EXEMPLO.COM', 'aluno@exemplo.com'],
  ])('files %p and %p under one key', (one, other) => {
    expect(accountKeyOf(one)).toBe(accountKeyOf(other));
  });

  it.each([
    ['aluna@zelvo.com.br', 'aluno@zelvo.com.br'],
    ['a@b.c', 'a@b.cc'],
    ['ab@zelvo.dev', 'ba@zelvo.dev'],
  ])('keeps %p and %p apart', (one, other) => {
    expect(accountKeyOf(one)).not.toBe(accountKeyOf(other));
  });

  it('never holds the e-mail itself and is fit for a file name', () => {
    const key = accountKeyOf('aluna@zelvo.com.br');
    // The letter a, then two 32-bit hashes, each padded to eight hex digits.
    expect(key).toMatch(/^a[0-9a-f]{16}$/);
  });
});

describe('removeAccountData', () => {
  it('asks every kind of data to remove that account, even after one fails', async () => {
    const removed: string[] = [];
    const stops = [
      keepsAccountData(async (key) => void removed.push(`copy:${key}`)),
      keepsAccountData(async () => Promise.reject(new Error('disco cheio'))),
      keepsAccountData(async (key) => void removed.push(`downloads:${key}`)),
    ];
    // The second remover rejects, but all are settled before its reason is rethrown, so the third
    // has run too.
    await expect(removeAccountData('a1')).rejects.toThrow('disco cheio');
    expect(removed).toEqual(['copy:a1', 'downloads:a1']);
    // Removers sit in a set shared by the module; the failing one must leave it before the next
    // call can resolve.
    stops.forEach((stop) => stop());
    await expect(removeAccountData('a1')).resolves.toBeUndefined();
  });
});
