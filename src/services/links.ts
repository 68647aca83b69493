import * as Linking from 'expo-linking';

import { log } from './log';

const WEB_ADDRESS = /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;
const MAIL_ADDRESS = /^mailto:[^\s]+$/i;
const PHONE_NUMBER = /^tel:\+?[0-9()\-. ]*[0-9][0-9()\-. ]*$/i;

/**
 * Only web pages, e-mail and phone calls leave the app: any other scheme (javascript:, file:,
 * intent:, another app's deep link) could run code or reach into the device.
 */
export function isAllowedLink(url: string): boolean {
  return WEB_ADDRESS.test(url) || MAIL_ADDRESS.test(url) || PHONE_NUMBER.test(url);
}

// The query of an outside address may carry personal data; the log needs only where it pointed.
const withoutQuery = (url: string) => url.split(/[?#]/)[0];

/** Opens an outside address in the device's browser, mail or phone app; true when it opened. */
export async function openLink(url: string): Promise<boolean> {
  if (!isAllowedLink(url)) {
    log('Endereço recusado, fora dos esquemas permitidos:', withoutQuery(url));
    return false;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    log('Falha ao abrir o endereço:', withoutQuery(url), error);
    return false;
  }
}
