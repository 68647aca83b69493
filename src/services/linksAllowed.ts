const WEB_ADDRESS = /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;
const MAIL_ADDRESS = /^mailto:[^\s]+$/i;
const PHONE_NUMBER = /^tel:\+?[0-9()\-. ]*[0-9][0-9()\-. ]*$/i;

/** What an outside address leads to: a web page, or the device's mail or phone app. */
export type LinkKind = 'page' | 'mail' | 'phone';

/**
 * Only web pages, e-mail and phone calls leave the app: any other scheme (javascript:, file:,
 * intent:, another app's deep link) could run code or reach into the device.
 */
export function linkKind(url: string): LinkKind | undefined {
  if (WEB_ADDRESS.test(url)) return 'page';
  if (MAIL_ADDRESS.test(url)) return 'mail';
  if (PHONE_NUMBER.test(url)) return 'phone';
  return undefined;
}

export function isAllowedLink(url: string): boolean {
  return linkKind(url) !== undefined;
}

// The query of an outside address may carry personal data; the log needs only where it pointed.
export const withoutQuery = (url: string) => url.split(/[?#]/)[0];
