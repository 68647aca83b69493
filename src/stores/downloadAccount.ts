import { accountFolderKey, digest } from '../services/downloads/downloadRules';
import type { SessionAccount } from '../services/downloads/shelfSchema';

type AccountSeen = {
  signedIn: boolean;
  accessToken: string | undefined;
  email: string | undefined;
  /** Which account the device last saw this session belong to. */
  stored: SessionAccount | undefined;
};

/**
 * Whose downloads are shown: the account of the e-mail read in this session, else the account the
 * device remembers for this very session (a restart that went straight to the course, with no
 * account data read yet). `remember` is what the device should keep for the next start.
 */
export function downloadAccount({ signedIn, accessToken, email, stored }: AccountSeen): {
  account: string | undefined;
  remember?: SessionAccount;
} {
  if (!signedIn || !accessToken) return { account: undefined };
  const session = digest(accessToken);
  const byEmail = email === undefined ? undefined : accountFolderKey(email);
  if (byEmail !== undefined) {
    const known = stored?.session === session && stored.account === byEmail;
    return known
      ? { account: byEmail }
      : { account: byEmail, remember: { session, account: byEmail } };
  }
  return { account: stored?.session === session ? stored.account : undefined };
}
