import { openLink } from './links';
import { log } from './log';
import { type Settings, settings } from './settings';
import { joinPath } from './url';

/** The platform's pages that the menu and the profile open in the device's browser. */
export type OutsidePage =
  'purchases' | 'helpCentre' | 'appStore' | 'membersArea' | 'privacyPolicy' | 'supportRequest';

type SiteSetting = 'purchasesUrl' | 'helpCentreUrl' | 'appStoreUrl' | 'platformSiteUrl';

/** Each page: the setting holding its site's address, and the page's path on that site. */
export const outsidePages: Record<OutsidePage, { site: SiteSetting; path: string }> = {
  purchases: { site: 'purchasesUrl', path: '/login' },
  helpCentre: { site: 'helpCentreUrl', path: '/' },
  appStore: { site: 'appStoreUrl', path: '/br/store' },
  membersArea: { site: 'platformSiteUrl', path: '/members/' },
  privacyPolicy: { site: 'platformSiteUrl', path: '/politica-de-privacidade/' },
  supportRequest: { site: 'helpCentreUrl', path: '/envie-uma-solicitacao/' },
};

/** The page's address, or nothing when the build does not say where its site is. */
export function outsidePageUrl(
  page: OutsidePage,
  current: Pick<Settings, SiteSetting>,
): string | undefined {
  const { site, path } = outsidePages[page];
  const base = current[site].trim();
  return base === '' ? undefined : joinPath(base, path);
}

/** Opens the page in the device's browser; a page the build has no address for is only logged. */
export async function openOutsidePage(page: OutsidePage): Promise<void> {
  const url = outsidePageUrl(page, settings());
  if (url === undefined) {
    log('Página externa sem endereço configurado:', page);
    return;
  }
  await openLink(url);
}
