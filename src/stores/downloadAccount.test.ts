/*
 * Drives downloadAccount through a table of sign-in situations, each row giving what is seen of
 * the session and the exact answer expected. Two accounts and one session digest, built with the
 * same helpers the function itself calls, serve all the rows. Together the rows pin the order of
 * precedence: signed in with a token, then the e-mail, then the stored account if its session
 * matches.
 */
import { accountFolderKey, digest } from '../services/downloads/downloadRules';
import { downloadAccount } from './downloadAccount';

const A = accountFolderKey('aluna@zelvo.dev')!;
const B = accountFolderKey('bruno@zelvo.dev')!;
/**
 * Digest of the token most rows sign in with, so a stored record carrying it matches 'token-1' and
 * not 'token-2'.
 */
const session = digest('token-1');

describe('downloadAccount', () => {
  it.each([
    [
      'signed out: nobody',
      { signedIn: false, accessToken: 'token-1', email: 'aluna@zelvo.dev', stored: undefined },
      { account: undefined },
    ],
    [
      'no token: nobody',
      { signedIn: true, accessToken: undefined, email: 'aluna@zelvo.dev', stored: undefined },
      { account: undefined },
    ],
    [
      'the e-mail read, first time: that account, remembered for the session',
      { signedIn: true, accessToken: 'token-1', email: 'aluna@zelvo.dev', stored: undefined },
      { account: A, remember: { session, account: A } },
    ],
    [
      'the e-mail read, already remembered: nothing to write',
      {
        signedIn: true,
        accessToken: 'token-1',
        email: 'aluna@zelvo.dev',
        stored: { session, account: A },
      },
      { account: A },
    ],
    [
      'a restart with no e-mail yet: the remembered account of this session',
      { signedIn: true, accessToken: 'token-1', email: undefined, stored: { session, account: A } },
      { account: A },
    ],
    [
      'a new session with no e-mail yet: not the account of an older session',
      { signedIn: true, accessToken: 'token-2', email: undefined, stored: { session, account: A } },
      { account: undefined },
    ],
    [
      'another account signed in on the same session digest: its own e-mail wins',
      {
        signedIn: true,
        accessToken: 'token-1',
        email: 'bruno@zelvo.dev',
        stored: { session, account: A },
      },
      { account: B, remember: { session, account: B } },
    ],
  ])('%s', (_case, seen, expected) => {
    // toEqual treats a member set to undefined as absent, so rows without `remember` fail only if
    // a real value is returned.
    expect(downloadAccount(seen)).toEqual(expected);
  });
});
