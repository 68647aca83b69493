import * as Linking from 'expo-linking';

import { isAllowedLink, withoutQuery } from './linksAllowed';
import { log } from './log';

export { isAllowedLink } from './linksAllowed';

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
